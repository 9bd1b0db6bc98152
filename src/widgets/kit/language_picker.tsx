import type { ReactElement } from 'react';
import { fontStack } from '../../l10n/fonts';
import { L10n } from '../../l10n/l10n';
import type { Locale } from '../../l10n/locale';
import { unawaited } from '../../platform/fire_and_forget';
import { useNavigator } from '../../platform/navigator';
import { useRead } from '../../platform/provider';
import { SystemChrome } from '../../platform/system_chrome';
import { LocaleProvider } from '../../providers/locale_provider';
import { UserPreferences } from '../../utils/user_preferences';

/**
 * One tile per interface language, in the order of `L10n.all`, for the settings screen's
 * language row. A tap closes the screen that shows the tiles, turns the app to landscape and
 * switches the language; the shell then rebuilds in it.
 */
export function LanguagePicker() {
  const navigator = useNavigator();
  const localeProvider = useRead(LocaleProvider);

  const choose = (locale: Locale) => {
    unawaited(UserPreferences.setLanguage(locale.languageCode), 'language');
    navigator.pop();
    unawaited(
      SystemChrome.setPreferredOrientations(['landscapeRight', 'landscapeLeft']),
      'orientation',
    );
    localeProvider.setLocale(locale);
  };

  return (
    <>
      {L10n.all.map((locale) => (
        <button
          key={locale.languageCode}
          type="button"
          className="language-tile"
          // Each name is written in its own language, so it takes that language's face.
          lang={locale.languageCode}
          style={{
            display: 'flex',
            alignItems: 'center',
            width: '100%',
            minHeight: 56,
            padding: '0 0 0 60px',
            border: 'none',
            background: 'transparent',
            color: 'inherit',
            fontWeight: 'inherit',
            lineHeight: 'inherit',
            fontFamily: fontStack('Pebble', locale),
            fontSize: 16,
            textAlign: 'start',
            cursor: 'pointer',
          }}
          onClick={() => choose(locale)}
        >
          {L10n.getLanguage(locale.languageCode)}
        </button>
      ))}
    </>
  );
}

/** The tiles for the screen that renders them: the settings screen's language row. */
export function languagePicker(): ReactElement {
  return <LanguagePicker />;
}
