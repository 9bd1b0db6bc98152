import { fontStack } from './fonts';
import { L10n, isRtl, readDeviceLocales, resolveLocale } from './l10n';
import { Locale } from './locale';

const tags = (...list: string[]) => list.map((tag) => Locale.parse(tag));

describe('the locale in force', () => {
  it.each<[string, string | null, string[], string]>([
    ['a stored code, whatever the device says', 'de', ['fr-FR', 'pt-BR'], 'de'],
    ['a stored code that is not supported falls back to English', 'ru', ['de-DE'], 'en'],
    ['the device language when nothing is stored', null, ['pt-BR'], 'pt'],
    ['English for an unsupported device language', null, ['ru-RU'], 'en'],
    ['the first supported of the device languages', null, ['ru-RU', 'de-AT', 'fr'], 'de'],
    ['the device order, not the list order', null, ['da', 'en-US'], 'da'],
    ['the legacy Hebrew code', null, ['iw-IL'], 'he'],
    ['the legacy Indonesian code', null, ['in'], 'id'],
    ['a script and country play no part', null, ['zh-Hant-TW'], 'zh'],
    ['Filipino by its three-letter code', null, ['fil-PH'], 'fil'],
    ['English when the device gives no language', null, [], 'en'],
  ])('%s', (_case, stored, device, expected) => {
    const chosen = stored === null ? null : new Locale(stored);
    const inForce = resolveLocale(chosen, tags(...device));
    expect(inForce.languageCode).toBe(expected);
    // Always one of the bare entries of the list.
    expect(L10n.all).toContain(inForce);
  });
});

describe('L10n', () => {
  it('lists the 20 languages, English first', () => {
    expect(L10n.all.map((locale) => locale.toLanguageTag())).toEqual([
      'en', 'es', 'fr', 'it', 'de', 'ar', 'hi', 'bn', 'fil', 'he',
      'id', 'ja', 'ko', 'nl', 'pt', 'sv', 'tr', 'vi', 'zh', 'da',
    ]); // prettier-ignore
  });

  it.each([
    ['en', 'English'],
    ['pt', 'Português'],
    ['vi', 'Tiếng Việt'],
    ['ar', 'عربي'],
    ['zh', '中国语訳'],
    ['ru', 'English'],
    ['', 'English'],
    ['constructor', 'English'],
  ])('names %j "%s"', (code, name) => {
    expect(L10n.getLanguage(code)).toBe(name);
  });

  it('gives each of the 20 languages a name of its own', () => {
    const names = L10n.all.map((locale) => L10n.getLanguage(locale.languageCode));
    expect(new Set(names).size).toBe(20);
  });
});

describe('Locale', () => {
  it.each([
    ['pt-BR', 'pt', 'BR', undefined],
    ['pt_BR', 'pt', 'BR', undefined],
    ['zh-Hant-TW', 'zh', 'TW', 'Hant'],
    ['EN-gb', 'en', 'GB', undefined],
    ['es-419', 'es', '419', undefined],
    ['iw', 'he', undefined, undefined],
    ['de-DE-u-co-phonebk', 'de', 'DE', undefined],
  ])('reads %s', (tag, language, country, script) => {
    const locale = Locale.parse(tag);
    expect([locale.languageCode, locale.countryCode, locale.scriptCode]).toEqual([
      language,
      country,
      script,
    ]);
  });

  it('counts an empty country as none', () => {
    expect(new Locale('de', '').equals(new Locale('de'))).toBe(true);
    expect(new Locale('de', 'AT').equals(new Locale('de'))).toBe(false);
  });

  it('reads the device languages in order of preference', () => {
    const languages = vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['ru-RU', 'de']);
    expect(readDeviceLocales().map((locale) => locale.toLanguageTag())).toEqual(['ru-RU', 'de']);
    languages.mockRestore();
  });
});

describe('text direction and fonts', () => {
  it.each([
    ['ar', true],
    ['he', true],
    ['iw', true],
    ['en', false],
    ['fil', false],
    ['ja', false],
  ])('%s runs right to left: %s', (code, rtl) => {
    expect(isRtl(code)).toBe(rtl);
    expect(isRtl(new Locale(code))).toBe(rtl);
  });

  it('puts the display face first and a face for the script behind it', () => {
    expect(fontStack('Pebble', 'en')).toBe('"Pebble", sans-serif');
    expect(fontStack('Pebble', 'vi')).toBe('"Pebble", "Myriad", sans-serif');
    expect(fontStack('Pebble', 'ja')).toMatch(/^"Pebble", "M PLUS Rounded 1c", "Noto Sans JP"/);
    expect(fontStack('Pebble', 'ar')).toContain('"Noto Sans Arabic"');
    expect(fontStack('Pebble', 'hi')).toContain('"Noto Sans Devanagari"');
  });
});
