/**
 * The listen-and-drag game: one object of the tray is named at a time, and only its card is
 * taken. An item may carry the repeat marker ("sunglasses2"): it is named, pictured and
 * compared without it, and only its scene layer keeps it.
 */
import type { GameTab } from '../../models/game_tab';
import { getRandomElement, getRandomElements } from '../../utils/functions';
import { clean, folderCandidates } from '../../widgets/cards/picture_paths';
import {
  WRONG_CUE,
  cutoutPath,
  layerPath,
  say,
  sayStep,
  trayFolder,
  unmarked,
  withoutFirst,
  type ShownPicture,
  type TraySound,
  type TrayStep,
} from '../../widgets/cards/scene_tray_rules';

/** The pause between a right drop and the next question (or the end). */
export const NEXT_ASK_MS = 3000;
/** The first question, counted from the view's start: just after the dialog closed itself. */
export const FIRST_ASK_MS = 3500;
export const CAPTION_MS = 3500;

export interface StandState {
  /** The tray, as written (markers kept), in tray order. */
  remaining: string[];
  /** The objects placed, as written, in placing order. */
  placed: string[];
  /** The object asked for now, without marker. */
  current: string;
  /** The asked object was just placed; the next caption change clears it. */
  isAnswered: boolean;
  /** The block has been ended: nothing more happens. */
  ended: boolean;
}

/** A scene layer's file name: blanks, line breaks, apostrophes and full stops become "-". */
export const cleanText = (item: string): string => item.replace(/[ \n'’.]/g, '-');

/** The tray in one random order for the whole game, and the first object to ask. */
export function setupStand(items: readonly string[]): StandState {
  const remaining = getRandomElements(items, items.length);
  return {
    remaining,
    placed: [],
    current: unmarked(remaining[0] ?? ''),
    isAnswered: false,
    ended: false,
  };
}

const wanted = (state: StandState, title: string) =>
  !state.ended && state.current !== '' && unmarked(title) === state.current;

/** A card entering the scene: the wrong cue unless it is the one asked for. */
export function enterStand(state: StandState, title: string): TrayStep[] {
  return wanted(state, title) ? [] : [{ kind: 'say', request: WRONG_CUE }];
}

/** A card released over the scene: only the asked one is taken; any other changes nothing. */
export function dropStand(
  state: StandState,
  title: string,
): { state: StandState; steps: TrayStep[] } {
  if (!wanted(state, title) || !state.remaining.includes(title)) return { state, steps: [] };
  return {
    state: {
      ...state,
      isAnswered: true,
      remaining: withoutFirst(state.remaining, title),
      placed: [...state.placed, title],
    },
    steps: [
      { kind: 'say', request: { sound: state.current, type: 'doubleCheck', check: true } },
      { kind: 'later', ms: NEXT_ASK_MS },
    ],
  };
}

/**
 * The after-drop timer: decided when it fires, so two right drops inside its window neither
 * ask from an empty tray nor end twice.
 */
export function afterDrop(state: StandState): { state: StandState; steps: TrayStep[] } {
  if (state.ended) return { state, steps: [] };
  if (state.remaining.length === 0)
    return { state: { ...state, ended: true }, steps: [{ kind: 'end' }] };
  const current = unmarked(getRandomElement(state.remaining));
  return { state: { ...state, current }, steps: [{ kind: 'caption' }, sayStep(current)] };
}

/** The first question and the replay button: caption and say the asked object. */
export function askAgain(state: StandState): TrayStep[] {
  return state.ended ? [] : [{ kind: 'caption' }, sayStep(state.current)];
}

/** A caption shown or hidden ends the display of the placed object. */
export const captionChanged = (state: StandState): StandState =>
  state.isAnswered ? { ...state, isAnswered: false } : state;

/** The scene layers of the placed objects, in placing order (scene mode only). */
export const standLayers = (state: StandState, folder: string, showScene: boolean): string[] =>
  showScene ? state.placed.map((item) => layerPath(folder, cleanText(item))) : [];

/** The tray card of an item: titled as written, pictured and spoken without its marker. */
export const standCard = (folder: string, item: string) => ({
  title: item,
  image: cutoutPath(folder, unmarked(item)),
  spoken: unmarked(item),
});

/** Scene mode: every placed object adds its layer. */
export const showsScene = (gameType: string): boolean => gameType.endsWith('_stand');

/** The pictures the view shows for a record: each cut-out, and the layers in scene mode. */
export function standPictures(record: GameTab, unitFolder: string): ShownPicture[][] {
  const folder = trayFolder(record.isExtra, unitFolder);
  const cutouts = [...new Set(record.words.map(unmarked))].map((item) =>
    folderCandidates(clean(cutoutPath(folder, item), 'alphaCard')).map((path): ShownPicture => ({
      path,
      kind: 'cutout',
      subject: item,
    })),
  );
  const layers = showsScene(record.gameType)
    ? record.words.map((item): ShownPicture[] => [
        { path: layerPath(folder, cleanText(item)), kind: 'layer', subject: unmarked(item) },
      ])
    : [];
  return [...cutouts, ...layers];
}

/** Every sound the view may request for a record. */
export function standSounds(record: GameTab): TraySound[] {
  return [
    ...[...new Set(record.words.map(unmarked))].flatMap((item): TraySound[] => [
      say(item),
      { sound: item, type: 'doubleCheck', check: true },
    ]),
    WRONG_CUE,
  ];
}
