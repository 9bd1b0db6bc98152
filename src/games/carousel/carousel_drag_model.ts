/**
 * Drag and discover: every card is taken; the placed object is shown large, captioned and
 * said, and leaves the tray.
 */
import type { GameTab } from '../../models/game_tab';
import { getRandomElements } from '../../utils/functions';
import { clean, folderCandidates } from '../../widgets/cards/picture_paths';
import {
  cutoutPath,
  say,
  sayStep,
  trayFolder,
  withoutFirst,
  WRONG_CUE,
  type ShownPicture,
  type TraySound,
  type TrayStep,
} from '../../widgets/cards/scene_tray_rules';

/** How long the placed object stays on show, with its caption. */
export const SHOWN_MS = 3500;
export const END_MS = 3000;

/**
 * What the view starts with, before its set-up. The caption (and the object on show with
 * it) is the view's caption hook; the touch hint's icon is chosen at each build.
 */
export interface CarouselDragStart {
  current: string;
  remaining: string[];
  folder: string;
  isSwipeHintVisible: boolean;
}

export function initialCarouselDragState(): CarouselDragStart {
  return { current: '', remaining: [], folder: '', isSwipeHintVisible: true };
}

export interface CarouselDragState {
  /** The object placed last: the caption and the shown object. */
  current: string;
  /** The tray, in its one random order. */
  remaining: string[];
  /** Where the cut-outs lie. */
  folder: string;
  ended: boolean;
}

/** The set-up: the tray is the objects in one random order. */
export function setupCarouselDrag(
  start: CarouselDragStart,
  items: readonly string[],
  folder: string,
): CarouselDragState {
  return {
    current: start.current,
    remaining: getRandomElements(items, items.length),
    folder,
    ended: false,
  };
}

/** A card dropped on the zone: it is shown and said; the last one ends the block later. */
export function dropCarouselDrag(
  state: CarouselDragState,
  title: string,
): { state: CarouselDragState; steps: TrayStep[] } {
  if (state.ended || !state.remaining.includes(title)) return { state, steps: [] };
  const remaining = withoutFirst(state.remaining, title);
  const last = remaining.length === 0;
  return {
    state: { ...state, current: title, remaining, ended: last },
    steps: [
      { kind: 'caption' },
      sayStep(title),
      ...(last ? [{ kind: 'later', ms: END_MS } as const] : []),
    ],
  };
}

export interface TouchHintLook {
  icon: 'arrowDown' | 'hand';
  /** Height as a fraction of the screen height. */
  heightFactor: number;
  color: string;
  shadow: boolean;
}

/** The touch hint of a game type: the foods point down, the others show a hand. */
export function carouselTouchHint(gameType: string): TouchHintLook {
  if (gameType === 'food_counter')
    return { icon: 'arrowDown', heightFactor: 0.2, color: '#FFC107', shadow: false };
  return { icon: 'hand', heightFactor: 0.15, color: '#FFFFFF', shadow: gameType !== 'schoolbag' };
}

/** The caption's height factor: smaller on wide screens, and for long names on small phones. */
export function carouselCaptionFactor(text: string, width: number): number {
  if (width >= 933) return 0.12;
  return width < 668 && text.length > 16 ? 0.145 : 0.18;
}

/** The cut-out of each object: in the tray, under the finger and on show. */
export function carouselDragPictures(record: GameTab, unitFolder: string): ShownPicture[][] {
  const folder = trayFolder(record.isExtra, unitFolder);
  return [...new Set(record.words)].map((item) =>
    folderCandidates(clean(cutoutPath(folder, item), 'alphaCard')).map((path): ShownPicture => ({
      path,
      kind: 'cutout',
      subject: item,
    })),
  );
}

export function carouselDragSounds(record: GameTab): TraySound[] {
  return [...new Set(record.words)].map(say).concat([WRONG_CUE]);
}
