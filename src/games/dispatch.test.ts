import { describe, expect, it } from 'vitest';
import { GameTab, type GameTabFields } from '../models/game_tab';
import { ActiveGame } from '../providers/games';
import { FakeAudioPlayer } from '../platform/audio_player';
import { FakeAssetPack } from '../platform/asset_pack';
import {
  ALPHABET_LETTERS,
  designAnswers,
  dispatchTable,
  gameViewLoaders,
  rowFor,
  type KeyRule,
} from './dispatch';

const catalogue = new ActiveGame({ player: new FakeAudioPlayer(), assetPack: new FakeAssetPack() })
  .allGames;

// The table as the lesson flow defines it: view, key rule, end callback.
const E = true;
const expected: Record<string, [string, KeyRule, boolean]> = {
  carousel: ['Carousel', 'id', !E],
  carousel_rect: ['Carousel', 'id', !E],
  ...Object.fromEntries(
    [
      'food_counter',
      'schoolbag',
      'drag_zoo',
      'drag_kitchentools',
      'drag_animals',
      'drag_clothes',
      'drag_museum',
      'drag_vegetables',
    ].map((t) => [t, ['CarouselDrag', 'id', E]]),
  ),
  sweetandsavoury: ['Sweetandsavoury', 'id', !E],
  sweetandsavoury_drag: ['CarouselVsDrag', 'id', E],
  winterandsummer_drag: ['CarouselVsDrag', 'id', E],
  seaside_vs_mountain_drag: ['CarouselVsDrag', 'id', E],
  ...Object.fromEntries(
    [
      'farmandzoo_drag',
      'fruitsandvegetables_drag',
      'kitchenandbathroom_drag',
      'fishandbirds_drag',
      'gardenandgarage_drag',
      'hospitalandschool_drag',
      'singular_vs_plural_drag',
    ].map((t) => [t, ['SingularlVsPlural', 'id', E]]),
  ),
  springandautumn_season_drag: ['SeasonsVsDrag', 'id', E],
  winterandsummer_season_drag: ['SeasonsVsDrag', 'id', E],
  solar_system: ['SolarSystem', 'id', E],
  under_the_sea_drag: ['SolarSystem', 'id', E],
  rainbow: ['SolarSystem', 'id', E],
  memory: ['Memory', 'id', E],
  bingo: ['Bingo', 'id', E],
  dragSingleLetter: ['DragSingleLetter', 'id+firstWord', !E],
  dragLetter: ['DragLetter', 'block+id+firstWord', !E],
  dragImageNumber: ['DragImageNumber', 'id', !E],
  dragImage: ['DragImage', 'id', !E],
  alphabet: ['Alphabet', 'none', !E],
  traceLetter: ['TraceLetter', 'none', E],
  ...Object.fromEntries(
    ['numbers', 'colors', 'directions', 'days', 'positions', 'months', 'shapes'].map((t) => [
      t,
      ['ItemList', 'none', !E],
    ]),
  ),
  spelling: ['Spelling', 'none', !E],
  vignette: ['Vignette', 'none', !E],
  drawing_board: ['DrawingBoard', 'none', !E],
  drawing_board_white: ['DrawingBoard', 'none', !E],
  day_and_night: ['DayAndNight', 'none', !E],
  seasons: ['Seasons', 'none', !E],
  time: ['Time', 'none', !E],
  puzzle: ['Puzzle', 'id', !E],
  face_drag: ['FaceDrag', 'id', E],
  body_drag: ['BodyDrag', 'id', E],
  quiz_four: ['QuizFour', 'id', !E],
  quiz: ['Quiz', 'id', !E],
  quizFullscreenAirport: ['Quiz', 'id', !E],
  quizFullscreenMuseum: ['Quiz', 'id', !E],
  quizCardRect: ['Quiz', 'id', !E],
  quizreversed: ['QuizReversed', 'id', !E],
  quizreversed_directions: ['QuizReversed', 'id', !E],
  quizImage: ['QuizImage', 'id', !E],
  ...Object.fromEntries(
    [
      'mountain_stand',
      'beach_stand',
      'airportshop_stand',
      'tent_drag',
      'waiter_drag',
      'lake_drag',
      'lodge_drag',
      'station_drag',
      'lifeguard_drag',
    ].map((t) => [t, ['Stand', 'id', E]]),
  ),
  feelingsCarousel: ['FeelingsCarousel', 'id', !E],
  dragWords: ['DragWords', 'block+id+firstWord', !E],
  dragSingleWord: ['DragSingleWord', 'block+id+firstWord', !E],
  seasonsActivities: ['SeasonsActivities', 'id', !E],
  match_the_drag: ['MatchTheDrag', 'id', E],
  hand: ['HandDrag', 'id', E],
  hand_drag: ['HandDrag', 'id', E],
};

function record(fields: Partial<GameTabFields>): GameTab {
  return new GameTab({
    id: 1,
    blockTitle: 'THE ORCHARD 2',
    gameType: 'quiz',
    question: 'Tap the right word',
    voice: 'Zide',
    words: ['apple', 'pear', 'plum'],
    word: 'apple',
    answers: [['apple', true]],
    showProgress: true,
    showTopBar: true,
    completable: false,
    note: '',
    completeMessage: 'Lesson Complete!',
    activateOnTap: false,
    isExtra: false,
    ...fields,
  });
}

const onEnd = () => {};

describe('the dispatch table', () => {
  it('holds each of the 75 strings once, exactly the expected rows', () => {
    const types = dispatchTable.flatMap((row) => row.types);
    expect(new Set(types).size).toBe(types.length);
    expect(types.sort()).toEqual(Object.keys(expected).sort());
    expect(types).toHaveLength(75);
    for (const row of dispatchTable)
      for (const type of row.types)
        expect([type, row.view, row.key, row.onEnd]).toEqual([type, ...expected[type]]);
  });

  it('plays every game type of the 558 records with its own row', () => {
    expect(catalogue).toHaveLength(558);
    const types = new Set(catalogue.map((r) => r.gameType));
    expect(types.size).toBe(73);
    for (const r of catalogue) {
      const [view, key, ends] = expected[r.gameType];
      const planned = designAnswers(r, 'farm', onEnd);
      expect([r.gameType, planned.view, planned.endsBlock]).toEqual([r.gameType, view, ends]);
      expect(planned.props.onEnd === onEnd).toBe(ends);
      expect(planned.key === undefined).toBe(key === 'none');
    }
  });

  it('loads every view of the table as a component', async () => {
    expect(Object.keys(gameViewLoaders).sort()).toEqual(
      [...new Set(dispatchTable.map((row) => row.view))].sort(),
    );
    for (const load of Object.values(gameViewLoaders))
      expect(typeof (await load())).toBe('function');
  });

  it.each(['traceNumbers', 'traceAlphabet', 'Quiz', 'QUIZ', ''])(
    'shows the alphabet for "%s", a type in no row',
    (gameType) => {
      expect(rowFor(gameType).view).toBe('Alphabet');
      const d = designAnswers(record({ gameType }), 'farm', onEnd);
      expect([d.view, d.key, d.endsBlock, d.props]).toEqual([
        'Alphabet',
        undefined,
        false,
        { letters: ALPHABET_LETTERS },
      ]);
    },
  );
});

describe('props and keys', () => {
  const build = (fields: Partial<GameTabFields>, folder = 'farm') =>
    designAnswers(record(fields), folder, onEnd);

  it('gives "colors" the category "color" and passes the record\'s own words to item lists', () => {
    const r = record({ gameType: 'colors', words: ['red', 'blue'] });
    const d = designAnswers(r, 'farm', onEnd);
    expect(d.props).toEqual({ items: r.words, category: 'color' });
    expect(d.props.items).toBe(r.words);
  });

  it('hands copies of lists and maps to the views that change them', () => {
    const r = record({ gameType: 'memory', words: ['cat', 'dog'] });
    const d = designAnswers(r, '', onEnd);
    expect(d.props.words).toEqual(['cat', 'dog']);
    expect(d.props.words).not.toBe(r.words);
    (d.props.words as string[]).push('cow');
    expect(r.words).toEqual(['cat', 'dog']);
  });

  it('keys two quizzes of a block apart, and dragLetter records of two blocks apart', () => {
    expect(build({ id: 1 }).key).not.toBe(build({ id: 2 }).key);
    const a = build({ gameType: 'dragLetter', blockTitle: 'THE WOOD 2', words: ['fox'] });
    const b = build({ gameType: 'dragLetter', blockTitle: 'THE KITCHEN 1', words: ['fox'] });
    expect([a.key, b.key]).toEqual(['THE WOOD 21fox', 'THE KITCHEN 11fox']);
    expect(build({ gameType: 'dragSingleLetter', id: 3, words: ['c_t'] }).key).toBe('3c_t');
  });

  it('converts the answer maps the letter and word games read', () => {
    const letters = build({
      gameType: 'dragSingleLetter',
      words: ['abc'],
      answers: [
        ['c', true],
        ['a', false],
      ],
    });
    expect(letters.props).toEqual({
      letters: 'abc',
      targets: new Map([
        ['c', true],
        ['a', false],
      ]),
    });
    const positions = build({
      gameType: 'dragWords',
      words: ['I*like*pears'],
      answers: [
        ['0', 'I'],
        ['1', 'like'],
      ],
    });
    expect(positions.props.positions).toEqual(
      new Map([
        [0, 'I'],
        [1, 'like'],
      ]),
    );
  });

  it('builds three picture cards for the matching games, empty words and folder included', () => {
    const d = build({ gameType: 'dragImage', words: ['', '', ''] }, '');
    expect(d.props.cards).toEqual(
      [0, 1, 2].map(() => ({
        title: '',
        image: 'assets/images//cards/.jpg',
        big: false,
        small: false,
      })),
    );
    const n = build({ gameType: 'dragImageNumber', words: ['one', 'two', 'three'] }, 'farm');
    expect((n.props.cards as { image: string }[]).map((c) => c.image)).toEqual([
      'assets/images/farm/cards/one.jpg',
      'assets/images/farm/cards/two.jpg',
      'assets/images/farm/cards/three.jpg',
    ]);
  });

  it.each([
    ['quiz', false, false],
    ['quizCardRect', true, false],
    ['quizFullscreenAirport', false, true],
  ])(
    'builds "%s" as a quiz with rectCard %s and fullscreen %s',
    (gameType, rectCard, fullscreen) => {
      const d = build({ gameType }, 'holidays');
      expect(d.props).toMatchObject({ folder: 'holidays', answer: 'apple', rectCard, fullscreen });
    },
  );

  it.each([
    ['sweetandsavoury_drag', 'plate'],
    ['winterandsummer_drag', 'box'],
    ['seaside_vs_mountain_drag', 'suitcase'],
  ])('gives "%s" the box kind "%s"', (gameType, boxKind) => {
    expect(build({ gameType }).props.boxKind).toBe(boxKind);
  });
});
