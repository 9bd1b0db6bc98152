import { L10n } from '../l10n/l10n';
import { Locale } from '../l10n/locale';
import { ChangeNotifier } from '../platform/provider';
import { UserPreferences } from '../utils/user_preferences';

/** Holds the interface language an adult picked; nothing means the app follows the device. */
export class LocaleProvider extends ChangeNotifier {
  private _locale: Locale | null;

  constructor() {
    super();
    // Taken as stored: an unknown code still becomes the locale, and the shell's resolution
    // then falls back to English.
    const code = UserPreferences.getLanguage();
    this._locale = code === undefined ? null : new Locale(code);
  }

  get locale(): Locale | null {
    return this._locale;
  }

  /** Switches to `locale` when it is one of the bare entries of `L10n.all`; ignores any other. */
  setLocale(locale: Locale): void {
    if (!L10n.all.some((entry) => entry.equals(locale))) return;
    this._locale = locale;
    this.notifyListeners();
  }
}
