import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { units } from '../../data/stories_data';
import { FakeAssetPack } from '../../platform/asset_pack';
import { FakeAudioPlayer } from '../../platform/audio_player';
import { fakeServices } from '../../platform/fake_services';
import { ProviderContainer, ProviderScope } from '../../platform/provider';
import { ServicesScope } from '../../platform/services';
import { Navigator, createNavigatorKey } from '../../platform/navigator';
import { HtmlArguments } from '../../models/html_arguments';
import { ActiveGame, type SoundRequest } from '../../providers/games';
import { Stories } from '../../providers/stories';

// What the tests of the tracing views and the HTML screens share: the providers with the
// letters unit active and the sounds recorded, and the page's side of the bridge.

export const ORIGIN = window.location.origin;

export function providers() {
  const pack = new FakeAssetPack([]);
  const stories = new Stories({
    musicPlayer: new FakeAudioPlayer(),
    panoPlayer: new FakeAudioPlayer(),
    helpPlayer: new FakeAudioPlayer(),
    assetPack: pack,
  });
  stories.toggleActiveStory(units.find((u) => u.title === 'LETTERS ABCDE')!);
  const game = new ActiveGame({ player: new FakeAudioPlayer(), assetPack: pack });
  const sounds: SoundRequest[] = [];
  vi.spyOn(game, 'playSound').mockImplementation(async (r) => void sounds.push(r));
  const container = new ProviderContainer().override(Stories, stories).override(ActiveGame, game);
  const wrap = (child: ReactNode) => (
    <ServicesScope services={fakeServices()}>
      <ProviderScope container={container}>{child}</ProviderScope>
    </ServicesScope>
  );
  return { stories, game, sounds, wrap };
}

export const frameOf = (container: HTMLElement) => container.querySelector('iframe')!;

/** A message as the page would send it: from the given window, at the given origin. */
export function post(
  from: MessageEventSource | null,
  handler: string,
  args: unknown[] = [],
  origin = ORIGIN,
) {
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', { data: { handler, args }, source: from, origin }),
    );
  });
}

/** Shows `build(name)` for the route `name` pushed with `url` above a stand-in menu. */
export async function pushed(name: string, url: string, build: (name: string) => ReactNode) {
  const p = providers();
  const key = createNavigatorKey();
  const view = render(
    p.wrap(
      <Navigator
        navigatorKey={key}
        onGenerateRoute={(s) => (s.name === '/' ? <p>menu</p> : build(s.name))}
      />,
    ),
  );
  await act(async () => void key.current!.pushNamed(name, new HtmlArguments(url)));
  return { ...p, view, key };
}
