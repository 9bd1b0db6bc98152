import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { LocalizationsScope } from '../l10n/localizations';
import { Locale } from '../l10n/locale';
import { Navigate, rootRoute } from '../navigation/navigate';
import { FakeAssetPack } from '../platform/asset_pack';
import { FakeAudioPlayer } from '../platform/audio_player';
import { MemoryAuthService } from '../platform/auth/memory_auth';
import { FakePackagedAssets } from '../platform/packaged_assets';
import { fakeServices } from '../platform/fake_services';
import { Navigator, createNavigatorKey } from '../platform/navigator';
import { ProviderContainer, ProviderScope } from '../platform/provider';
import { ServicesScope } from '../platform/services';
import { SnackBarHost } from '../platform/snack_bar';
import { ActiveGame } from '../providers/games';
import { LocaleProvider } from '../providers/locale_provider';
import { Stories } from '../providers/stories';

/** The routes the gate and the settings lead to, as markers: only they are real here. */
const REAL = new Set(['/parental', '/settings']);

/**
 * The signed-in area as the app has it: the shell's navigator (dialogs), and the nested one
 * with the real route builder for the gate and the settings over a marker of the menu.
 */
export function renderSignedInArea(
  options: { locale?: string; auth?: MemoryAuthService; push?: string; real?: string[] } = {},
) {
  const real = new Set([...REAL, ...(options.real ?? [])]);
  const music = new FakeAudioPlayer();
  const assetPack = new FakeAssetPack(['intro.mp3', 'menu1.mp3', 'menu2.mp3', 'menu3.mp3']);
  const stories = new Stories({
    musicPlayer: music,
    panoPlayer: new FakeAudioPlayer(),
    helpPlayer: new FakeAudioPlayer(),
    assetPack,
    packagedAssets: new FakePackagedAssets([]),
  });
  const activeGame = new ActiveGame({
    player: new FakeAudioPlayer(),
    assetPack: new FakeAssetPack([]),
  });
  const playSound = vi.spyOn(activeGame, 'playSound').mockResolvedValue();
  const playSoundtrack = vi.spyOn(stories, 'playSoundtrack');
  const stopSoundtrack = vi.spyOn(stories, 'stopSoundtrack');
  const localeProvider = new LocaleProvider();
  const container = new ProviderContainer()
    .register(Stories, () => stories)
    .register(ActiveGame, () => activeGame)
    .register(LocaleProvider, () => localeProvider);
  const services = fakeServices(
    options.auth
      ? { auth: options.auth }
      : {
          auth: new MemoryAuthService({
            signedIn: { email: 'parent@example.com', password: 'sesame-7', emailVerified: true },
          }),
        },
  );
  const shell = createNavigatorKey();
  const nested = createNavigatorKey();
  const view = render(
    <ServicesScope services={services}>
      <ProviderScope container={container}>
        <LocalizationsScope locale={Locale.parse(options.locale ?? 'en')} deviceLocales={[]}>
          <SnackBarHost>
            <Navigator
              navigatorKey={shell}
              onGenerateRoute={(settings) =>
                settings.name === '/' ? (
                  <Navigator
                    navigatorKey={nested}
                    onGenerateRoute={(inner) =>
                      real.has(inner.name) ? (
                        rootRoute(inner, 'Mia')
                      ) : (
                        <div data-screen="marker" data-name={inner.name} />
                      )
                    }
                  />
                ) : (
                  (Navigate.routes[settings.name]?.(settings) ?? null)
                )
              }
            />
          </SnackBarHost>
        </LocalizationsScope>
      </ProviderScope>
    </ServicesScope>,
  );
  if (options.push) act(() => void nested.current!.pushNamed(options.push!));
  const routes = () => nested.current!.routes.map((route) => route.settings.name);
  return {
    view,
    services,
    auth: services.auth as MemoryAuthService,
    stories,
    music,
    assetPack,
    activeGame,
    playSound,
    playSoundtrack,
    stopSoundtrack,
    localeProvider,
    shell,
    nested,
    routes,
  };
}
