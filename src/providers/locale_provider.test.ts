import { Locale } from '../l10n/locale';
import { MemoryBackend } from '../platform/preferences_store';
import { UserPreferences } from '../utils/user_preferences';
import { LocaleProvider } from './locale_provider';

async function withStoredLanguage(code?: string): Promise<void> {
  const backend = new MemoryBackend();
  if (code !== undefined) backend.data.set('language', JSON.stringify(code));
  await UserPreferences.init(backend);
}

describe('LocaleProvider', () => {
  it('follows the device while no language is stored', async () => {
    await withStoredLanguage();
    expect(new LocaleProvider().locale).toBeNull();
  });

  it.each([
    ['de', 'de'],
    ['iw', 'he'],
    // Kept as stored: the shell's resolution falls back to English for it.
    ['xx', 'xx'],
  ])('starts with the stored code %s as a bare locale', async (stored, language) => {
    await withStoredLanguage(stored);
    const locale = new LocaleProvider().locale;
    expect(locale?.languageCode).toBe(language);
    expect(locale?.countryCode).toBeUndefined();
  });

  it('switches to a supported language and tells its listeners', async () => {
    await withStoredLanguage('fr');
    const provider = new LocaleProvider();
    const listener = vi.fn();
    provider.addListener(listener);
    provider.setLocale(new Locale('ja'));
    expect(provider.locale?.languageCode).toBe('ja');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with a country', new Locale('pt', 'BR')],
    ['with a script', new Locale('zh', undefined, 'Hans')],
    ['of an unsupported language', new Locale('ru')],
  ])('ignores a locale %s', async (_case, locale) => {
    await withStoredLanguage('fr');
    const provider = new LocaleProvider();
    const listener = vi.fn();
    provider.addListener(listener);
    provider.setLocale(locale);
    expect(provider.locale?.languageCode).toBe('fr');
    expect(listener).not.toHaveBeenCalled();
  });

  it('leaves storing the choice to the picker', async () => {
    await withStoredLanguage();
    new LocaleProvider().setLocale(new Locale('de'));
    expect(UserPreferences.getLanguage()).toBeUndefined();
  });
});
