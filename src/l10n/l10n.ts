import { Locale } from './locale';

const NATIVE_NAMES: Readonly<Record<string, string>> = {
  ar: 'عربي',
  bn: 'বাংলা',
  da: 'Dansk',
  de: 'Deutsch',
  es: 'Español',
  fil: 'Filipino',
  fr: 'Français',
  he: 'עברית',
  hi: 'हिन्दी',
  id: 'Bahasa Indonesia',
  it: 'Italiano',
  ja: '日本語',
  ko: '한국어',
  nl: 'Nederlands',
  pt: 'Português',
  sv: 'Svenska',
  tr: 'Türkçe',
  vi: 'Tiếng Việt',
  zh: '中国语訳',
};

/** The interface languages. */
export class L10n {
  /** Bare language codes; English first, as the fallback of the resolution. The picker's order. */
  static readonly all: readonly Locale[] = Object.freeze(
    [
      'en',
      'es',
      'fr',
      'it',
      'de',
      'ar',
      'hi',
      'bn',
      'fil',
      'he',
      'id',
      'ja',
      'ko',
      'nl',
      'pt',
      'sv',
      'tr',
      'vi',
      'zh',
      'da',
    ].map((code) => new Locale(code)),
  );

  /** The language's name in its own language; "English" for English and for any unknown code. */
  static getLanguage(code: string): string {
    return Object.hasOwn(NATIVE_NAMES, code) ? NATIVE_NAMES[code] : 'English';
  }
}

/**
 * The locale in force: the chosen locale when there is one, otherwise the first of the device's
 * preferred locales whose language is supported; English when nothing matches. Only the
 * language counts, and the answer is always an entry of `supported`.
 */
export function resolveLocale(
  chosen: Locale | null | undefined,
  deviceLocales: readonly Locale[],
  supported: readonly Locale[] = L10n.all,
): Locale {
  // A chosen locale is resolved alone: an unsupported stored code falls back to English,
  // not to the device's language.
  const preferred = chosen ? [chosen] : deviceLocales;
  for (const locale of preferred) {
    const match = supported.find((entry) => entry.languageCode === locale.languageCode);
    if (match) return match;
  }
  return supported[0];
}

/** The device's preferred locales, most preferred first. */
export function readDeviceLocales(): Locale[] {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter(Boolean).map((tag) => Locale.parse(tag));
}

// Of the interface languages, these two are written right to left.
const RTL_LANGUAGES: ReadonlySet<string> = new Set(['ar', 'he']);

/** Whether text in this locale runs right to left (the layout mirrors with it). */
export function isRtl(locale: Locale | string): boolean {
  const code = typeof locale === 'string' ? new Locale(locale).languageCode : locale.languageCode;
  return RTL_LANGUAGES.has(code);
}

export type TextDirection = 'ltr' | 'rtl';

export function textDirectionOf(locale: Locale | string): TextDirection {
  return isRtl(locale) ? 'rtl' : 'ltr';
}
