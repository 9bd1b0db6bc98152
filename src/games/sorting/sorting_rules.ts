/**
 * The two-category games: a record's words split into its two categories, the drop rules of
 * the three sorting boards, and the plates of the sweet-and-savoury explorer. No React and
 * no platform import: the content tools read these rules.
 */
import type { AnswerKey, AnswerValue, GameTab } from '../../models/game_tab';
import { getRandomElements } from '../../utils/functions';
import { clean, folderCandidates } from '../../widgets/cards/picture_paths';
import {
  WRONG_CUE,
  cutoutPath,
  layerPath,
  say,
  trayFolder,
  withoutFirst,
  type ShownPicture,
  type TraySound,
  type TrayStep,
} from '../../widgets/cards/scene_tray_rules';

export type Side = 'left' | 'right';

/** How long a placed card is on show (caption up, tray covered). */
export const SHOWN_MS = 2500;
/** From the last drop to the end of the block. */
export const END_MS = 3000;
/** The caption of a tapped plate. */
export const PLATE_CAPTION_MS = 2000;

/** The first half of the words (the smaller for an odd count) and the rest, in record order. */
export function splitCategories(items: readonly string[]): { left: string[]; right: string[] } {
  const half = Math.floor(items.length / 2);
  return { left: items.slice(0, half), right: items.slice(half) };
}

/** The two category names: the first and the second key of the record's answers. */
export function categoryLabels(categories: ReadonlyMap<AnswerKey, AnswerValue>): [string, string] {
  const [left = '', right = ''] = [...categories.keys()].map(String);
  return [left, right];
}

/**
 * What a sorting board starts with, before its set-up. The caption is `current` itself; the
 * touch hints' icon is chosen at each build.
 */
export interface SortingStart {
  /** A placed card is on show in that half; at most one of the two is set. */
  isShownLeft: boolean;
  isShownRight: boolean;
  /** The card on show, '' while none is. */
  current: string;
  /** The tray, in its one random order. */
  remaining: string[];
  /** The cards of each category not placed yet. */
  leftItems: string[];
  rightItems: string[];
  leftLabel: string;
  rightLabel: string;
  isSwipeHintVisible: boolean;
}

export function initialSortingState(): SortingStart {
  return {
    isShownLeft: false,
    isShownRight: false,
    current: '',
    remaining: [],
    leftItems: [],
    rightItems: [],
    leftLabel: '',
    rightLabel: '',
    isSwipeHintVisible: true,
  };
}

/** The rules' part of a board: the swipe hint is the tray's own. */
export type SortingState = Omit<SortingStart, 'isSwipeHintVisible'> & { ended: boolean };

/**
 * The set-up: the tray in one random order, each category's cards in record order, and the
 * labels from the categories.
 */
export function setupSorting(
  start: SortingStart,
  items: readonly string[],
  categories: ReadonlyMap<AnswerKey, AnswerValue>,
): SortingState {
  const { left, right } = splitCategories(items);
  const [leftLabel, rightLabel] = categoryLabels(categories);
  return {
    isShownLeft: start.isShownLeft,
    isShownRight: start.isShownRight,
    current: start.current,
    remaining: getRandomElements(items, items.length),
    leftItems: left,
    rightItems: right,
    leftLabel,
    rightLabel,
    ended: false,
  };
}

/** The half showing a placed card, if one is. */
export const shownSide = (state: SortingState): Side | null =>
  state.isShownLeft ? 'left' : state.isShownRight ? 'right' : null;

/** A half's category name. */
export const labelOf = (state: SortingState, side: Side): string =>
  side === 'left' ? state.leftLabel : state.rightLabel;

const itemsOf = (state: SortingState, side: Side) =>
  side === 'left' ? state.leftItems : state.rightItems;

/**
 * Whether a half takes a card: one of its own category, and only while nothing is on show,
 * so no second finger can drop during a display.
 */
export function acceptsCard(state: SortingState, side: Side, title: string): boolean {
  return !state.ended && state.current === '' && itemsOf(state, side).includes(title);
}

/** A card taken by a half: shown there, said with the star, and the last one ends later. */
export function dropCard(
  state: SortingState,
  side: Side,
  title: string,
): { state: SortingState; steps: TrayStep[] } {
  if (!acceptsCard(state, side, title)) return { state, steps: [] };
  const remaining = withoutFirst(state.remaining, title);
  const last = remaining.length === 0;
  return {
    state: {
      ...state,
      isShownLeft: side === 'left',
      isShownRight: side === 'right',
      current: title,
      remaining,
      leftItems: side === 'left' ? withoutFirst(state.leftItems, title) : state.leftItems,
      rightItems: side === 'right' ? withoutFirst(state.rightItems, title) : state.rightItems,
      ended: last,
    },
    steps: [
      { kind: 'caption' },
      { kind: 'say', request: starCue(title) },
      ...(last ? [{ kind: 'later', ms: END_MS } as const] : []),
    ],
  };
}

/** The display is over: both halves wait again. */
export const endDisplay = (state: SortingState): SortingState =>
  state.current === '' ? state : { ...state, isShownLeft: false, isShownRight: false, current: '' };

/** The touch hints bob while the child can drop. */
export const hintsShown = (state: SortingState): boolean =>
  shownSide(state) === null && state.remaining.length > 0;

export const starCue = (title: string): TraySound => ({
  sound: title,
  type: 'singleCheckStar',
  check: true,
});
export const labelCue = (label: string): TraySound => ({
  sound: label,
  type: 'extra',
  check: false,
});

/** The containers of a board: what stands in each half. */
export type BoxKind = 'plate' | 'box' | 'suitcase';

export const BOX_KINDS: Readonly<Record<string, BoxKind>> = {
  sweetandsavoury_drag: 'plate',
  winterandsummer_drag: 'box',
  seaside_vs_mountain_drag: 'suitcase',
};

const CONTAINERS: Readonly<Record<BoxKind, readonly [string, string]>> = {
  plate: ['plate', 'plate'],
  box: ['boxWinter', 'boxSummer'],
  suitcase: ['suitcaseSeaside', 'suitcaseMountain'],
};

/** The container picture of a half, used as written (no cleaning, no folder search). */
export const containerPicture = (folder: string, kind: BoxKind, side: Side): string =>
  layerPath(folder, CONTAINERS[kind][side === 'left' ? 0 : 1]);

/** The photo of an activity, as the seasons board gives it to the alpha card. */
export const photoPath = (folder: string, item: string): string =>
  `assets/images/${folder}/cards/${item}.jpg`;

// What the views show and say, for the content tools.

const cutouts = (words: readonly string[], folder: string): ShownPicture[][] =>
  [...new Set(words)].map((item) =>
    folderCandidates(clean(cutoutPath(folder, item), 'alphaCard')).map((path) => ({
      path,
      kind: 'cutout' as const,
      subject: item,
    })),
  );

const drawn = (path: string, subject: string): ShownPicture[] => [
  { path, kind: 'cutout', subject },
];

export function carouselVsDragPictures(record: GameTab, folder: string): ShownPicture[][] {
  const kind = BOX_KINDS[record.gameType] ?? 'plate';
  const containers = (['left', 'right'] as const).map((side) => {
    const path = containerPicture(folder, kind, side);
    return drawn(path, path.replace(/^.*\/|\.png$/g, ''));
  });
  return [...cutouts(record.words, folder), ...containers];
}

export function seasonsVsDragPictures(record: GameTab, folder: string): ShownPicture[][] {
  return [...new Set(record.words)].map((item) =>
    folderCandidates(clean(photoPath(folder, item), 'alphaCard')).map((path) => ({
      path,
      kind: 'card' as const,
      subject: item,
    })),
  );
}

export function singularlVsPluralPictures(record: GameTab, folder: string): ShownPicture[][] {
  return cutouts(record.words, trayFolder(record.isExtra, folder));
}

export function sweetandsavouryPictures(record: GameTab, folder: string): ShownPicture[][] {
  return [...cutouts(record.words, folder), drawn(layerPath(folder, 'plate'), 'plate')];
}

const labelSounds = (record: GameTab): TraySound[] =>
  [...record.answers.keys()].map((label) => labelCue(String(label)));

/** The drag boards: each card said (tap, drag start) and placed with the star; the labels. */
export function sortingSounds(record: GameTab): TraySound[] {
  const words = [...new Set(record.words)];
  return [...words.map(say), ...words.map(starCue), ...labelSounds(record), WRONG_CUE];
}

/** The labelled board also says its label tiles as words. */
export function singularlVsPluralSounds(record: GameTab): TraySound[] {
  const tiles = labelsShown(record.gameType)
    ? [...record.answers.keys()].map((label) => say(String(label)))
    : [];
  return [...sortingSounds(record), ...tiles];
}

/** Only singular and plural go unlabelled. */
export const labelsShown = (gameType: string): boolean => gameType !== 'singular_vs_plural_drag';

// The sweet-and-savoury plates.

/** Three plates a half. */
export const PLATES_PER_SIDE = 3;

/** The foods of each half, each shuffled; the first three of each stand on the plates. */
export function setupPlates(items: readonly string[]): { left: string[]; right: string[] } {
  const { left, right } = splitCategories(items);
  return {
    left: getRandomElements(left, left.length),
    right: getRandomElements(right, right.length),
  };
}

/** What a plate tap says: the food with its blanks as "-". */
export const plateSound = (food: string): TraySound => say(food.replaceAll(' ', '-'));

export function sweetandsavourySounds(record: GameTab): TraySound[] {
  return [...[...new Set(record.words)].map(plateSound), ...labelSounds(record)];
}

export interface PlatePlace {
  /** Offsets from the top-left corner of the half, in fractions of the width and height. */
  left: number;
  top: number;
  /** The plate's vertical alignment in its box on a narrow screen (-1 top, 1 bottom). */
  alignY: number;
}

const WIDE_PLATES: Record<Side, readonly [number, number][]> = {
  left: [
    [0.01, 0.05],
    [0.17, 0.06],
    [0.33, 0.07],
  ],
  right: [
    [0, 0.07],
    [0.16, 0.06],
    [0.32, 0.05],
  ],
};
const NARROW_PLATES: Record<Side, readonly [number, number, number][]> = {
  left: [
    [0.05, 0, 0.3],
    [0.193, 0.024, 0.4],
    [0.34, 0.042, 0.4],
  ],
  right: [
    [0, 0.042, 0.5],
    [0.145, 0.024, 0.4],
    [0.29, 0, 0.3],
  ],
};

/** Where plate `index` (from 0) of a half stands; the plates nearest the middle sit lowest. */
export function platePlace(side: Side, index: number, wide: boolean): PlatePlace {
  if (wide) {
    const [left, top] = WIDE_PLATES[side][index];
    return { left, top, alignY: 0 };
  }
  const [left, top, alignY] = NARROW_PLATES[side][index];
  return { left, top, alignY };
}

/** The plate and its food: small from width 933 on, large below. */
export function plateSizes(width: number): { plateW: number; plateH: number; food: number } {
  return width >= 933
    ? { plateW: 0.2, plateH: 0.1, food: 0.2 }
    : { plateW: 0.26, plateH: 0.2, food: 0.26 };
}

/** The caption's height factor, a fraction of the screen height. */
export const sortingCaptionFactor = (width: number): number => (width < 933 ? 0.18 : 0.12);
