import { use } from 'react';
import type { Locale } from '../l10n/locale';
import { LocalizationsContext } from '../l10n/localizations_context';
import { AppLocalizationsEn } from './app_localizations_en';

/** The message catalogue: one read-only text per message key, in the language in force. */
export interface AppLocalizations {
  readonly about: string;
  readonly account: string;
  readonly avatar: string;
  readonly cancel: string;
  readonly check: string;
  readonly cityList: string;
  readonly clickDuck: string;
  readonly close: string;
  readonly complete: string;
  readonly completed: string;
  readonly completeMisteryBox: string;
  readonly completeScavengerHunts: string;
  readonly confirm: string;
  readonly confirmationEmail: string;
  readonly confirmName: string;
  readonly confirmPassword: string;
  readonly congratulations: string;
  readonly controlcenter: string;
  readonly course: string;
  readonly courseRestored: string;
  readonly createAccount: string;
  readonly createAnAccount: string;
  readonly delete: string;
  readonly deleteAccount: string;
  readonly email: string;
  readonly errorOccurred: string;
  readonly facebook: string;
  readonly farmList: string;
  readonly forgotPassword: string;
  readonly games: string;
  readonly google: string;
  readonly holidaysList: string;
  readonly houseList: string;
  readonly inprogress: string;
  readonly insertEmail: string;
  readonly insertPassword: string;
  readonly kidName: string;
  readonly language: string;
  readonly listen: string;
  readonly lockCourseDialog: string;
  readonly lookForStars: string;
  readonly more: string;
  readonly music: string;
  readonly name: string;
  readonly nameandavatar: string;
  readonly newadventures: string;
  readonly parents: string;
  readonly password: string;
  readonly passwordLong: string;
  readonly passwordNotMatch: string;
  readonly passwordResetEmailSent: string;
  readonly pleaseAvatar: string;
  readonly pleaseName: string;
  readonly pleaseNote: string;
  readonly privacy: string;
  readonly progress: string;
  readonly resend: string;
  readonly resetPassword: string;
  readonly restoreDialog: string;
  readonly restoreDialogTitle: string;
  readonly restoreTheCourse: string;
  readonly review: string;
  readonly settings: string;
  readonly signIn: string;
  readonly signout: string;
  readonly signUp: string;
  readonly sorry: string;
  readonly swipe: string;
  readonly tapExplorerBox: string;
  readonly tapMisteryBox: string;
  readonly terms: string;
  readonly turnon: string;
  readonly unit1: string;
  readonly unit2: string;
  readonly unit3: string;
  readonly unit4: string;
  readonly unlockCourseDialog: string;
  readonly unlockUnits: string;
  readonly uppercase: string;
  readonly validEmail: string;
  readonly verify: string;
  readonly welcome: string;
}

// English is always at hand; every other language is its own chunk, fetched before it shows.
const loaders: Readonly<Record<string, () => Promise<AppLocalizations>>> = {
  ar: () => import('./app_localizations_ar').then((m) => new m.AppLocalizationsAr()),
  bn: () => import('./app_localizations_bn').then((m) => new m.AppLocalizationsBn()),
  da: () => import('./app_localizations_da').then((m) => new m.AppLocalizationsDa()),
  de: () => import('./app_localizations_de').then((m) => new m.AppLocalizationsDe()),
  es: () => import('./app_localizations_es').then((m) => new m.AppLocalizationsEs()),
  fil: () => import('./app_localizations_fil').then((m) => new m.AppLocalizationsFil()),
  fr: () => import('./app_localizations_fr').then((m) => new m.AppLocalizationsFr()),
  he: () => import('./app_localizations_he').then((m) => new m.AppLocalizationsHe()),
  hi: () => import('./app_localizations_hi').then((m) => new m.AppLocalizationsHi()),
  id: () => import('./app_localizations_id').then((m) => new m.AppLocalizationsId()),
  it: () => import('./app_localizations_it').then((m) => new m.AppLocalizationsIt()),
  ja: () => import('./app_localizations_ja').then((m) => new m.AppLocalizationsJa()),
  ko: () => import('./app_localizations_ko').then((m) => new m.AppLocalizationsKo()),
  nl: () => import('./app_localizations_nl').then((m) => new m.AppLocalizationsNl()),
  pt: () => import('./app_localizations_pt').then((m) => new m.AppLocalizationsPt()),
  sv: () => import('./app_localizations_sv').then((m) => new m.AppLocalizationsSv()),
  tr: () => import('./app_localizations_tr').then((m) => new m.AppLocalizationsTr()),
  vi: () => import('./app_localizations_vi').then((m) => new m.AppLocalizationsVi()),
  zh: () => import('./app_localizations_zh').then((m) => new m.AppLocalizationsZh()),
};

const loaded = new Map<string, AppLocalizations>([['en', new AppLocalizationsEn()]]);

function unsupported(locale: Locale): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale.toString()}". ` +
      'The message catalogue was generated without this language; regenerate it with the ' +
      'language added, or remove the locale from the supported list.',
  );
}

/** Whether the catalogue of the locale's language is ready for a synchronous lookup. */
export function isAppLocalizationsLoaded(locale: Locale): boolean {
  return loaded.has(locale.languageCode);
}

/** Fetches the catalogue of the locale's language once; later calls answer at once. */
export async function loadAppLocalizations(locale: Locale): Promise<AppLocalizations> {
  const code = locale.languageCode;
  const ready = loaded.get(code);
  if (ready) return ready;
  const loader = loaders[code];
  if (!loader) throw unsupported(locale);
  const catalogue = await loader();
  loaded.set(code, catalogue);
  return catalogue;
}

/**
 * The catalogue of the locale's language; country and script play no part. Throws for a
 * language the catalogue does not hold, and for one not fetched yet (`loadAppLocalizations`).
 */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const ready = loaded.get(locale.languageCode);
  if (ready) return ready;
  if (loaders[locale.languageCode]) {
    throw new Error(`The catalogue of "${locale.toString()}" has not been loaded yet`);
  }
  throw unsupported(locale);
}

/** The catalogue's loader, as the shell's localization scope asks it. */
class AppLocalizationsDelegate {
  private static readonly codes: ReadonlySet<string> = new Set([
    'ar',
    'bn',
    'da',
    'de',
    'en',
    'es',
    'fil',
    'fr',
    'he',
    'hi',
    'id',
    'it',
    'ja',
    'ko',
    'nl',
    'pt',
    'sv',
    'tr',
    'vi',
    'zh',
  ]);

  isSupported(locale: Locale): boolean {
    return AppLocalizationsDelegate.codes.has(locale.languageCode);
  }

  /** Synchronous once the language has been fetched (`loadAppLocalizations`). */
  load(locale: Locale): AppLocalizations {
    return lookupAppLocalizations(locale);
  }

  shouldReload(): boolean {
    return false;
  }
}

// A hook in disguise: `use` reads the context, so it may even be called conditionally.
function useAppLocalizations(): AppLocalizations {
  const scope = use(LocalizationsContext);
  if (!scope) {
    throw new Error('AppLocalizations.of() needs a <LocalizationsScope> above the view');
  }
  return scope.localizations;
}

export const AppLocalizations = {
  /** The catalogue of the locale in force at the calling view; call it while rendering. */
  of: useAppLocalizations,
  delegate: new AppLocalizationsDelegate(),
};

/** The same lookup as `AppLocalizations.of()`, under a hook's name. */
export const useL10n = useAppLocalizations;
