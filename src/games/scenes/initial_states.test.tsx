import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserPreferences } from '../../utils/user_preferences';
import { setScreen } from '../../widgets/cards/test_rig';
import { describeStateTable, type StateRow } from '../state_table';
import { mountGame, restoreHarness } from '../test_harness';
import { initialMatchState, initialPartsBoardState } from './board_rules';
import { initialHandState } from './hand_rules';

const FOLDER = "the unit's, read at each build";
const SCROLL = "the tray row's own scroll";
const GAMES = 'ActiveGame, through useRead';
const FADE = 'FinishedPicture: a CSS opacity transition of 500 ms';
const START = 'useStarted: the 3 s start timer';

const partsRows = (view: string, games: boolean): StateRow[] => [
  { view, field: 'isStarted', initial: false },
  { view, field: 'remaining', initial: [] },
  { view, field: 'tray', initial: [] },
  { view, field: 'placed', initial: [] },
  { view, field: 'positions', initial: new Map() },
  { view, field: 'folder', elsewhere: FOLDER },
  { view, field: 'scrollController', elsewhere: SCROLL },
  ...(games ? [{ view, field: 'games', elsewhere: GAMES }] : []),
  { view, field: '_controller', elsewhere: FADE },
  { view, field: '_animation', elsewhere: FADE },
];

const rows: StateRow[] = [
  ...partsRows('BodyDrag', true),
  ...partsRows('FaceDrag', false),

  { view: 'MatchTheDrag', field: 'isStarted', initial: false },
  { view: 'MatchTheDrag', field: 'vehicles', initial: [] },
  { view: 'MatchTheDrag', field: 'jobs', initial: [] },
  { view: 'MatchTheDrag', field: 'tray', initial: [] },
  { view: 'MatchTheDrag', field: 'matched', initial: [] },
  { view: 'MatchTheDrag', field: 'vehiclePositions', initial: new Map() },
  { view: 'MatchTheDrag', field: 'jobPositions', initial: new Map() },
  { view: 'MatchTheDrag', field: 'folder', elsewhere: FOLDER },
  { view: 'MatchTheDrag', field: 'scrollController', elsewhere: SCROLL },
  { view: 'MatchTheDrag', field: 'games', elsewhere: GAMES },
  { view: 'MatchTheDrag', field: '_controller', elsewhere: START },

  { view: 'HandDrag', field: 'remaining', initial: [] },
  { view: 'HandDrag', field: 'tray', initial: [] },
  { view: 'HandDrag', field: 'placed', initial: [] },
  { view: 'HandDrag', field: 'positions', elsewhere: 'one of the two tables, by the screen' },
  { view: 'HandDrag', field: 'shortPositions', initial: new Map() },
  { view: 'HandDrag', field: 'longPositions', initial: new Map() },
  { view: 'HandDrag', field: 'isSwipeHintVisible', initial: true },
  { view: 'HandDrag', field: 'scrollController', elsewhere: SCROLL },
  { view: 'HandDrag', field: 'games', elsewhere: GAMES },
  { view: 'HandDrag', field: '_controller', elsewhere: 'none: the hand has no start delay' },
];

describeStateTable(rows, {
  BodyDrag: { make: initialPartsBoardState },
  FaceDrag: { make: initialPartsBoardState },
  MatchTheDrag: { make: initialMatchState },
  HandDrag: { make: initialHandState },
});

describe('after the set-up', () => {
  beforeEach(() => UserPreferences.init());
  afterEach(restoreHarness);

  const box = (el: HTMLElement) =>
    [el.style.left, el.style.top, el.style.width, el.style.height].map(parseFloat);
  const near = (got: number[], want: number[]) =>
    got.forEach((v, i) => expect(v).toBeCloseTo(want[i], 6));

  // Head is the first row of the body's table, nose the fifth of the face's.
  it.each([
    ['body_drag', 'head', [0, 0, 0.19, 0.17], 0.77],
    ['face_drag', 'nose', [0.2, 0.48, 0.45, 0.12], 0.823],
  ])('%s: an open place per part, %s where its table row puts it', async (type, part, at, f) => {
    for (const [w, h, factor] of [
      [844, 390, 1],
      [1180, 820, f],
    ]) {
      setScreen(w, h);
      const game = await mountGame({ type });
      const places = [...document.querySelectorAll<HTMLElement>('.drop-place')];
      expect(places.map((p) => p.dataset.place)).toEqual(game.record.words);
      const place = places.find((p) => p.dataset.place === part)!;
      near(
        box(place),
        at.map((v) => v * factor * h),
      );
      game.unmount();
    }
  });

  it('match_the_drag: on a tablet every box and vehicle at 0.77 of its place', async () => {
    setScreen(1180, 820);
    await mountGame({ type: 'match_the_drag' });
    const corner = (selector: string) => box(document.querySelector<HTMLElement>(selector)!);
    near(
      corner('.job-group[data-job="lifeguard"]').slice(0, 2),
      [0.7, 0.73].map((v) => v * 0.77 * 820),
    );
    near(
      corner('.vehicle[data-vehicle="boat"]').slice(0, 2),
      [0.46, 0.73].map((v) => v * 0.77 * 820),
    );
  });
});
