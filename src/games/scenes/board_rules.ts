import type { SoundRequest } from '../../providers/games';
import { getRandomElements } from '../../utils/functions';
import { cardItemPicture } from '../../widgets/cards/picture_paths';

// The rules of the board-and-tray games: where each place lies, which card a place takes,
// and what a drop changes. Positions are fractions of the screen height.

/** Top, left, width and height of a place, as fractions of the screen height. */
export interface Place {
  top: number;
  left: number;
  width: number;
  height: number;
}

export type BoardGame = 'body' | 'face' | 'match';

const BODY_ROWS: readonly Place[] = [
  { top: 0, left: 0, width: 0.19, height: 0.17 },
  { top: 0.18, left: 0, width: 0.19, height: 0.17 },
  { top: 0.365, left: 0, width: 0.19, height: 0.17 },
  { top: 0.55, left: 0, width: 0.19, height: 0.17 },
  { top: 0.73, left: 0, width: 0.19, height: 0.17 },
  { top: 0, left: 0.7, width: 0.19, height: 0.17 },
  { top: 0.18, left: 0.7, width: 0.19, height: 0.17 },
  { top: 0.365, left: 0.7, width: 0.19, height: 0.17 },
  { top: 0.55, left: 0.7, width: 0.19, height: 0.17 },
  { top: 0.73, left: 0.7, width: 0.19, height: 0.17 },
];

const FACE_ROWS: readonly Place[] = [
  { top: 0, left: 0, width: 0.9, height: 0.23 },
  { top: 0.35, left: 0, width: 0.9, height: 0.135 },
  { top: 0.45, left: 0, width: 0.2, height: 0.25 },
  { top: 0.45, left: 0.65, width: 0.2, height: 0.25 },
  { top: 0.48, left: 0.2, width: 0.45, height: 0.12 },
  { top: 0.6, left: 0.2, width: 0.45, height: 0.15 },
  { top: 0.6, left: 0.2, width: 0.45, height: 0.15 },
  { top: 0.23, left: 0, width: 0.9, height: 0.12 },
];

const MATCH_TOPS = [0, 0.18, 0.365, 0.55, 0.73];

/** The factor every value gets on a screen 933 wide or more. */
export const tabletFactor = (game: BoardGame) => (game === 'face' ? 0.823 : 0.77);

/** A place (or a corner) with every length times `factor`. */
export const scaled = <P extends Partial<Place>>(place: P, factor: number): P =>
  Object.fromEntries(Object.entries(place).map(([k, v]) => [k, (v as number) * factor])) as P;

/** A place as a screen draws it: the tables hold the narrow screens' values. */
export const placeOnScreen = <P extends Partial<Place>>(
  game: BoardGame,
  place: P,
  tablet: boolean,
) => (tablet ? scaled(place, tabletFactor(game)) : place);

/** Entry k of the items keys row k of the game's table. */
export function partPlaces(
  game: 'body' | 'face',
  items: readonly string[],
  tablet: boolean,
): Map<string, Place> {
  const rows = game === 'body' ? BODY_ROWS : FACE_ROWS;
  const factor = tablet ? tabletFactor(game) : 1;
  const places = new Map<string, Place>();
  items.forEach((item, k) => {
    if (rows[k]) places.set(item, scaled(rows[k], factor));
  });
  return places;
}

export interface MatchLayout {
  /** Entries 11 to 20 of the items. */
  vehicles: string[];
  /** Entries 1 to 10; the job at i belongs to the vehicle at i. */
  jobs: string[];
  vehiclePlaces: Map<string, { top: number; left: number }>;
  jobPlaces: Map<string, { top: number; left: number }>;
}

export function matchLayout(items: readonly string[], tablet: boolean): MatchLayout {
  const jobs = items.slice(0, 10);
  const vehicles = items.slice(10, 20);
  const factor = tablet ? tabletFactor('match') : 1;
  const at = (i: number, left: number) => ({
    top: MATCH_TOPS[i % 5] * factor,
    left: left * factor,
  });
  return {
    jobs,
    vehicles,
    vehiclePlaces: new Map(vehicles.map((v, i) => [v, at(i, i < 5 ? 0 : 0.46)])),
    jobPlaces: new Map(jobs.map((j, i) => [j, at(i, i < 5 ? 0.24 : 0.7)])),
  };
}

const shuffled = (list: readonly string[]) => getRandomElements(list, list.length);

/**
 * The first tray: a shuffled copy of the items; for the face no second-ear card, and the
 * teeth always last.
 */
export function firstTray(game: BoardGame, items: readonly string[]): string[] {
  if (game === 'match') return shuffled(items.slice(0, 10));
  if (game === 'body') return shuffled(items);
  const tray = shuffled(items.filter((word) => !word.includes('2')));
  const teeth = tray.indexOf('teeth');
  if (teeth >= 0) tray.splice(teeth, 1);
  return [...tray, 'teeth'];
}

/** The word a place stands for: either ear place is the ear. */
export const placeWord = (game: BoardGame, place: string) =>
  game === 'face' ? place.replaceAll('2', '') : place;

/** A place takes only the card of its own word. */
export const accepts = (game: BoardGame, place: string, word: string) =>
  placeWord(game, place) === word;

/** What a body or face board starts with, before its set-up; its folder is the unit's. */
export interface PartsBoardStart {
  /** The tray has replaced the instruction. */
  isStarted: boolean;
  /** The places still open, in table order. */
  remaining: string[];
  tray: string[];
  placed: string[];
  /** Part to its place on a narrow screen. */
  positions: Map<string, Place>;
}

export function initialPartsBoardState(): PartsBoardStart {
  return { isStarted: false, remaining: [], tray: [], placed: [], positions: new Map() };
}

/** The set-up: every part has an open place, the first tray, and the places of the table. */
export function setupPartsBoard(
  start: PartsBoardStart,
  game: 'body' | 'face',
  items: readonly string[],
): PartsBoardStart {
  return {
    ...start,
    remaining: [...items],
    tray: firstTray(game, items),
    positions: partPlaces(game, items, false),
  };
}

/** What the job board starts with, before its set-up. */
export interface MatchStart {
  isStarted: boolean;
  vehicles: string[];
  jobs: string[];
  /** The job cards still to drag. */
  tray: string[];
  /** The jobs placed. */
  matched: string[];
  /** Top and left of each vehicle card and job box on a narrow screen. */
  vehiclePositions: Map<string, { top: number; left: number }>;
  jobPositions: Map<string, { top: number; left: number }>;
}

export function initialMatchState(): MatchStart {
  return {
    isStarted: false,
    vehicles: [],
    jobs: [],
    tray: [],
    matched: [],
    vehiclePositions: new Map(),
    jobPositions: new Map(),
  };
}

/** The set-up: the vehicles and jobs of the record, their places, the jobs in the tray. */
export function setupMatch(start: MatchStart, items: readonly string[]): MatchStart {
  const layout = matchLayout(items, false);
  return {
    ...start,
    vehicles: layout.vehicles,
    jobs: layout.jobs,
    tray: firstTray('match', items),
    vehiclePositions: layout.vehiclePlaces,
    jobPositions: layout.jobPlaces,
  };
}

export interface BoardState {
  /** The places still open, in table order (the match game keeps none). */
  remaining: string[];
  tray: string[];
  placed: string[];
}

export interface DropOutcome {
  state: BoardState;
  request: SoundRequest;
  /** The tray is empty now: the end follows after its delay. */
  emptied: boolean;
}

const removeFirst = (list: readonly string[], word: string) => {
  const i = list.indexOf(word);
  return i < 0 ? [...list] : [...list.slice(0, i), ...list.slice(i + 1)];
};

/**
 * A card taken by a place: the word leaves the open places and the tray and joins the placed
 * ones. A refused card never gets here: a wrong drop changes nothing and says nothing.
 */
export function dropOnPlace(game: BoardGame, state: BoardState, place: string): DropOutcome {
  const word = placeWord(game, place);
  const tray = removeFirst(state.tray, word);
  return {
    state: {
      remaining: game === 'match' ? state.remaining : removeFirst(state.remaining, word),
      tray,
      placed: [...state.placed, word],
    },
    request: { sound: word, type: 'singleCheckStar', check: true },
    emptied: tray.length === 0,
  };
}

/** The scrollbar picture stands behind the tray while it holds 4 cards or more. */
export const showsScrollbarPicture = (tray: readonly string[]) => tray.length >= 4;

export const START_DELAY_MS = 3000;
export const FADE_MS = 500;
export const END_DELAY_MS = 2500;

/** The picture paths of a body or face board, all under the unit's folder. */
export const partsPictures = (game: 'body' | 'face', folder: string) => ({
  base: `assets/images/${folder}/alpha/${game}.png`,
  finished: `assets/images/${folder}/alpha/final_${game}.png`,
  layer: (part: string) => `assets/images/${folder}/alpha/${part}.png`,
});

/** A tray or board card of a word; the card cleans the blanks of the path itself. */
export const boardCardPicture = (folder: string, word: string) =>
  `assets/images/${folder}/cards/${word}.jpg`;

/** Every picture a board game shows for its items. */
export function boardPictures(game: BoardGame, items: readonly string[], folder: string): string[] {
  const cards = (game === 'face' ? items.filter((w) => !w.includes('2')) : items).map((w) =>
    cardItemPicture(w, folder),
  );
  if (game === 'match') return [...cards, SCROLLBAR_PICTURE];
  const p = partsPictures(game, folder);
  const layers = [...new Set(items.map((w) => placeWord(game, w)))].map(p.layer);
  return [p.base, p.finished, ...layers, ...cards, SCROLLBAR_PICTURE];
}

export const SCROLLBAR_PICTURE = 'assets/images/scrollbar.png';

/** The side of a board, in fractions of the screen height, on a narrow screen. */
const BOARD_SIDE = { body: 0.9, face: 0.85 } as const;
/** Where the figure stands on its board: the body between the two columns, the face all over. */
const FIGURE_BOX = {
  body: { left: 0.22, top: 0.02, width: 0.56, height: 0.96 },
  face: { left: 0, top: 0, width: 1, height: 1 },
} as const;

/**
 * How the pictures of a body or face board are drawn, as boxes of the square board: the bare
 * figure, each part at its own place, and the finished figure with all of them.
 */
export function partsSheets(game: 'body' | 'face', items: readonly string[]) {
  const side = BOARD_SIDE[game];
  const figure = { subject: game, ...FIGURE_BOX[game] };
  const parts = new Map<
    string,
    { subject: string; left: number; top: number; width: number; height: number }
  >();
  for (const [place, p] of partPlaces(game, items, false)) {
    const word = placeWord(game, place);
    if (parts.has(word)) continue;
    parts.set(word, {
      subject: word,
      left: p.left / side,
      top: p.top / side,
      width: p.width / side,
      height: p.height / side,
    });
  }
  return { base: [figure], finished: [figure, ...parts.values()], parts };
}
