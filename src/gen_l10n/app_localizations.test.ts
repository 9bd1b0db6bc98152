/*
 * Checks the language catalogues against English, then the lookup that picks one from a locale.
 * English is the yardstick: its own keys, its line breaks and its wording decide what the other
 * languages are measured by. The lookup is synchronous, so the other languages must have been
 * fetched through `loadAppLocalizations` before these cases run.
 */
import { L10n } from '../l10n/l10n';
import { Locale } from '../l10n/locale';
import { AppLocalizations, lookupAppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsHe } from './app_localizations_he';
import { AppLocalizationsId } from './app_localizations_id';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsZh } from './app_localizations_zh';

const english = new AppLocalizationsEn();
/**
 * The interface is gone at run time, but the texts are instance fields, so an English object lists
 * the keys itself.
 */
const keys = Object.keys(english) as (keyof AppLocalizations)[];
const codes = L10n.all.map((locale) => locale.languageCode);
/**
 * Compared with itself, English would have all 82 texts unchanged and break the limit of 5 below.
 */
const translated = codes.filter((code) => code !== 'en');

// Texts whose line breaks shape the layout: every language keeps as many as English.
const brokenTexts: (keyof AppLocalizations)[] = [
  'congratulations',
  'createAnAccount',
  'houseList',
  'insertEmail',
  'newadventures',
  'tapExplorerBox',
  'tapMisteryBox',
];

/**
 * 'Create\nan Account!' splits into two pieces, which makes one break.
 */
const lineBreaks = (text: string) => text.split('\n').length - 1;

describe('the catalogue of every language', () => {
  it('has the 82 texts', () => {
    expect(keys).toHaveLength(82);
  });

  it.each(codes)('"%s" has every text, none empty, under its own class', (code) => {
    const catalogue = lookupAppLocalizations(new Locale(code));
    // Capitalises the first letter of the code: `fil` gives `AppLocalizationsFil`. A loader wired
    // to another language's class fails here.
    expect(catalogue.constructor.name).toBe(
      `AppLocalizations${code[0].toUpperCase()}${code.slice(1)}`,
    );
    // Both sides are sorted, so the order of the fields is free; the spread keeps `sort` from
    // reordering the shared `keys`.
    expect(Object.keys(catalogue).sort()).toEqual([...keys].sort());
    for (const key of keys) {
      expect(typeof catalogue[key], key).toBe('string');
      expect(catalogue[key].trim(), key).not.toBe('');
    }
  });

  it.each(translated)('"%s" is a translation, with the line breaks of English', (code) => {
    const catalogue = lookupAppLocalizations(new Locale(code));
    // A few words (Email, Account, Password) are the same in some languages; a copied block
    // of English is not.
    const unchanged = keys.filter((key) => catalogue[key] === english[key]);
    expect(unchanged.length, unchanged.join(', ')).toBeLessThanOrEqual(5);
    for (const key of brokenTexts) {
      expect(lineBreaks(catalogue[key]), key).toBe(lineBreaks(english[key]));
    }
    // The count alone would accept a break in mid-text; this one has to close the text.
    expect(catalogue.congratulations.endsWith('\n')).toBe(true);
  });

  it('keeps the English texts as written', () => {
    expect(english.congratulations).toBe('Congratulations\n');
    expect(english.createAnAccount).toBe('Create\nan Account!');
    expect(english.houseList).toContain('To Talk about likes\n  and dislikes,');
    // The apostrophe is the curly one here and the straight one in `kidName`; the exact comparison
    // tells them apart.
    expect(english.name).toBe('Hello, What’s you name');
    expect(english.kidName).toBe("Kid's name");
    expect(english.lockCourseDialog).toContain('resume your  from where');
    expect(english.close).toBe('close');
  });

  it('rejects a catalogue that lacks a text', () => {
    // Type checking fails if this assignment ever becomes legal, for instance after `about` turns
    // optional.
    const { about: _about, ...withoutAbout } = english;
    // @ts-expect-error: every language must hold every text
    const incomplete: AppLocalizations = withoutAbout;
    expect(incomplete).not.toHaveProperty('about');
  });
});

describe('lookupAppLocalizations', () => {
  it.each([
    ['pt-BR', AppLocalizationsPt],
    ['pt-PT', AppLocalizationsPt],
    ['pt', AppLocalizationsPt],
    ['zh-TW', AppLocalizationsZh],
    ['zh-Hant-TW', AppLocalizationsZh],
    ['en-GB', AppLocalizationsEn],
    ['iw', AppLocalizationsHe],
    ['iw-IL', AppLocalizationsHe],
    ['in', AppLocalizationsId],
  ])('serves %s by its language alone', (tag, expected) => {
    // Only `languageCode` reaches the lookup, so `iw` and `in` pass because parsing turns them
    // into `he` and `id`.
    expect(lookupAppLocalizations(Locale.parse(tag))).toBeInstanceOf(expected);
  });

  it.each(['ru', 'fa', 'ru-RU'])('reports %s as unsupported and refuses to load it', (tag) => {
    const locale = Locale.parse(tag);
    expect(AppLocalizations.delegate.isSupported(locale)).toBe(false);
    // The anchored pattern also separates this error from the one for a supported language that is
    // not loaded yet.
    expect(() => lookupAppLocalizations(locale)).toThrow(
      new RegExp(`^AppLocalizations\\.delegate failed to load unsupported locale "${locale}"`),
    );
  });

  it('supports exactly the 20 interface languages', () => {
    for (const locale of L10n.all) expect(AppLocalizations.delegate.isSupported(locale)).toBe(true);
    expect(AppLocalizations.delegate.isSupported(Locale.parse('pt-BR'))).toBe(true);
    expect(AppLocalizations.delegate.shouldReload()).toBe(false);
  });
});
