import { use } from 'react';
import type { Locale } from '../l10n/locale';
import { LocalizationsContext } from '../l10n/localizations_context';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsBn } from './app_localizations_bn';
import { AppLocalizationsDa } from './app_localizations_da';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFil } from './app_localizations_fil';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsHe } from './app_localizations_he';
import { AppLocalizationsHi } from './app_localizations_hi';
import { AppLocalizationsId } from './app_localizations_id';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsNl } from './app_localizations_nl';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsSv } from './app_localizations_sv';
import { AppLocalizationsTr } from './app_localizations_tr';
import { AppLocalizationsVi } from './app_localizations_vi';
import { AppLocalizationsZh } from './app_localizations_zh';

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

/**
 * Makes the catalogue of the locale's language; country and script play no part. Throws for
 * a language the catalogue does not hold (the delegate's support test keeps the shell from
 * asking for one).
 */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  switch (locale.languageCode) {
    case 'ar':
      return new AppLocalizationsAr();
    case 'bn':
      return new AppLocalizationsBn();
    case 'da':
      return new AppLocalizationsDa();
    case 'de':
      return new AppLocalizationsDe();
    case 'en':
      return new AppLocalizationsEn();
    case 'es':
      return new AppLocalizationsEs();
    case 'fil':
      return new AppLocalizationsFil();
    case 'fr':
      return new AppLocalizationsFr();
    case 'he':
      return new AppLocalizationsHe();
    case 'hi':
      return new AppLocalizationsHi();
    case 'id':
      return new AppLocalizationsId();
    case 'it':
      return new AppLocalizationsIt();
    case 'ja':
      return new AppLocalizationsJa();
    case 'ko':
      return new AppLocalizationsKo();
    case 'nl':
      return new AppLocalizationsNl();
    case 'pt':
      return new AppLocalizationsPt();
    case 'sv':
      return new AppLocalizationsSv();
    case 'tr':
      return new AppLocalizationsTr();
    case 'vi':
      return new AppLocalizationsVi();
    case 'zh':
      return new AppLocalizationsZh();
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale.toString()}". ` +
      'The message catalogue was generated without this language; regenerate it with the ' +
      'language added, or remove the locale from the supported list.',
  );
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

  /** Synchronous: every language is bundled, so no frame waits for a catalogue. */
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
