import type { CSSProperties, ReactNode } from 'react';
import { useScreen } from '../../platform/screen';
import type { EventParams } from '../../platform/analytics';
import type { AppServices } from '../../platform/services';
import { Colors, fontStack } from '../../theme';
import { FitText } from '../kit/fit_text';
import { isUppercase } from '../kit/uppercase';
import { menuCaptionFontSize, menuCaptionHeight, menuCardWidth } from './menu_sizes';

/** Logs a card's event last in its tap; a failure is no business of the child's. */
export async function logCardEvent(
  services: Pick<AppServices, 'analytics'>,
  name: string,
  params: EventParams,
): Promise<void> {
  try {
    await services.analytics.logEvent(name, params);
  } catch (error) {
    console.log(`Analytics: ${String(error)}`);
  }
}

/** The card picture: as wide as the card, its height following the picture, top corners round. */
export function CardPicture({ image, children }: { image: string; children?: ReactNode }) {
  const width = menuCardWidth(useScreen());
  return (
    <div style={{ position: 'relative', width }}>
      <img
        src={`/${image}`}
        alt=""
        draggable={false}
        style={{
          display: 'block',
          width,
          // Keeps the card's shape while the picture loads (our pictures are 16:9).
          aspectRatio: 'auto 16 / 9',
          objectFit: 'contain',
          borderRadius: '32px 32px 0 0',
          background: Colors.white,
          // Our scene pictures share the menu's meadow; a soft shadow keeps the card's edge.
          boxShadow: '0 2px 6px rgba(0,0,0,0.28)',
        }}
      />
      {children}
    </div>
  );
}

/**
 * The white caption under a card: black, in the display face whatever the language. A title
 * too long for the card at the caption size is set smaller, never cut.
 */
export function CardCaption({ title }: { title: string }) {
  const screen = useScreen();
  const text = isUppercase() ? title : title.toLowerCase();
  const width = menuCardWidth(screen);
  const height = menuCaptionHeight(screen);
  const size = menuCaptionFontSize(screen);
  return (
    <div
      className="card-caption"
      style={{
        width,
        height,
        background: Colors.white,
        borderRadius: '0 0 32px 32px',
        boxShadow: '0 1px 3px rgba(0,0,0,0.2), 0 2px 2px rgba(0,0,0,0.12)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        color: Colors.black,
        fontFamily: fontStack('Pebble'),
        textAlign: 'center',
      }}
    >
      {/* Clear of the round corners on either side. */}
      <FitText baseSize={size} height={Math.min(size * 1.2, height)} maxWidth={width - 32}>
        {text}
      </FitText>
    </div>
  );
}

const column: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  paddingLeft: 10,
  cursor: 'pointer',
  border: 0,
  background: 'none',
  margin: 0,
  textAlign: 'inherit',
  font: 'inherit',
  color: 'inherit',
};

/** The card's column under its tap handler. */
export function CardTap({
  label,
  className,
  onTap,
  children,
  data,
}: {
  label: string;
  className: string;
  onTap: () => void;
  children: ReactNode;
  data?: Record<string, string>;
}) {
  const attributes = Object.fromEntries(
    Object.entries(data ?? {}).map(([key, value]) => [`data-${key}`, value]),
  );
  return (
    <button
      type="button"
      className={className}
      aria-label={label}
      style={{ ...column, padding: '0 0 0 10px' }}
      onClick={onTap}
      {...attributes}
    >
      {children}
    </button>
  );
}
