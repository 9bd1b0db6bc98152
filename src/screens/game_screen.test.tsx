import { act, fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAudioPlayer } from '../platform/audio_player';
import { FakeAssetPack } from '../platform/asset_pack';
import { fakeServices } from '../platform/fake_services';
import { Navigator, createNavigatorKey } from '../platform/navigator';
import { MemoryBackend } from '../platform/preferences_store';
import { ProviderContainer, ProviderScope } from '../platform/provider';
import { ServicesScope } from '../platform/services';
import { ActiveGame } from '../providers/games';
import { Stories } from '../providers/stories';
import { LocalizationsScope } from '../l10n/localizations';
import { Locale } from '../l10n/locale';
import { UserPreferences } from '../utils/user_preferences';
import { extraCategories, units } from '../data/stories_data';
import { FakePackagedAssets, setPackagedAssets } from '../platform/packaged_assets';
import { setScreen } from '../widgets/cards/test_rig';
import { GameScreen } from './game_screen';

beforeEach(async () => {
  await UserPreferences.init(new MemoryBackend());
  setPackagedAssets(new FakePackagedAssets());
  setScreen(844, 390);
});

function play(title: string, duck: string) {
  const game = new ActiveGame({ player: new FakeAudioPlayer(), assetPack: new FakeAssetPack() });
  const stories = new Stories({
    musicPlayer: new FakeAudioPlayer(),
    panoPlayer: new FakeAudioPlayer(),
    helpPlayer: new FakeAudioPlayer(),
    assetPack: new FakeAssetPack(),
  });
  vi.spyOn(game, 'playSound').mockResolvedValue();
  vi.spyOn(stories, 'playSoundtrack').mockResolvedValue();
  stories.activeStory = [...units, ...extraCategories].find((s) => s.title === title)!;
  game.duck = duck;
  const key = createNavigatorKey();
  const container = new ProviderContainer().override(ActiveGame, game).override(Stories, stories);
  const view = render(
    <ServicesScope services={fakeServices()}>
      <ProviderScope container={container}>
        <LocalizationsScope locale={new Locale('en')}>
          <Navigator
            navigatorKey={key}
            onGenerateRoute={(s) => (s.name === '/' ? <div /> : <GameScreen />)}
          />
        </LocalizationsScope>
      </ProviderScope>
    </ServicesScope>,
  );
  act(() => void key.current!.pushNamed('/game'));
  const screen = () => view.container.querySelector<HTMLElement>('[data-screen="GameScreen"]');
  const routes = () => key.current!.routes.map((r) => r.settings.name);
  return { game, stories, view, screen, routes };
}

const q = (selector: string) => document.querySelector<HTMLElement>(selector);

describe('GameScreen', () => {
  it('replaces the top bar of a memory block by the lesson completion, over the whole height', async () => {
    const t = play('THE FARMER’S HOUSE', '4');
    expect(t.screen()!.dataset.layout).toBe('topBar');
    // The view is loaded lazily on first use, which takes a while on a busy machine.
    const cards = await t.view.findAllByRole('button', { name: 'cat' }, { timeout: 10_000 });
    expect(q('.next-arrow')).toBeNull();
    expect(q('.progress-bar')).toBeNull();
    vi.useFakeTimers();
    try {
      // The pairs in grid order: each word's two cards, one turn each.
      const turns = new Map<string, HTMLElement[]>();
      for (const card of document.querySelectorAll<HTMLElement>('.flip-card-item'))
        turns.set(card.ariaLabel!, [...(turns.get(card.ariaLabel!) ?? []), card]);
      expect([turns.size, cards.length]).toEqual([6, 2]);
      for (const [first, second] of turns.values()) {
        fireEvent.click(first);
        fireEvent.click(second);
        act(() => vi.advanceTimersByTime(1500));
      }
      expect(t.screen()!.dataset.ended).toBe('false');
      act(() => vi.advanceTimersByTime(1000));
    } finally {
      vi.useRealTimers();
    }
    expect(t.screen()!.dataset.ended).toBe('true');
    expect(q('.next-arrow')).toBeNull();
    expect(q('.top-bar')).toBeNull();
    expect(q('.lesson-complete')).not.toBeNull();
    expect(q('.game-area')!.style.height).toBe('390px');
  }, 20_000);

  it('shows the arrow of the sweet-and-savoury record from the start, and keeps its background', async () => {
    const t = play('THE RESTAURANT', '2');
    expect(t.screen()!.dataset.layout).toBe('fullScreen');
    expect(q('.next-arrow')).not.toBeNull();
    expect(q('.circle-button[data-title="close"]')).not.toBeNull();
    const background = t.screen()!.style.background;
    expect(background).toContain('sweetandsavoury_drag.jpg');
    fireEvent.click(q('.next-arrow')!);
    expect(t.screen()!.dataset.index).toBe('2');
    expect(q('.next-arrow')).toBeNull();
    expect(t.screen()!.style.background).toBe(background);
  });

  it('shows the guard over the directions list until the block ends', () => {
    const t = play('THE STREET', '3');
    expect(q('img.guard')).not.toBeNull();
    act(() => t.game.toggleActiveStatus(true));
    fireEvent.click(q('.next-arrow')!);
    expect(q('img.guard')).toBeNull();
  });

  it('gives the seasons activities no close button of its own', () => {
    play('THE MOUNTAIN', '6');
    expect(q('.circle-button')).toBeNull();
  });

  it('goes back at once for a block number of no block', () => {
    const t = play('THE ORCHARD', '9');
    expect(t.routes()).toEqual(['/']);
  });
});
