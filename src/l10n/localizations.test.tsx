import { render, screen } from '@testing-library/react';
import { AppLocalizations, useL10n } from '../gen_l10n/app_localizations';
import { L10n } from './l10n';
import { Locale } from './locale';
import { LocalizationsScope, useLocale } from './localizations';

const tags = (...list: string[]) => list.map((tag) => Locale.parse(tag));

/** What the settings row shows: the title and the native name of the language in force. */
function LanguageRow() {
  const l10n = AppLocalizations.of();
  const { languageCode } = useLocale();
  return (
    <p>
      {l10n.language}: {L10n.getLanguage(languageCode)}
    </p>
  );
}

describe('LocalizationsScope', () => {
  it.each<[string, Locale | null, string[], string]>([
    ['the device language', null, ['pt-BR'], 'Mudar idioma: Português'],
    ['English for an unsupported device', null, ['ru-RU'], 'Change language: English'],
    ['the second device language', null, ['ru', 'de-DE'], 'Sprache ändern: Deutsch'],
    ['the chosen locale over the device', new Locale('sv'), ['pt-BR'], 'Byt språk: Svenska'],
    ['English for an unknown stored code', new Locale('xx'), ['fr'], 'Change language: English'],
  ])('shows %s', (_case, locale, device, text) => {
    render(
      <LocalizationsScope locale={locale} deviceLocales={tags(...device)}>
        <LanguageRow />
      </LocalizationsScope>,
    );
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('follows the browser languages when none are given', () => {
    const languages = vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['iw-IL', 'en']);
    render(
      <LocalizationsScope locale={null}>
        <LanguageRow />
      </LocalizationsScope>,
    );
    expect(screen.getByText('שינוי שפה: עברית')).toBeInTheDocument();
    languages.mockRestore();
  });

  it.each([
    ['ar', 'rtl'],
    ['he', 'rtl'],
    ['en', 'ltr'],
    ['ja', 'ltr'],
  ])('lays %s out %s, with its language tag', (code, direction) => {
    render(
      <LocalizationsScope locale={new Locale(code)}>
        <LanguageRow />
      </LocalizationsScope>,
    );
    const wrapper = screen.getByText(/:/).parentElement!;
    expect(wrapper).toHaveAttribute('dir', direction);
    expect(wrapper).toHaveAttribute('lang', code);
    // Dialogs render outside the subtree and read the direction from the document.
    expect(document.documentElement.dir).toBe(direction);
    expect(document.documentElement.lang).toBe(code);
  });

  it('hands the views a bare locale, never the device one', () => {
    let seen: Locale | undefined;
    function Probe() {
      seen = useLocale();
      return null;
    }
    render(
      <LocalizationsScope locale={null} deviceLocales={tags('pt-BR')}>
        <Probe />
      </LocalizationsScope>,
    );
    expect(seen?.toLanguageTag()).toBe('pt');
  });

  it('is needed above any view that asks for texts', () => {
    function Orphan() {
      return <p>{useL10n().settings}</p>;
    }
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Orphan />)).toThrow(/LocalizationsScope/);
    vi.mocked(console.error).mockRestore();
  });
});
