import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { AppLocalizations, useL10n } from '../gen_l10n/app_localizations';
import { ChangeNotifier, ProviderContainer, ProviderScope, useRead } from '../platform/provider';
import { MemoryBackend } from '../platform/preferences_store';
import { LocaleProvider } from '../providers/locale_provider';
import { UserPreferences } from '../utils/user_preferences';
import { L10n } from './l10n';
import { Locale } from './locale';
import { AppLocalizationsScope, LocalizationsScope, useLocale } from './localizations';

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

/** Stands in for the app's state providers: an active unit that must survive a rebuild. */
class UnitState extends ChangeNotifier {
  static made = 0;
  activeUnit = 'THE FARM';
  constructor() {
    super();
    UnitState.made++;
  }
}

describe('a change of language', () => {
  it('rebuilds the shell in the new language and keeps every state', async () => {
    await UserPreferences.init(new MemoryBackend());
    UnitState.made = 0;
    const container = new ProviderContainer()
      .register(LocaleProvider, () => new LocaleProvider())
      .register(UnitState, () => new UnitState());

    function Screen() {
      const l10n = useL10n();
      const units = useRead(UnitState);
      const [taps, setTaps] = useState(0);
      return (
        <div>
          <h1>{l10n.settings}</h1>
          <p>{units.activeUnit}</p>
          <button onClick={() => setTaps(taps + 1)}>taps {taps}</button>
        </div>
      );
    }

    expect(container.isCreated(LocaleProvider)).toBe(false);
    render(
      <ProviderScope container={container}>
        <AppLocalizationsScope deviceLocales={tags('en-US')}>
          <Screen />
        </AppLocalizationsScope>
      </ProviderScope>,
    );
    // The builder's own lookup makes the locale holder at the first build.
    expect(container.isCreated(LocaleProvider)).toBe(true);
    expect(screen.getByRole('heading')).toHaveTextContent('Settings');

    const units = container.read(UnitState);
    units.activeUnit = 'THE KITCHEN';
    await userEvent.click(screen.getByRole('button'));
    await userEvent.click(screen.getByRole('button'));

    act(() => container.read(LocaleProvider).setLocale(new Locale('ar')));

    expect(screen.getByRole('heading')).toHaveTextContent('الإعدادات');
    expect(screen.getByRole('heading').closest('[dir]')).toHaveAttribute('dir', 'rtl');
    expect(screen.getByText('THE KITCHEN')).toBeInTheDocument();
    expect(screen.getByRole('button')).toHaveTextContent('taps 2');
    expect(container.read(UnitState)).toBe(units);
    expect(UnitState.made).toBe(1);
  });
});
