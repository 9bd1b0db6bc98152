// Shared by the component tests of the card kit and the game views.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { FakeAssetPack } from '../../platform/asset_pack';
import { FakeAudioPlayer } from '../../platform/audio_player';
import { FakePackagedAssets, setPackagedAssets } from '../../platform/packaged_assets';
import { ProviderContainer, ProviderScope } from '../../platform/provider';
import { ActiveGame, type SoundRequest } from '../../providers/games';
import { Stories } from '../../providers/stories';
import { Story } from '../../models/story';
import { LocalizationsScope } from '../../l10n/localizations';
import { Locale } from '../../l10n/locale';

export function setScreen(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

export function unit(folder: string): Story {
  return new Story({
    id: '1',
    number: 1,
    title: 'TEST UNIT',
    image: '',
    folder,
    blocks: 1,
    scavengerWords: [],
    scavengerVoice: '',
  });
}

export interface Rig {
  game: ActiveGame;
  stories: Stories;
  pictures: FakePackagedAssets;
  /** Every sound request, in order. */
  requests: SoundRequest[];
  /** Every `toggleActiveStatus` call, in order. */
  activations: boolean[];
  view(ui: ReactNode): ReturnType<typeof render>;
}

/** A provider tree of fakes: the unit's folder, the packaged pictures that exist. */
export function rig({ folder = 'farm', pictures = [] as string[], language = 'en' } = {}): Rig {
  const game = new ActiveGame({ player: new FakeAudioPlayer(), assetPack: new FakeAssetPack() });
  const stories = new Stories({
    musicPlayer: new FakeAudioPlayer(),
    panoPlayer: new FakeAudioPlayer(),
    helpPlayer: new FakeAudioPlayer(),
    assetPack: new FakeAssetPack(),
  });
  stories.activeStory = unit(folder);
  const packaged = new FakePackagedAssets(pictures);
  setPackagedAssets(packaged);
  const requests: SoundRequest[] = [];
  const activations: boolean[] = [];
  vi.spyOn(game, 'playSound').mockImplementation((request) => {
    requests.push(request);
    return Promise.resolve();
  });
  const toggle = game.toggleActiveStatus.bind(game);
  vi.spyOn(game, 'toggleActiveStatus').mockImplementation((status) => {
    activations.push(status);
    toggle(status);
  });
  const container = new ProviderContainer().override(ActiveGame, game).override(Stories, stories);
  const wrap = (ui: ReactNode) => (
    <ProviderScope container={container}>
      <LocalizationsScope locale={new Locale(language)}>{ui}</LocalizationsScope>
    </ProviderScope>
  );
  return {
    game,
    stories,
    pictures: packaged,
    requests,
    activations,
    view: (ui) => {
      const result = render(wrap(ui));
      const rerender = result.rerender;
      result.rerender = (next) => rerender(wrap(next));
      return result;
    },
  };
}

/** The picture paths drawn in the document, as packaged paths. */
export function shownPictures(root: ParentNode = document): string[] {
  return [...root.querySelectorAll<HTMLImageElement>('img.card-picture')].map((img) =>
    decodeURIComponent(img.getAttribute('src') ?? '').replace(/^\//, ''),
  );
}
