import { afterEach, describe, expect, it } from 'vitest';
import { ActiveGame } from '../../providers/games';
import { FakeAssetPack } from '../../platform/asset_pack';
import { FakeAudioPlayer } from '../../platform/audio_player';
import { setRandomSource } from '../../utils/functions';
import { seededRandom } from '../test_harness';
import { carouselVsDragView } from './carousel_vs_drag_module';
import { seasonsVsDragView } from './seasons_vs_drag_module';
import { singularlVsPluralView } from './singular_vs_plural_module';
import {
  BOX_KINDS,
  acceptsCard,
  carouselVsDragPictures,
  categoryLabels,
  containerPicture,
  dropCard,
  endDisplay,
  hintsShown,
  platePlace,
  plateSizes,
  setupPlates,
  setupSorting,
  shownSide,
  initialSortingState,
  singularlVsPluralPictures,
  splitCategories,
  sweetandsavouryPictures,
  type SortingState,
} from './sorting_rules';

const catalogue = new ActiveGame({ player: new FakeAudioPlayer(), assetPack: new FakeAssetPack() })
  .allGames;
const ofType = (type: string) => catalogue.filter((r) => r.gameType === type);
const SORTED = [carouselVsDragView, seasonsVsDragView, singularlVsPluralView].flatMap(
  (module) => module.types,
);

afterEach(() => setRandomSource(null));

describe('the split of a record into its two categories', () => {
  it.each([
    [
      ['a', 'b', 'c', 'd'],
      ['a', 'b'],
      ['c', 'd'],
    ],
    [['a', 'b', 'c'], ['a'], ['b', 'c']],
    [['a'], [], ['a']],
    [[], [], []],
  ])('%j splits into %j and %j', (items, left, right) => {
    expect(splitCategories(items)).toEqual({ left, right });
  });

  it('gives the hospital record 8 on the left and 9 on the right, and the tray all 17', () => {
    const [record] = ofType('hospitalandschool_drag');
    expect(record.words).toHaveLength(17);
    setRandomSource(seededRandom(7));
    const state = setupSorting(initialSortingState(), record.words, record.answers);
    expect([state.leftLabel, state.rightLabel]).toEqual([...record.answers.keys()].slice(0, 2));
    expect(state.leftItems).toEqual(record.words.slice(0, 8));
    expect(state.rightItems).toEqual(record.words.slice(8));
    expect([...state.remaining].sort()).toEqual([...record.words].sort());
    expect(state.remaining).not.toEqual(record.words);
  });

  it.each(SORTED)('%s: halves of equal size (or the right one more) and two labels', (type) => {
    for (const record of ofType(type)) {
      const { left, right } = splitCategories(record.words);
      expect(right.length - left.length).toBeGreaterThanOrEqual(0);
      expect(right.length - left.length).toBeLessThanOrEqual(1);
      expect(categoryLabels(record.answers).every((label) => label !== '')).toBe(true);
    }
  });

  it('reads the labels from the first two keys of the answers', () => {
    const [record] = ofType('winterandsummer_drag');
    expect(categoryLabels(record.answers)).toEqual(['winter', 'summer']);
    expect(categoryLabels(new Map())).toEqual(['', '']);
  });
});

const board = (items = ['jam', 'cake', 'pizza', 'soup']): SortingState => {
  setRandomSource(seededRandom(3));
  return setupSorting(initialSortingState(), items, new Map());
};

describe('the drop rules', () => {
  it('a card is taken only by its own half, said with the star and shown there', () => {
    const state = board();
    expect(acceptsCard(state, 'right', 'jam')).toBe(false);
    expect(dropCard(state, 'right', 'jam')).toEqual({ state, steps: [] });
    const { state: next, steps } = dropCard(state, 'left', 'jam');
    expect(next.remaining).not.toContain('jam');
    expect(next.leftItems).toEqual(['cake']);
    expect(next.rightItems).toEqual(['pizza', 'soup']);
    expect([next.current, shownSide(next)]).toEqual(['jam', 'left']);
    expect(steps).toEqual([
      { kind: 'caption' },
      { kind: 'say', request: { sound: 'jam', type: 'singleCheckStar', check: true } },
    ]);
    expect(hintsShown(next)).toBe(false);
  });

  it('while a card is on show no half takes anything, not even the other one', () => {
    const shown = dropCard(board(), 'left', 'jam').state;
    expect(acceptsCard(shown, 'left', 'cake')).toBe(false);
    expect(acceptsCard(shown, 'right', 'pizza')).toBe(false);
    expect(dropCard(shown, 'right', 'pizza').state).toBe(shown);
    const idle = endDisplay(shown);
    expect([idle.current, shownSide(idle)]).toEqual(['', null]);
    expect(hintsShown(idle)).toBe(true);
    expect(acceptsCard(idle, 'right', 'pizza')).toBe(true);
  });

  it('the last card ends the block 3 s later, once; nothing is taken after it', () => {
    let state = board(['jam', 'soup']);
    state = endDisplay(dropCard(state, 'left', 'jam').state);
    const last = dropCard(state, 'right', 'soup');
    expect(last.steps.at(-1)).toEqual({ kind: 'later', ms: 3000 });
    expect(last.state.ended).toBe(true);
    expect(hintsShown(last.state)).toBe(false);
    expect(dropCard(endDisplay(last.state), 'right', 'soup').steps).toEqual([]);
  });

  it('a repeated word leaves the tray one card at a time', () => {
    let state = board(['ball', 'ball', 'sun', 'sun']);
    state = endDisplay(dropCard(state, 'left', 'ball').state);
    expect(state.remaining.filter((t) => t === 'ball')).toHaveLength(1);
    expect(acceptsCard(state, 'left', 'ball')).toBe(true);
  });
});

describe('the pictures of the boards', () => {
  it.each([
    ['sweetandsavoury_drag', 'plate', 'plate'],
    ['winterandsummer_drag', 'boxWinter', 'boxSummer'],
    ['seaside_vs_mountain_drag', 'suitcaseSeaside', 'suitcaseMountain'],
  ])('%s stands %s on the left and %s on the right, and they are listed', (type, l, r) => {
    const kind = BOX_KINDS[type];
    expect(containerPicture('holidays', kind, 'left')).toBe(
      `assets/images/holidays/extra/${l}.png`,
    );
    expect(containerPicture('holidays', kind, 'right')).toBe(
      `assets/images/holidays/extra/${r}.png`,
    );
    const [record] = ofType(type);
    const listed = carouselVsDragPictures(record, 'holidays')
      .flat()
      .map((p) => p.path);
    expect(listed).toContain(`assets/images/holidays/extra/${l}.png`);
    expect(listed).toContain(`assets/images/holidays/extra/${r}.png`);
  });

  it('cleans the cut-out names and takes "extra" in an extra block', () => {
    const [plates] = ofType('sweetandsavoury');
    expect(
      sweetandsavouryPictures(plates, 'city')
        .flat()
        .map((p) => p.path),
    ).toEqual(
      expect.arrayContaining([
        'assets/images/city/alpha/apple-pie.png',
        'assets/images/city/alpha/hot-dog.png',
        'assets/images/city/extra/plate.png',
      ]),
    );
    const [farm] = ofType('farmandzoo_drag');
    const paths = singularlVsPluralPictures(farm, 'farm')
      .flat()
      .map((p) => p.path);
    expect(paths.every((p) => p.startsWith('assets/images/extra/alpha/'))).toBe(true);
  });
});

describe('the plates', () => {
  it('the catalogue gives each kind at least three foods', () => {
    for (const record of ofType('sweetandsavoury')) {
      const { left, right } = splitCategories(record.words);
      expect(Math.min(left.length, right.length)).toBeGreaterThanOrEqual(3);
    }
  });

  it('shuffles each kind on its own, keeping the kinds apart', () => {
    const items = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];
    setRandomSource(seededRandom(11));
    const { left, right } = setupPlates(items);
    expect([...left].sort()).toEqual(['a', 'b', 'c', 'd']);
    expect([...right].sort()).toEqual(['e', 'f', 'g', 'h']);
  });

  it.each([
    [932, { plateW: 0.26, plateH: 0.2, food: 0.26 }],
    [933, { plateW: 0.2, plateH: 0.1, food: 0.2 }],
  ])('at width %i the plates are %j', (width, sizes) => {
    expect(plateSizes(width)).toEqual(sizes);
  });

  it('steps the plates towards the middle, the middle ones lowest', () => {
    for (const wide of [true, false]) {
      const left = [0, 1, 2].map((i) => platePlace('left', i, wide));
      const right = [0, 1, 2].map((i) => platePlace('right', i, wide));
      expect(left.map((p) => p.top)).toEqual([...left.map((p) => p.top)].sort((a, b) => a - b));
      expect(right.map((p) => p.top)).toEqual([...right.map((p) => p.top)].sort((a, b) => b - a));
    }
    expect(platePlace('left', 0, false)).toEqual({ left: 0.05, top: 0, alignY: 0.3 });
    expect(platePlace('right', 2, true)).toEqual({ left: 0.32, top: 0.05, alignY: 0 });
  });
});
