import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import type { ReactNode } from 'react';
import { Navigator, createNavigatorKey, type NavigatorKey } from '../platform/navigator';
import { ProviderContainer, ProviderScope } from '../platform/provider';
import { ServicesScope } from '../platform/services';
import { fakeServices } from '../platform/fake_services';
import { FakeAudioPlayer } from '../platform/audio_player';
import { FakeAssetPack } from '../platform/asset_pack';
import { LocalizationsScope } from '../l10n/localizations';
import type { Locale } from '../l10n/locale';
import { ActiveGame, type SoundRequest } from '../providers/games';
import { Stories } from '../providers/stories';

/**
 * One screen pushed over a stand-in menu, with fake players: what it asks to be played and
 * which soundtracks it starts are recorded.
 */
export async function mountOverMenu(
  route: string,
  screens: Record<string, () => ReactNode>,
  { locale = null }: { locale?: Locale | null } = {},
) {
  const assetPack = new FakeAssetPack([]);
  const stories = new Stories({
    musicPlayer: new FakeAudioPlayer(),
    panoPlayer: new FakeAudioPlayer(),
    helpPlayer: new FakeAudioPlayer(),
    assetPack,
  });
  const activeGame = new ActiveGame({ player: new FakeAudioPlayer(), assetPack });
  const sounds: SoundRequest[] = [];
  vi.spyOn(activeGame, 'playSound').mockImplementation((request) => {
    sounds.push(request);
    return Promise.resolve();
  });
  const soundtracks: string[] = [];
  vi.spyOn(stories, 'playSoundtrack').mockImplementation((name) => {
    soundtracks.push(name);
    return Promise.resolve();
  });
  const key: NavigatorKey = createNavigatorKey();
  const container = new ProviderContainer()
    .override(Stories, stories)
    .override(ActiveGame, activeGame);
  const view = render(
    <ServicesScope services={fakeServices()}>
      <ProviderScope container={container}>
        <LocalizationsScope locale={locale}>
          <Navigator
            navigatorKey={key}
            onGenerateRoute={(s) => screens[s.name]?.() ?? <div data-name={s.name}>{s.name}</div>}
          />
        </LocalizationsScope>
      </ProviderScope>
    </ServicesScope>,
  );
  await act(async () => {
    void key.current!.pushNamed(route);
  });
  const routes = () => key.current!.routes.map((r) => r.settings.name);
  return { ...view, stories, activeGame, sounds, soundtracks, routes };
}
