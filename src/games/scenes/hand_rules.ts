import type { ScreenMetrics } from '../../platform/screen';
import type { SoundRequest } from '../../providers/games';
import { getRandomElements } from '../../utils/functions';
import { withoutFirst } from '../../widgets/cards/scene_tray_rules';
import { isTablet, isWide } from '../../widgets/kit/sizes';

// The rules of the hand game: where each finger's name stands, and what a drop changes.

/** A place's top as a fraction of the screen height, its left of the screen width. */
export interface HandPlace {
  top: number;
  left: number;
}

const SHORT: readonly HandPlace[] = [
  { top: 0.05, left: 0.02 },
  { top: 0.29, left: 0.02 },
  { top: 0.53, left: 0.02 },
  { top: 0.05, left: 0.86 },
  { top: 0.29, left: 0.86 },
  { top: 0.53, left: 0.86 },
];

const LONG: readonly HandPlace[] = [
  { top: 0.04, left: 0 },
  { top: 0.23, left: 0 },
  { top: 0.42, left: 0 },
  { top: 0.04, left: 0.66 },
  { top: 0.23, left: 0.66 },
  { top: 0.42, left: 0.66 },
];

/** Entry k of the items keys row k. */
const tableOf = (rows: readonly HandPlace[], items: readonly string[]) =>
  new Map(items.slice(0, rows.length).map((item, k) => [item, rows[k]] as const));

export const shortPlaces = (items: readonly string[]) => tableOf(SHORT, items);
export const longPlaces = (items: readonly string[]) => tableOf(LONG, items);

/** The long table on screens longer than 16:9 allows, the short one otherwise. */
export const usesLongTable = (screen: ScreenMetrics) => isWide(screen);

/** A name tile: 0.3 of the width by 0.14 of the height. */
export const HAND_TILE = { widthFactor: 0.3, heightFactor: 0.14 } as const;

/**
 * Where a place's tile starts, in px. The tables' values, × 0.77 from 933 wide on; a tile the
 * table would push past the right edge (the right column of the short table on a phone)
 * starts where it still fits, with its spacing and badge, inside the screen.
 */
export function placeOrigin(
  place: HandPlace,
  screen: ScreenMetrics,
  tileOuterWidth: number,
): { x: number; y: number } {
  const factor = isTablet(screen) ? 0.77 : 1;
  const x = place.left * factor * screen.width;
  return {
    x: Math.max(0, Math.min(x, screen.width - tileOuterWidth)),
    y: place.top * factor * screen.height,
  };
}

/**
 * What the hand game starts with, before its set-up. The table in use is picked from the two
 * at each build, by the screen's shape.
 */
export interface HandStart {
  /** The names whose place is still empty. */
  remaining: string[];
  tray: string[];
  /** The names shown at their places. */
  placed: string[];
  shortPositions: Map<string, HandPlace>;
  longPositions: Map<string, HandPlace>;
  isSwipeHintVisible: boolean;
}

export function initialHandState(): HandStart {
  return {
    remaining: [],
    tray: [],
    placed: [],
    shortPositions: new Map(),
    longPositions: new Map(),
    isSwipeHintVisible: true,
  };
}

/**
 * The set-up: the two tables, and the tray in one random order; explore mode shows every
 * name at once, drag mode leaves every place empty.
 */
export function setupHand(
  start: HandStart,
  items: readonly string[],
  dragMode: boolean,
): HandStart {
  return {
    ...start,
    remaining: dragMode ? [...items] : [],
    tray: getRandomElements(items, items.length),
    placed: dragMode ? [] : [...items],
    shortPositions: shortPlaces(items),
    longPositions: longPlaces(items),
  };
}

export type HandState = Pick<HandStart, 'remaining' | 'tray' | 'placed'>;

/** A name dropped on its own place: out of the tray, shown at its place, and said. */
export function dropName(
  state: HandState,
  place: string,
): { state: HandState; request: SoundRequest; emptied: boolean } {
  const tray = withoutFirst(state.tray, place);
  return {
    state: {
      remaining: withoutFirst(state.remaining, place),
      tray,
      placed: [...state.placed, place],
    },
    request: { sound: place, type: 'singleCheckStar', check: true },
    emptied: tray.length === 0,
  };
}
