import { Fragment, type ReactNode } from 'react';
import { AppLocalizations } from '../gen_l10n/app_localizations';
import { fontStack } from '../l10n/fonts';
import { useLocale } from '../l10n/localizations';
import { useNavigator } from '../platform/navigator';
import { useRead } from '../platform/provider';
import { useScreen } from '../platform/screen';
import { Stories } from '../providers/stories';
import { Colors } from '../theme';
import { CardPage, Divider } from '../widgets/account/card_page';
import { courseParts, progressTextSizes, type PartStatus } from './progress_rules';

const GREY_400 = '#BDBDBD';

/** The topics have no blank after their commas: a narrow card may break the line there. */
function breakableAfterCommas(text: string): ReactNode[] {
  return text.split(',').map((topic, i, all) => (
    <Fragment key={i}>
      {topic}
      {i < all.length - 1 && (
        <>
          ,<wbr />
        </>
      )}
    </Fragment>
  ));
}

/** For the parents: each of the four parts of the course, with its topics and status. */
export function ProgressScreen() {
  const stories = useRead(Stories);
  const l10n = AppLocalizations.of();
  const locale = useLocale();
  const navigator = useNavigator();
  const { width } = useScreen();
  const sizes = progressTextSizes(width);
  const labelFont = fontStack(locale.languageCode === 'vi' ? 'Myriad' : 'Pebble', locale);
  // Read at every build, in the mode the unit provider last loaded.
  const parts = courseParts(stories.achievedUnits.length);

  const statusText = (status: PartStatus) =>
    status === 'completed' ? l10n.completed : status === 'inprogress' ? l10n.inprogress : '';

  return (
    <CardPage
      prefix="progress"
      screenName="ProgressScreen"
      title={l10n.progress}
      titleFont={labelFont}
      onBack={() => navigator.pop()}
    >
      {parts.map((part) => (
        <section key={part.label} className="progress-part" data-status={part.status ?? ''}>
          <div
            style={{
              marginBottom: 8,
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
              gap: 8,
            }}
          >
            <span
              className="progress-label"
              style={{
                textAlign: 'left',
                color: GREY_400,
                fontSize: sizes.label,
                fontFamily: labelFont,
              }}
            >
              {l10n[part.label]}
            </span>
            {part.status ? (
              <span
                className="progress-status"
                style={{
                  color: part.status === 'completed' ? Colors.green : Colors.amber,
                  fontSize: sizes.status,
                  fontFamily: labelFont,
                }}
              >
                {statusText(part.status)}
              </span>
            ) : (
              <span />
            )}
          </div>
          <Divider />
          <p
            className="progress-topics"
            style={{
              margin: 0,
              padding: '8px 0 24px',
              color: Colors.black,
              fontWeight: 400,
              fontSize: sizes.topics,
              fontFamily: fontStack('Roboto', locale),
              overflowWrap: 'anywhere',
            }}
          >
            {breakableAfterCommas(l10n[part.topics])}
          </p>
        </section>
      ))}
    </CardPage>
  );
}
