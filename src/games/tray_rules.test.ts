import { afterEach, describe, expect, it } from 'vitest';
import { ActiveGame } from '../providers/games';
import { FakeAssetPack } from '../platform/asset_pack';
import { FakeAudioPlayer } from '../platform/audio_player';
import { setRandomSource } from '../utils/functions';
import { unmarked, WRONG_CUE } from '../widgets/cards/scene_tray_rules';
import {
  carouselCaptionFactor,
  carouselDragPictures,
  carouselTouchHint,
  dropCarouselDrag,
  initialCarouselDragState,
  setupCarouselDrag,
} from './carousel/carousel_drag_model';
import { gameViewOf } from './registry';
import {
  clean,
  dropSolarSystem,
  setupSolarSystem,
  solarSystemLayers,
  solarSystemPictures,
} from './scenes/solar_system_model';
import {
  afterDrop,
  askAgain,
  cleanText,
  dropStand,
  enterStand,
  setupStand,
  standCard,
  standLayers,
  standPictures,
  type StandState,
} from './scenes/stand_model';
import { seededRandom } from './test_harness';

const catalogue = new ActiveGame({
  player: new FakeAudioPlayer(),
  assetPack: new FakeAssetPack(),
}).allGames;
const recordOf = (type: string) => catalogue.find((r) => r.gameType === type)!;

afterEach(() => setRandomSource(null));

const stand = (over: Partial<StandState>): StandState => ({
  remaining: [],
  placed: [],
  current: '',
  isAnswered: false,
  ended: false,
  ...over,
});

describe('names of the tray games', () => {
  it.each([
    ['swimming trunks', 'swimming-trunks'],
    ["kid's bag", 'kid-s-bag'],
    ['it’s.\nme', 'it-s--me'],
    ['sunglasses2', 'sunglasses2'],
  ])('the layer of %j is %s', (item, name) => expect(cleanText(item)).toBe(name));

  it('names a piece with blanks as dashes, and an item without any repeat marker', () => {
    expect(clean('light blue')).toBe('light-blue');
    expect(clean('killer whale')).toBe('killer-whale');
    expect(unmarked('sunglasses2')).toBe('sunglasses');
    expect(unmarked('2pens2')).toBe('pens');
  });

  it('a marked tray card keeps its title, and is pictured and said without the marker', () => {
    expect(standCard('holidays', 'sunglasses2')).toEqual({
      title: 'sunglasses2',
      image: 'assets/images/holidays/alpha/sunglasses.png',
      spoken: 'sunglasses',
    });
  });
});

describe('the stand rules', () => {
  it('keeps one shuffled tray and asks its first entry without the marker', () => {
    const items = ['keychain', 'sunglasses2', 'mug', 'pillow'];
    setRandomSource(seededRandom(7));
    const a = setupStand(items);
    setRandomSource(seededRandom(7));
    expect(setupStand(items)).toEqual(a);
    expect([...a.remaining].sort()).toEqual([...items].sort());
    expect(a.current).toBe(unmarked(a.remaining[0]));
    expect(items).toEqual(['keychain', 'sunglasses2', 'mug', 'pillow']);
  });

  it('takes only the asked card; a marked title counts as its name', () => {
    const state = stand({ remaining: ['mug', 'sunglasses2'], current: 'sunglasses' });
    expect(enterStand(state, 'mug')).toEqual([{ kind: 'say', request: WRONG_CUE }]);
    expect(enterStand(state, 'sunglasses2')).toEqual([]);
    expect(dropStand(state, 'mug')).toEqual({ state, steps: [] });
    const right = dropStand(state, 'sunglasses2');
    expect(right.state).toEqual(
      stand({
        remaining: ['mug'],
        placed: ['sunglasses2'],
        current: 'sunglasses',
        isAnswered: true,
      }),
    );
    expect(right.steps).toEqual([
      { kind: 'say', request: { sound: 'sunglasses', type: 'doubleCheck', check: true } },
      { kind: 'later', ms: 3000 },
    ]);
    // Until the next question every card is wrong: the placed one is still the asked one.
    for (const title of right.state.remaining)
      expect(enterStand(right.state, title)).toEqual([{ kind: 'say', request: WRONG_CUE }]);
  });

  it('decides when the timer fires: two right drops in its window end the block once', () => {
    // A tray holding "x" and "x2" lets both be dropped for one question.
    let state = stand({ remaining: ['cup', 'cup2'], current: 'cup' });
    state = dropStand(state, 'cup').state;
    state = dropStand(state, 'cup2').state;
    expect(state.remaining).toEqual([]);
    const first = afterDrop(state);
    expect(first.steps).toEqual([{ kind: 'end' }]);
    const second = afterDrop(first.state);
    expect(second.steps).toEqual([]);
    expect(askAgain(first.state)).toEqual([]);
    expect(dropStand(first.state, 'cup')).toEqual({ state: first.state, steps: [] });
  });

  it('asks from what is left, without the marker', () => {
    setRandomSource(() => 0.99);
    const next = afterDrop(stand({ remaining: ['mug', 'sunglasses2'], current: 'pillow' }));
    expect(next.state.current).toBe('sunglasses');
    expect(next.steps).toEqual([
      { kind: 'caption' },
      { kind: 'say', request: { sound: 'sunglasses', type: 'none', check: false } },
    ]);
  });

  it('layers the placed objects in scene mode only, the marker kept', () => {
    const state = stand({ placed: ['beach umbrella', 'sunglasses2'] });
    expect(standLayers(state, 'holidays', true)).toEqual([
      'assets/images/holidays/extra/beach-umbrella.png',
      'assets/images/holidays/extra/sunglasses2.png',
    ]);
    expect(standLayers(state, 'holidays', false)).toEqual([]);
  });
});

describe('the carousel and scene rules', () => {
  it('takes every card once; the last ends the block 3 s later and nothing follows', () => {
    let state = {
      ...setupCarouselDrag(initialCarouselDragState(), ['pot', 'cup'], 'kitchen'),
      remaining: ['pot', 'cup'],
    };
    const first = dropCarouselDrag(state, 'cup');
    expect(first.state).toEqual({
      current: 'cup',
      remaining: ['pot'],
      folder: 'kitchen',
      ended: false,
    });
    expect(first.steps).toEqual([
      { kind: 'caption' },
      { kind: 'say', request: { sound: 'cup', type: 'none', check: false } },
    ]);
    state = first.state;
    const last = dropCarouselDrag(state, 'pot');
    expect(last.steps.at(-1)).toEqual({ kind: 'later', ms: 3000 });
    expect(dropCarouselDrag(last.state, 'pot').steps).toEqual([]);
  });

  it('stacks the layers in placing order and ends after the last piece', () => {
    let state = { ...setupSolarSystem(['sun', 'light blue', 'mars']) };
    state = { ...state, pending: ['sun', 'light blue', 'mars'] };
    for (const piece of ['mars', 'light blue']) state = dropSolarSystem(state, piece).state;
    expect(solarSystemLayers(state, 'city')).toEqual([
      'assets/images/city/extra/mars.png',
      'assets/images/city/extra/light-blue.png',
    ]);
    expect(state.lastPlaced).toBe('light blue');
    const last = dropSolarSystem(state, 'sun');
    expect(last.steps).toEqual([
      { kind: 'caption' },
      { kind: 'say', request: { sound: 'sun', type: 'none', check: false } },
      { kind: 'later', ms: 3000 },
    ]);
    expect(dropSolarSystem(last.state, 'sun').steps).toEqual([]);
  });

  it.each([
    ['veggie burger deluxe', 600, 0.145],
    ['veggie burger del', 600, 0.145],
    ['veggie burger de', 600, 0.18],
    ['veggie burger deluxe', 700, 0.18],
    ['veggie burger deluxe', 933, 0.12],
  ])('the caption %j on a screen %i wide has height factor %d', (text, width, factor) =>
    expect(carouselCaptionFactor(text, width)).toBe(factor),
  );

  it.each([
    ['food_counter', { icon: 'arrowDown', heightFactor: 0.2, color: '#FFC107', shadow: false }],
    ['schoolbag', { icon: 'hand', heightFactor: 0.15, color: '#FFFFFF', shadow: false }],
    ['drag_zoo', { icon: 'hand', heightFactor: 0.15, color: '#FFFFFF', shadow: true }],
  ])('the touch hint of %s', (type, look) => expect(carouselTouchHint(type)).toEqual(look));
});

describe('the pictures the tray games show', () => {
  const paths = (groups: { path: string }[][]) => groups.map((g) => g.map((p) => p.path));

  it('a stand shows one cut-out per object name and, in scene mode, a layer per item', () => {
    const pictures = paths(standPictures(recordOf('airportshop_stand'), 'holidays'));
    expect(pictures).toContainEqual(['assets/images/holidays/alpha/sunglasses.png']);
    expect(pictures).toContainEqual(['assets/images/holidays/extra/sunglasses2.png']);
    expect(pictures.flat().filter((p) => p.includes('sunglasses'))).toHaveLength(2);
    expect(paths(standPictures(recordOf('tent_drag'), 'holidays')).flat()).not.toContainEqual(
      expect.stringContaining('/extra/'),
    );
  });

  it('an extra block takes its cut-outs from "extra"; a scene piece is cleaned in both folders', () => {
    expect(paths(carouselDragPictures(recordOf('drag_vegetables'), ''))[0][0]).toMatch(
      /^assets\/images\/extra\/alpha\//,
    );
    expect(paths(solarSystemPictures(recordOf('under_the_sea_drag'), 'holidays')).flat()).toEqual(
      expect.arrayContaining([
        'assets/images/holidays/alpha/killer-whale.png',
        'assets/images/holidays/extra/killer-whale.png',
      ]),
    );
  });
});

describe('the catalogue of the tray games', () => {
  const trayViews = ['CarouselDrag', 'Stand', 'SolarSystem'];
  const trayRecords = catalogue.filter((r) =>
    trayViews.includes(gameViewOf(r.gameType)?.view ?? ''),
  );

  it('plays every tray type with a tray view', () => {
    expect(new Set(trayRecords.map((r) => gameViewOf(r.gameType)!.view))).toEqual(
      new Set(trayViews),
    );
  });

  it('holds distinct tray items, and no stand both "x" and "x2"', () => {
    const problems = trayRecords.flatMap((r) => {
      const where = `${r.blockTitle}/${r.id}`;
      const repeats = r.words.filter((w, i) => r.words.indexOf(w) !== i);
      const twins =
        gameViewOf(r.gameType)!.view === 'Stand'
          ? r.words.filter((w) => w !== unmarked(w) && r.words.includes(unmarked(w)))
          : [];
      return [
        ...repeats.map((w) => `${where} repeats ${w}`),
        ...twins.map((w) => `${where} holds ${w} twice`),
      ];
    });
    expect(problems).toEqual([]);
  });
});
