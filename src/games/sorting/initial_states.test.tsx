import { afterEach, describe, expect, it } from 'vitest';
import { describeStateTable, type StateRow } from '../state_table';
import { mountGame, restoreHarness } from '../test_harness';
import { setupViewTests } from '../view_tests';
import { initialSortingState } from './sorting_rules';

// The three sorting boards share one state; the singular-and-plural board also names a folder.
const boardRows = (view: string): StateRow[] => [
  { view, field: 'isShownLeft', initial: false },
  { view, field: 'isShownRight', initial: false },
  { view, field: 'current', initial: '' },
  { view, field: 'remaining', initial: [] },
  { view, field: 'leftItems', initial: [] },
  { view, field: 'rightItems', initial: [] },
  { view, field: 'hintIcon', elsewhere: 'TouchHint, chosen at each build' },
  { view, field: 'leftLabel', initial: '' },
  { view, field: 'rightLabel', initial: '' },
  { view, field: 'scrollController', elsewhere: "the tray row's own scroll" },
  { view, field: 'isSubtitleVisible', elsewhere: 'the caption shows while current is not ""' },
  { view, field: 'isSwipeHintVisible', initial: true },
];

const rows: StateRow[] = [
  ...boardRows('CarouselVsDrag'),
  ...boardRows('SeasonsVsDrag'),
  ...boardRows('SingularlVsPlural'),
  {
    view: 'SingularlVsPlural',
    field: 'folder',
    elsewhere: 'read at each build: "extra" in an extra block, else the unit\'s',
  },
];

describeStateTable(rows, {
  CarouselVsDrag: { make: initialSortingState },
  SeasonsVsDrag: { make: initialSortingState },
  SingularlVsPlural: { make: initialSortingState },
});

describe('after the set-up', () => {
  setupViewTests();
  afterEach(restoreHarness);

  it.each([
    ['THE RESTAURANT 2', 2, 'carousel-vs-drag'],
    ['THE BEACH 4', 1, 'seasons-vs-drag'],
    ['DRAG THE OBJECT 11', 6, 'singular-vs-plural'],
  ])('%s/%i: both halves wait, nothing on show, the swipe hint up', async (block, id, view) => {
    const game = await mountGame({ block, id });
    expect(document.querySelector(`.${view}`)?.getAttribute('data-current')).toBe('');
    const targets = [...document.querySelectorAll<HTMLElement>('.sorting-target')];
    expect(targets.map((t) => t.dataset.side)).toEqual(['left', 'right']);
    expect(document.querySelector('.shown-object')).toBeNull();
    expect(document.querySelector('.scene-tray .swipe-hint')).not.toBeNull();
    const labels = [...game.record.answers.keys()].slice(0, 2).map(String);
    const named = [...document.querySelectorAll<HTMLElement>('[data-side][aria-label]')];
    expect([...new Set(named.map((el) => el.getAttribute('aria-label')))]).toEqual(labels);
  });
});
