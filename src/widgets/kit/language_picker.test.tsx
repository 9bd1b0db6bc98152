import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useL10n } from '../../gen_l10n/app_localizations';
import { Locale } from '../../l10n/locale';
import { useLocale } from '../../l10n/localizations';
import { AppLocalizationsScope } from '../../providers/locale_scope';
import { L10n } from '../../l10n/l10n';
import {
  Navigator,
  createNavigatorKey,
  type NavigatorKey,
  type RouteSettings,
} from '../../platform/navigator';
import { MemoryBackend } from '../../platform/preferences_store';
import { ProviderContainer, ProviderScope } from '../../platform/provider';
import { SystemChrome } from '../../platform/system_chrome';
import { LocaleProvider } from '../../providers/locale_provider';
import { UserPreferences } from '../../utils/user_preferences';
import { LanguagePicker } from './language_picker';

function Menu() {
  return <h1>{useL10n().settings}</h1>;
}

/** The settings screen's language row: its title, the language in force and the tiles. */
function Settings() {
  const l10n = useL10n();
  const { languageCode } = useLocale();
  return (
    <section aria-label="settings">
      <h2>{l10n.language}</h2>
      <p>{L10n.getLanguage(languageCode)}</p>
      <div role="list">
        <LanguagePicker />
      </div>
    </section>
  );
}

function routes(settings: RouteSettings) {
  if (settings.name === '/') return <Menu />;
  if (settings.name === '/settings') return <Settings />;
  return null;
}

function startApp(device: string[]): NavigatorKey {
  const key = createNavigatorKey();
  const container = new ProviderContainer().register(LocaleProvider, () => new LocaleProvider());
  render(
    <ProviderScope container={container}>
      <AppLocalizationsScope deviceLocales={device.map((tag) => Locale.parse(tag))}>
        <Navigator navigatorKey={key} onGenerateRoute={routes} />
      </AppLocalizationsScope>
    </ProviderScope>,
  );
  return key;
}

const routeNames = (key: NavigatorKey) => key.current!.routes.map((route) => route.settings.name);

describe('LanguagePicker', () => {
  let backend: MemoryBackend;
  beforeEach(async () => {
    backend = new MemoryBackend();
    await UserPreferences.init(backend);
  });
  afterEach(() => SystemChrome.reset());

  it('offers the 20 languages by their own names, English first and Dansk last', () => {
    const key = startApp(['en-US']);
    act(() => void key.current!.pushNamed('/settings'));
    const tiles = within(screen.getByRole('list')).getAllByRole('button');
    expect(tiles).toHaveLength(20);
    expect(tiles[0]).toHaveTextContent('English');
    expect(tiles[19]).toHaveTextContent('Dansk');
    expect(tiles.map((tile) => tile.getAttribute('lang'))).toEqual(
      L10n.all.map((locale) => locale.languageCode),
    );
  });

  it('stores the choice, closes the settings, asks for landscape and switches the language', async () => {
    const key = startApp(['pt-BR']);
    act(() => void key.current!.pushNamed('/settings'));
    expect(screen.getByText('Português', { selector: 'p' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Deutsch' }));

    expect(UserPreferences.getLanguage()).toBe('de');
    expect(routeNames(key)).toEqual(['/']);
    expect(SystemChrome.preferredOrientations).toEqual(['landscapeRight', 'landscapeLeft']);
    expect(screen.getByRole('heading')).toHaveTextContent('Einstellungen');
    await UserPreferences.flush();
    expect(backend.data.get('language')).toBe(JSON.stringify('de'));
  });

  it('keeps the chosen language after a restart, whatever the device says', async () => {
    const key = startApp(['en-US']);
    act(() => void key.current!.pushNamed('/settings'));
    await userEvent.click(screen.getByRole('button', { name: 'עברית' }));
    await UserPreferences.flush();

    cleanup();
    await UserPreferences.init(backend);
    startApp(['fr-FR']);
    expect(screen.getByRole('heading')).toHaveTextContent('הגדרות');
    expect(screen.getByRole('heading').closest('[dir]')).toHaveAttribute('dir', 'rtl');
  });
});
