/**
 * Deprecated ISO 639 codes that devices still report, mapped to their current forms, so that
 * "iw" and "he" (or "in" and "id") name the same language everywhere in the app.
 */
const LEGACY_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** A language with an optional country and script; only the language picks the texts. */
export class Locale {
  /** The language code, legacy codes replaced by their current forms. */
  readonly languageCode: string;
  /** Absent when none was given; an empty code counts as none. */
  readonly countryCode: string | undefined;
  readonly scriptCode: string | undefined;

  constructor(languageCode: string, countryCode?: string, scriptCode?: string) {
    this.languageCode = LEGACY_LANGUAGE_CODES[languageCode] ?? languageCode;
    this.countryCode = countryCode || undefined;
    this.scriptCode = scriptCode || undefined;
  }

  /** Reads a BCP 47 tag as browsers report it ("pt-BR", "zh-Hant-TW"; "_" is accepted too). */
  static parse(tag: string): Locale {
    const [language = '', ...rest] = tag.trim().split(/[-_]/);
    let scriptCode: string | undefined;
    let countryCode: string | undefined;
    for (const part of rest) {
      if (!scriptCode && !countryCode && /^[A-Za-z]{4}$/.test(part)) {
        scriptCode = part[0].toUpperCase() + part.slice(1).toLowerCase();
      } else if (!countryCode && /^([A-Za-z]{2}|\d{3})$/.test(part)) {
        countryCode = part.toUpperCase();
      } else {
        break; // variants and extensions play no part here
      }
    }
    return new Locale(language.toLowerCase(), countryCode, scriptCode);
  }

  equals(other: Locale): boolean {
    return (
      this.languageCode === other.languageCode &&
      this.countryCode === other.countryCode &&
      this.scriptCode === other.scriptCode
    );
  }

  /** "pt-BR": for the `lang` attribute and `Intl`. */
  toLanguageTag(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter(Boolean).join('-');
  }

  /** "pt_BR", the form used in messages. */
  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter(Boolean).join('_');
  }
}
