import { afterEach, describe, expect, it } from 'vitest';
import { describeStateTable, type StateRow } from '../state_table';
import { mountGame, restoreHarness } from '../test_harness';
import { setupViewTests } from '../view_tests';
import { initialCarouselDragState } from './carousel_drag_model';
import { initialCarouselState } from './carousel_model';
import { initialFeelingsCarouselState } from './feelings_text';

const CAPTION = 'the caption hook (useCaption): no caption at the start';

const rows: StateRow[] = [
  { view: 'Carousel', field: 'showSwipeHint', initial: true },

  { view: 'FeelingsCarousel', field: 'showSwipeHint', initial: true },
  { view: 'FeelingsCarousel', field: 'hasChanged', initial: false },
  { view: 'FeelingsCarousel', field: 'feeling', initial: '' },

  { view: 'CarouselDrag', field: 'isShown', elsewhere: `${CAPTION}, so nothing on show` },
  { view: 'CarouselDrag', field: 'current', initial: '' },
  { view: 'CarouselDrag', field: 'remaining', initial: [] },
  { view: 'CarouselDrag', field: 'hintIcon', elsewhere: 'TouchHint, chosen at each build' },
  { view: 'CarouselDrag', field: 'folder', initial: '' },
  { view: 'CarouselDrag', field: 'scrollController', elsewhere: "the tray row's own scroll" },
  { view: 'CarouselDrag', field: 'isSubtitleVisible', elsewhere: CAPTION },
  { view: 'CarouselDrag', field: 'isSwipeHintVisible', initial: true },
];

describeStateTable(rows, {
  Carousel: { make: initialCarouselState },
  FeelingsCarousel: { make: initialFeelingsCarouselState },
  CarouselDrag: { make: initialCarouselDragState },
});

describe('after the set-up', () => {
  setupViewTests();
  afterEach(restoreHarness);

  it('CarouselDrag: every object in the tray from the unit folder, nothing on show', async () => {
    const game = await mountGame({ type: 'drag_vegetables' });
    const tray = [...document.querySelectorAll<HTMLElement>('.scene-tray .alpha-card-item')];
    expect(tray.map((card) => card.dataset.title).sort()).toEqual([...game.record.words].sort());
    const folder = game.record.isExtra ? 'extra' : game.stories.activeStory.folder;
    expect(tray[0].querySelector('img')?.getAttribute('src')).toContain(`/${folder}/alpha/`);
    expect(document.querySelector('.carousel-drag')?.getAttribute('data-current')).toBe('');
    expect(document.querySelector('.shown-object')).toBeNull();
    expect(document.querySelector<HTMLElement>('.scene-caption')?.dataset.caption).toBe('');
    expect(document.querySelector('.scene-tray .swipe-hint')).not.toBeNull();
  });
});
