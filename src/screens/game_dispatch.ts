import type { ComponentType } from 'react';
import type { AnswerKey, AnswerValue, Answers, GameTab } from '../models/game_tab';

/** The fields of one picture card of the drag-to-match games. */
export interface CardItemFields {
  title: string;
  image: string;
  big: boolean;
  small: boolean;
}

type EndCallback = () => void;
type Copy<K, V> = Map<K, V>;

/**
 * What each game view is built with, in constructor order. A view that a later change builds
 * must take these props; the type check holds it to the table.
 */
export interface GameViewProps {
  Carousel: { words: string[]; activateOnTap: boolean; rectCards: boolean };
  CarouselDrag: { items: string[]; onEnd: EndCallback; gameType: string; instruction: string };
  Sweetandsavoury: {
    items: string[];
    categories: Copy<AnswerKey, AnswerValue>;
    instruction: string;
  };
  CarouselVsDrag: {
    items: string[];
    onEnd: EndCallback;
    categories: Copy<AnswerKey, AnswerValue>;
    instruction: string;
    boxKind: 'plate' | 'box' | 'suitcase';
  };
  SingularlVsPlural: {
    items: string[];
    onEnd: EndCallback;
    categories: Copy<AnswerKey, AnswerValue>;
    instruction: string;
    showLabels: boolean;
  };
  SeasonsVsDrag: {
    items: string[];
    onEnd: EndCallback;
    categories: Copy<AnswerKey, AnswerValue>;
    instruction: string;
  };
  SolarSystem: {
    items: string[];
    onEnd: EndCallback;
    gameType: string;
    instruction: string;
    showSwipeHint: boolean;
  };
  Memory: { words: string[]; onEnd: EndCallback };
  Bingo: { words: string[]; onEnd: EndCallback; instruction: string };
  DragSingleLetter: { letters: string; targets: Copy<string, boolean> };
  DragLetter: { word: string; positions: Copy<number, string> };
  DragImageNumber: { cards: CardItemFields[]; targets: Copy<AnswerKey, AnswerValue> };
  DragImage: { cards: CardItemFields[]; targets: Copy<AnswerKey, AnswerValue> };
  Alphabet: { letters: string };
  TraceLetter: { letter: string; id: number; onEnd: EndCallback };
  ItemList: { items: readonly string[]; category: string };
  Spelling: { word: string; picture: string; folder: string };
  Vignette: { title: string; sentence: string; folder: string };
  DrawingBoard: Record<string, never>;
  DayAndNight: Record<string, never>;
  Seasons: Record<string, never>;
  Time: Record<string, never>;
  Puzzle: { texts: string[]; instruction: string };
  FaceDrag: { items: string[]; onEnd: EndCallback; instruction: string };
  BodyDrag: { items: string[]; onEnd: EndCallback; instruction: string };
  QuizFour: { folder: string; answers: Answers; answer: string };
  Quiz: {
    folder: string;
    answers: Answers;
    answer: string;
    rectCard: boolean;
    fullscreen: boolean;
  };
  QuizReversed: { answers: Answers; answer: string };
  QuizImage: { folder: string; answers: Answers; answer: string };
  Stand: { items: string[]; onEnd: EndCallback; instruction: string; showScene: boolean };
  FeelingsCarousel: { feelings: string[]; activateOnChange: boolean; instruction: string };
  DragWords: { sentence: string; positions: Copy<number, string> };
  DragSingleWord: { sentence: string; options: Copy<string, boolean> };
  SeasonsActivities: { activities: string[]; instruction: string };
  MatchTheDrag: { items: string[]; onEnd: EndCallback; instruction: string };
  HandDrag: { items: string[]; onEnd: EndCallback; instruction: string; dragMode: boolean };
}

export type GameViewName = keyof GameViewProps;

/** The views that may end the block by themselves: exactly those built with `onEnd`. */
export type EndingView = {
  [V in GameViewName]: GameViewProps[V] extends { onEnd: EndCallback } ? V : never;
}[GameViewName];

/**
 * How a view is keyed: by the id; by the id and the first word; by the block title, the id
 * and the first word; or not at all.
 */
export type KeyRule = 'id' | 'id+firstWord' | 'block+id+firstWord' | 'none';

export interface DispatchRow<V extends GameViewName = GameViewName> {
  types: readonly string[];
  view: V;
  key: KeyRule;
  /** The view gets the runner's end-of-game callback as its `onEnd`. */
  onEnd: V extends EndingView ? true : false;
  /** The view's props other than `onEnd`, from the record and the unit's picture folder. */
  props: (record: GameTab, folder: string) => Omit<GameViewProps[V], 'onEnd'>;
}

// Copies of the record's lists and maps: records are constants, and some views change what
// they are given.
const words = (r: GameTab) => [...r.words];
const answers = (r: GameTab) => new Map(r.answers);
const firstWord = (r: GameTab) => r.words[0] ?? '';
const stringToBool = (r: GameTab) =>
  new Map([...r.answers].map(([k, v]) => [String(k), v === true || v === 'true'] as const));
const intToString = (r: GameTab) =>
  new Map([...r.answers].map(([k, v]) => [Number(k), String(v)] as const));
const cards = (r: GameTab, folder: string): CardItemFields[] =>
  [0, 1, 2].map((i) => ({
    title: r.words[i] ?? '',
    image: `assets/images/${folder}/cards/${r.words[i] ?? ''}.jpg`,
    big: false,
    small: false,
  }));

export const ALPHABET_LETTERS = 'abcdefghijklmnopqrstuvwxyz';
const none = () => ({}) as Record<string, never>;

function row<V extends GameViewName>(entry: DispatchRow<V>): DispatchRow {
  return entry as unknown as DispatchRow;
}

/** Every game type of the course, with its view, its props, its key and its end callback. */
export const dispatchTable: readonly DispatchRow[] = [
  row({
    types: ['carousel'],
    view: 'Carousel',
    key: 'id',
    onEnd: false,
    props: (r) => ({ words: words(r), activateOnTap: r.activateOnTap, rectCards: false }),
  }),
  row({
    types: ['carousel_rect'],
    view: 'Carousel',
    key: 'id',
    onEnd: false,
    props: (r) => ({ words: words(r), activateOnTap: r.activateOnTap, rectCards: true }),
  }),
  row({
    types: [
      'food_counter',
      'schoolbag',
      'drag_zoo',
      'drag_kitchentools',
      'drag_animals',
      'drag_clothes',
      'drag_museum',
      'drag_vegetables',
    ],
    view: 'CarouselDrag',
    key: 'id',
    onEnd: true,
    props: (r) => ({ items: words(r), gameType: r.gameType, instruction: r.question }),
  }),
  row({
    types: ['sweetandsavoury'],
    view: 'Sweetandsavoury',
    key: 'id',
    onEnd: false,
    props: (r) => ({ items: words(r), categories: answers(r), instruction: r.question }),
  }),
  ...(
    [
      ['sweetandsavoury_drag', 'plate'],
      ['winterandsummer_drag', 'box'],
      ['seaside_vs_mountain_drag', 'suitcase'],
    ] as const
  ).map(([type, boxKind]) =>
    row({
      types: [type],
      view: 'CarouselVsDrag',
      key: 'id',
      onEnd: true,
      props: (r) => ({
        items: words(r),
        categories: answers(r),
        instruction: r.question,
        boxKind,
      }),
    }),
  ),
  row({
    types: [
      'farmandzoo_drag',
      'fruitsandvegetables_drag',
      'kitchenandbathroom_drag',
      'fishandbirds_drag',
      'gardenandgarage_drag',
      'hospitalandschool_drag',
    ],
    view: 'SingularlVsPlural',
    key: 'id',
    onEnd: true,
    props: (r) => ({
      items: words(r),
      categories: answers(r),
      instruction: r.question,
      showLabels: true,
    }),
  }),
  row({
    types: ['singular_vs_plural_drag'],
    view: 'SingularlVsPlural',
    key: 'id',
    onEnd: true,
    props: (r) => ({
      items: words(r),
      categories: answers(r),
      instruction: r.question,
      showLabels: false,
    }),
  }),
  row({
    types: ['springandautumn_season_drag', 'winterandsummer_season_drag'],
    view: 'SeasonsVsDrag',
    key: 'id',
    onEnd: true,
    props: (r) => ({ items: words(r), categories: answers(r), instruction: r.question }),
  }),
  row({
    types: ['solar_system', 'under_the_sea_drag'],
    view: 'SolarSystem',
    key: 'id',
    onEnd: true,
    props: (r) => ({
      items: words(r),
      gameType: r.gameType,
      instruction: r.question,
      showSwipeHint: true,
    }),
  }),
  row({
    types: ['rainbow'],
    view: 'SolarSystem',
    key: 'id',
    onEnd: true,
    props: (r) => ({
      items: words(r),
      gameType: r.gameType,
      instruction: r.question,
      showSwipeHint: false,
    }),
  }),
  row({
    types: ['memory'],
    view: 'Memory',
    key: 'id',
    onEnd: true,
    props: (r) => ({ words: words(r) }),
  }),
  row({
    types: ['bingo'],
    view: 'Bingo',
    key: 'id',
    onEnd: true,
    props: (r) => ({ words: words(r), instruction: r.question }),
  }),
  row({
    types: ['dragSingleLetter'],
    view: 'DragSingleLetter',
    key: 'id+firstWord',
    onEnd: false,
    props: (r) => ({ letters: firstWord(r), targets: stringToBool(r) }),
  }),
  row({
    types: ['dragLetter'],
    view: 'DragLetter',
    key: 'block+id+firstWord',
    onEnd: false,
    props: (r) => ({ word: firstWord(r), positions: intToString(r) }),
  }),
  row({
    types: ['dragImageNumber'],
    view: 'DragImageNumber',
    key: 'id',
    onEnd: false,
    props: (r, folder) => ({ cards: cards(r, folder), targets: answers(r) }),
  }),
  row({
    types: ['dragImage'],
    view: 'DragImage',
    key: 'id',
    onEnd: false,
    props: (r, folder) => ({ cards: cards(r, folder), targets: answers(r) }),
  }),
  row({
    types: ['alphabet'],
    view: 'Alphabet',
    key: 'none',
    onEnd: false,
    props: () => ({ letters: ALPHABET_LETTERS }),
  }),
  row({
    types: ['traceLetter'],
    view: 'TraceLetter',
    key: 'none',
    onEnd: true,
    props: (r) => ({ letter: r.word, id: 0 }),
  }),
  ...(
    [
      ['numbers', 'numbers'],
      ['colors', 'color'],
      ['directions', 'directions'],
      ['days', 'days'],
      ['positions', 'positions'],
      ['months', 'months'],
      ['shapes', 'shapes'],
    ] as const
  ).map(([type, category]) =>
    row({
      types: [type],
      view: 'ItemList',
      key: 'none',
      onEnd: false,
      props: (r) => ({ items: r.words, category }),
    }),
  ),
  row({
    types: ['spelling'],
    view: 'Spelling',
    key: 'none',
    onEnd: false,
    props: (r, folder) => ({ word: r.word, picture: firstWord(r), folder }),
  }),
  row({
    types: ['vignette'],
    view: 'Vignette',
    key: 'none',
    onEnd: false,
    props: (r, folder) => ({ title: firstWord(r), sentence: r.word, folder }),
  }),
  row({
    types: ['drawing_board', 'drawing_board_white'],
    view: 'DrawingBoard',
    key: 'none',
    onEnd: false,
    props: none,
  }),
  row({ types: ['day_and_night'], view: 'DayAndNight', key: 'none', onEnd: false, props: none }),
  row({ types: ['seasons'], view: 'Seasons', key: 'none', onEnd: false, props: none }),
  row({ types: ['time'], view: 'Time', key: 'none', onEnd: false, props: none }),
  row({
    types: ['puzzle'],
    view: 'Puzzle',
    key: 'id',
    onEnd: false,
    props: (r) => ({ texts: words(r), instruction: r.question }),
  }),
  row({
    types: ['face_drag'],
    view: 'FaceDrag',
    key: 'id',
    onEnd: true,
    props: (r) => ({ items: words(r), instruction: r.question }),
  }),
  row({
    types: ['body_drag'],
    view: 'BodyDrag',
    key: 'id',
    onEnd: true,
    props: (r) => ({ items: words(r), instruction: r.question }),
  }),
  row({
    types: ['quiz_four'],
    view: 'QuizFour',
    key: 'id',
    onEnd: false,
    props: (r, folder) => ({ folder, answers: r.answers, answer: firstWord(r) }),
  }),
  ...(
    [
      [['quiz'], false, false],
      [['quizFullscreenAirport', 'quizFullscreenMuseum'], false, true],
      [['quizCardRect'], true, false],
    ] as const
  ).map(([types, rectCard, fullscreen]) =>
    row({
      types,
      view: 'Quiz',
      key: 'id',
      onEnd: false,
      props: (r, folder) => ({
        folder,
        answers: r.answers,
        answer: firstWord(r),
        rectCard,
        fullscreen,
      }),
    }),
  ),
  row({
    types: ['quizreversed', 'quizreversed_directions'],
    view: 'QuizReversed',
    key: 'id',
    onEnd: false,
    props: (r) => ({ answers: r.answers, answer: firstWord(r) }),
  }),
  row({
    types: ['quizImage'],
    view: 'QuizImage',
    key: 'id',
    onEnd: false,
    props: (r, folder) => ({ folder, answers: r.answers, answer: firstWord(r) }),
  }),
  ...(
    [
      [['mountain_stand', 'beach_stand', 'airportshop_stand'], true],
      [
        ['tent_drag', 'waiter_drag', 'lake_drag', 'lodge_drag', 'station_drag', 'lifeguard_drag'],
        false,
      ],
    ] as const
  ).map(([types, showScene]) =>
    row({
      types,
      view: 'Stand',
      key: 'id',
      onEnd: true,
      props: (r) => ({ items: words(r), instruction: r.question, showScene }),
    }),
  ),
  row({
    types: ['feelingsCarousel'],
    view: 'FeelingsCarousel',
    key: 'id',
    onEnd: false,
    props: (r) => ({
      feelings: words(r),
      activateOnChange: r.activateOnTap,
      instruction: r.question,
    }),
  }),
  row({
    types: ['dragWords'],
    view: 'DragWords',
    key: 'block+id+firstWord',
    onEnd: false,
    props: (r) => ({ sentence: firstWord(r), positions: intToString(r) }),
  }),
  row({
    types: ['dragSingleWord'],
    view: 'DragSingleWord',
    key: 'block+id+firstWord',
    onEnd: false,
    props: (r) => ({ sentence: firstWord(r), options: stringToBool(r) }),
  }),
  row({
    types: ['seasonsActivities'],
    view: 'SeasonsActivities',
    key: 'id',
    onEnd: false,
    props: (r) => ({ activities: words(r), instruction: r.question }),
  }),
  row({
    types: ['match_the_drag'],
    view: 'MatchTheDrag',
    key: 'id',
    onEnd: true,
    props: (r) => ({ items: words(r), instruction: r.question }),
  }),
  ...([false, true] as const).map((dragMode) =>
    row({
      types: [dragMode ? 'hand_drag' : 'hand'],
      view: 'HandDrag',
      key: 'id',
      onEnd: true,
      props: (r) => ({ items: words(r), instruction: r.question, dragMode }),
    }),
  ),
];

/** The row for types in no row: the alphabet, unkeyed, without an end callback. */
export const unknownTypeRow: DispatchRow = row({
  types: [],
  view: 'Alphabet',
  key: 'none',
  onEnd: false,
  props: () => ({ letters: ALPHABET_LETTERS }),
});

const rowByType: ReadonlyMap<string, DispatchRow> = new Map(
  dispatchTable.flatMap((entry) => entry.types.map((type) => [type, entry] as const)),
);

/** The row that serves a game type: compared exactly, case and all. */
export function rowFor(gameType: string): DispatchRow {
  return rowByType.get(gameType) ?? unknownTypeRow;
}

type ViewLoaders = {
  readonly [V in GameViewName]?: () => Promise<ComponentType<GameViewProps[V]>>;
};

/**
 * The game views built so far, each loaded on first use so that the first load stays small.
 * A view joins here when it is built; until then its types take the row for unknown types.
 */
export const gameViewLoaders: ViewLoaders = {
  Alphabet: () => import('../widgets/games/alphabet').then((m) => m.Alphabet),
  ItemList: () => import('../widgets/games/item_list').then((m) => m.ItemList),
  Spelling: () => import('../widgets/games/spelling').then((m) => m.Spelling),
  Vignette: () => import('../widgets/games/vignette').then((m) => m.Vignette),
  Quiz: () => import('../widgets/games/quiz').then((m) => m.Quiz),
  QuizFour: () => import('../widgets/games/quiz_four').then((m) => m.QuizFour),
  QuizImage: () => import('../widgets/games/quiz_image').then((m) => m.QuizImage),
  QuizReversed: () => import('../widgets/games/quiz_reversed').then((m) => m.QuizReversed),
};

/** The view one record is played with, as the runner builds it. */
export interface DispatchedGame {
  /** The row of the record's type (the row for unknown types when it has none). */
  row: DispatchRow;
  /** The view shown: the row's, or the alphabet while the row's view is not built. */
  view: GameViewName;
  props: Record<string, unknown>;
  /** The React key; undefined for an unkeyed view. */
  key: string | undefined;
  /** The view was handed the end-of-game callback. */
  endsBlock: boolean;
}

export function keyOf(rule: KeyRule, record: GameTab): string | undefined {
  switch (rule) {
    case 'id':
      return String(record.id);
    case 'id+firstWord':
      return `${record.id}${firstWord(record)}`;
    case 'block+id+firstWord':
      return `${record.blockTitle}${record.id}${firstWord(record)}`;
    case 'none':
      return undefined;
  }
}

/**
 * The runner's dispatch: the view, props, key and end callback for the current record.
 * `loaders` says which views exist.
 */
export function designAnswers(
  record: GameTab,
  folder: string,
  onEnd: EndCallback,
  loaders: ViewLoaders = gameViewLoaders,
): DispatchedGame {
  const typed = rowFor(record.gameType);
  const entry = loaders[typed.view] ? typed : unknownTypeRow;
  const props: Record<string, unknown> = { ...entry.props(record, folder) };
  if (entry.onEnd) props.onEnd = onEnd;
  return {
    row: typed,
    view: entry.view,
    props,
    key: keyOf(entry.key, record),
    endsBlock: entry.onEnd,
  };
}
