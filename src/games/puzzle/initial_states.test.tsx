import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserPreferences } from '../../utils/user_preferences';
import { setScreen } from '../../widgets/cards/test_rig';
import { describeStateTable, type StateRow } from '../state_table';
import { mountGame, restoreHarness } from '../test_harness';
import { initialPuzzleState } from './puzzle_rules';

const CAPTION = 'the caption hook (useCaption): no caption at the start';

const rows: StateRow[] = [
  { view: 'Puzzle', field: 'isStarted', initial: false },
  { view: 'Puzzle', field: 'slots', initial: [] },
  { view: 'Puzzle', field: 'pieces', initial: [] },
  { view: 'Puzzle', field: 'placedCount', initial: 0 },
  { view: 'Puzzle', field: 'trayWidths', initial: [0.15, 2.0, 0.15, 0.1875, 0.15, 0.1875] },
  {
    view: 'Puzzle',
    field: 'pieceWidths',
    initial: [0.3368, 0.5465, 0.3365, 0.4391, 0.3405, 0.437],
  },
  { view: 'Puzzle', field: 'folder', elsewhere: '"extra" or the unit\'s, read at each build' },
  { view: 'Puzzle', field: 'isSubtitleVisible', elsewhere: CAPTION },
  { view: 'Puzzle', field: 'subtitleText', elsewhere: CAPTION },
  { view: 'Puzzle', field: 'subtitleTimer', elsewhere: "the caption hook's hide timer" },
  { view: 'Puzzle', field: 'games', elsewhere: 'ActiveGame, through useWatch' },
  { view: 'Puzzle', field: '_controller', elsewhere: 'a CSS opacity transition of 500 ms' },
  { view: 'Puzzle', field: '_animation', elsewhere: 'a CSS opacity transition of 500 ms' },
];

describeStateTable(rows, { Puzzle: { make: initialPuzzleState } });

describe('after the set-up', () => {
  beforeEach(() => UserPreferences.init());
  afterEach(restoreHarness);

  // A phone draws tray pieces at 1.2 of their width, a tablet at 0.8; cells 0.25 or 0.2 high.
  // Only the second piece is wider than its cell, which bounds it.
  it.each([
    [844, 390, 1.2, 0.25],
    [1180, 820, 0.8, 0.2],
  ])('%ix%i: six pieces, each drawn at its width but bounded by its cell', async (w, h, f, ch) => {
    setScreen(w, h);
    await mountGame({ block: 'THE STATION 1', id: 1 }, { fakeTimers: true });
    act(() => void vi.advanceTimersByTime(3000));
    const pieces = [...document.querySelectorAll<HTMLElement>('.tray-piece')];
    const byNumber = new Map(
      pieces.map((img) => [Number(img.closest<HTMLElement>('.tray-cell')!.dataset.piece), img]),
    );
    expect([...byNumber.keys()].sort()).toEqual([1, 2, 3, 4, 5, 6]);
    const cellWidth = (0.25 * w - 5) / 2;
    for (const [k, width] of [0.15, 2.0, 0.15, 0.1875, 0.15, 0.1875].entries()) {
      const style = byNumber.get(k + 1)!.style;
      expect(parseFloat(style.width)).toBeCloseTo(width * h * f, 6);
      expect(parseFloat(style.maxWidth)).toBeCloseTo(cellWidth, 6);
      expect(parseFloat(style.maxHeight)).toBeCloseTo(ch * h, 6);
    }
    expect(document.querySelector('.puzzle')?.getAttribute('data-placed')).toBe('0');
    expect(document.querySelector('.puzzle-caption')).toBeNull();
  });
});
