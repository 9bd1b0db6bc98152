import { type ReactNode } from 'react';
import { useTextDirection } from '../../l10n/localizations';
import { Colors, theme } from '../../theme';
import { AccountIcons, Icon } from './account_kit';

const SKY = '/assets/images/sky_bg.jpg';

/**
 * The adults' portrait page: the sky on the theme colour, a raised card in a scrolling column
 * that is always laid out left to right, and a transparent app bar with a back arrow and a title.
 */
export function CardPage({
  prefix,
  screenName,
  title,
  titleFont,
  onBack,
  children,
  after,
}: {
  /** Names the page's parts: "<prefix>-screen", "<prefix>-card", "<prefix>-app-bar". */
  prefix: string;
  screenName: string;
  title: string;
  titleFont: string;
  onBack: () => void;
  children: ReactNode;
  /** What stands below the card. */
  after?: ReactNode;
}) {
  const rtl = useTextDirection() === 'rtl';
  return (
    <div
      className={`${prefix}-screen`}
      data-screen={screenName}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: theme.primary }}
    >
      <div
        aria-hidden
        style={{
          position: 'absolute',
          inset: 0,
          background: `url(${SKY}) center / auto 100% no-repeat`,
        }}
      />
      <div
        style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <div dir="ltr" style={{ padding: 16, textAlign: 'left' }}>
          <div style={{ height: 80 }} />
          <div
            className={`${prefix}-card`}
            style={{
              padding: 16,
              borderRadius: 16,
              background: Colors.white,
              boxShadow:
                '0 2px 4px -1px rgba(0,0,0,0.2), 0 4px 5px rgba(0,0,0,0.14), 0 1px 10px rgba(0,0,0,0.12)',
            }}
          >
            {children}
          </div>
          <div style={{ height: 10 }} />
          {after}
        </div>
      </div>
      <header
        className={`${prefix}-app-bar`}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: 56,
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '0 4px',
          background: 'transparent',
          color: Colors.white,
        }}
      >
        <button
          type="button"
          className="app-bar-back"
          aria-label="Back"
          onClick={onBack}
          style={{
            width: 48,
            height: 48,
            border: 0,
            background: 'transparent',
            color: Colors.white,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <span style={{ display: 'flex', transform: rtl ? 'scaleX(-1)' : undefined }}>
            <Icon svg={AccountIcons.back} />
          </span>
        </button>
        <h1
          style={{
            margin: 0,
            color: Colors.white,
            fontFamily: titleFont,
            fontSize: 20,
            fontWeight: 400,
            letterSpacing: 1,
          }}
        >
          {title}
        </h1>
      </header>
    </div>
  );
}

/** A full-width hairline between a card's rows. */
export function Divider() {
  return <div style={{ height: 1, background: '#EEEEEE', marginBottom: 8 }} />;
}
