import {
  use,
  useState,
  useEffect,
  useMemo,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import {
  AppLocalizations,
  isAppLocalizationsLoaded,
  loadAppLocalizations,
} from '../gen_l10n/app_localizations';
import { fontStack } from './fonts';
import {
  L10n,
  readDeviceLocales,
  resolveLocale,
  textDirectionOf,
  type TextDirection,
} from './l10n';
import { Locale } from './locale';
import { LocalizationsContext, type LocalizationsValue } from './localizations_context';

function subscribeToDeviceLanguages(onChange: () => void): () => void {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

function deviceLanguagesSnapshot(): string {
  return readDeviceLocales()
    .map((locale) => locale.toLanguageTag())
    .join(',');
}

/** Follows the device's preferred languages, which the user may change while the app runs. */
function useDeviceLocales(): readonly Locale[] {
  const tags = useSyncExternalStore(subscribeToDeviceLanguages, deviceLanguagesSnapshot, () => '');
  return useMemo(() => (tags ? tags.split(',').map((tag) => Locale.parse(tag)) : []), [tags]);
}

/**
 * The shell's localization set-up: settles the locale in force (the chosen one, else the
 * device's among `L10n.all`, else English), loads its catalogue, and lays the subtree out in
 * the language's direction, with its `lang` for fonts and line breaking. A change of locale
 * re-renders the same tree: views below keep their state.
 */
export function LocalizationsScope({
  locale,
  deviceLocales,
  children,
}: {
  /** `LocaleProvider.locale`; nothing means the device decides. */
  locale: Locale | null | undefined;
  /** The device's preferred locales; read from the browser when not given. */
  deviceLocales?: readonly Locale[];
  children?: ReactNode;
}) {
  const fromDevice = useDeviceLocales();
  const preferred = deviceLocales ?? fromDevice;
  const wanted = resolveLocale(locale, preferred, L10n.all);
  // Until a newly chosen language has arrived, the texts stay in the last one shown.
  const [lastReady, setLastReady] = useState<Locale>(L10n.all[0]);
  const ready = isAppLocalizationsLoaded(wanted);
  const [, setArrivals] = useState(0);
  useEffect(() => {
    if (ready) {
      setLastReady(wanted);
      return;
    }
    let live = true;
    loadAppLocalizations(wanted).then(
      () => live && setArrivals((n) => n + 1),
      (error: unknown) => console.log(`Language not loaded: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [ready, wanted]);
  const inForce = ready ? wanted : lastReady;
  const value = useMemo<LocalizationsValue>(
    () => ({
      locale: inForce,
      direction: textDirectionOf(inForce),
      localizations: AppLocalizations.delegate.load(inForce),
    }),
    [inForce],
  );
  const tag = inForce.toLanguageTag();
  // The shell's stylesheet reads its faces from these variables; each gets the faces of the
  // language's script behind it.
  const style = useMemo(
    () =>
      ({
        display: 'contents',
        '--display-font': fontStack('Pebble', inForce),
        '--dialog-font': fontStack('Roboto', inForce),
        fontFamily: 'var(--display-font)',
      }) as CSSProperties,
    [inForce],
  );

  // Dialogs and overlays render outside this subtree; the document carries the language too.
  useEffect(() => {
    const root = document.documentElement;
    root.lang = tag;
    root.dir = value.direction;
  }, [tag, value.direction]);

  return (
    <LocalizationsContext.Provider value={value}>
      <div lang={tag} dir={value.direction} style={style}>
        {children}
      </div>
    </LocalizationsContext.Provider>
  );
}

function useScope(): LocalizationsValue {
  const scope = use(LocalizationsContext);
  if (!scope) throw new Error('No <LocalizationsScope> above this view');
  return scope;
}

/** The locale in force: always one of the bare entries of `L10n.all`. */
export function useLocale(): Locale {
  return useScope().locale;
}

export function useTextDirection(): TextDirection {
  return useScope().direction;
}
