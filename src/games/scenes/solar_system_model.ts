/**
 * The layered scene: every piece dropped on the scene is taken, named and captioned, and
 * adds a full-screen layer that draws it at its own place.
 */
import type { GameTab } from '../../models/game_tab';
import { getRandomElements } from '../../utils/functions';
import { clean as cleanPicture, folderCandidates } from '../../widgets/cards/picture_paths';
import {
  cutoutPath,
  layerPath,
  say,
  sayStep,
  withoutFirst,
  WRONG_CUE,
  type ShownPicture,
  type TraySound,
  type TrayStep,
} from '../../widgets/cards/scene_tray_rules';

export const CAPTION_MS = 3500;
export const END_MS = 3000;

export interface SolarSystemState {
  /** The tray, in its one random order. */
  pending: string[];
  /** The pieces placed, in placing order: the layers from the bottom up. */
  placed: string[];
  /** The piece placed last: the caption. */
  lastPlaced: string;
  ended: boolean;
}

/** A piece's picture name: blanks become "-". */
export const clean = (piece: string): string => piece.replaceAll(' ', '-');

export function setupSolarSystem(items: readonly string[]): SolarSystemState {
  return {
    pending: getRandomElements(items, items.length),
    placed: [],
    lastPlaced: '',
    ended: false,
  };
}

export function dropSolarSystem(
  state: SolarSystemState,
  piece: string,
): { state: SolarSystemState; steps: TrayStep[] } {
  if (state.ended || !state.pending.includes(piece)) return { state, steps: [] };
  const pending = withoutFirst(state.pending, piece);
  const last = pending.length === 0;
  return {
    state: { pending, placed: [...state.placed, piece], lastPlaced: piece, ended: last },
    steps: [
      { kind: 'caption' },
      sayStep(piece),
      ...(last ? [{ kind: 'later', ms: END_MS } as const] : []),
    ],
  };
}

/** The planets and the rainbow point at the scene; the sea animals show no hint. */
export const hasTouchHint = (gameType: string): boolean => gameType !== 'under_the_sea_drag';

export const pieceCutout = (folder: string, piece: string) => cutoutPath(folder, clean(piece));

export const solarSystemLayers = (state: SolarSystemState, folder: string): string[] =>
  state.placed.map((piece) => layerPath(folder, clean(piece)));

/** Each piece's cut-out and its layer, in the unit's folder. */
export function solarSystemPictures(record: GameTab, folder: string): ShownPicture[][] {
  return [...new Set(record.words)].flatMap((piece): ShownPicture[][] => [
    folderCandidates(cleanPicture(pieceCutout(folder, piece), 'alphaCard')).map((path) => ({
      path,
      kind: 'cutout',
      subject: piece,
    })),
    [{ path: layerPath(folder, clean(piece)), kind: 'layer', subject: piece }],
  ]);
}

export function solarSystemSounds(record: GameTab): TraySound[] {
  return [...new Set(record.words)].map(say).concat([WRONG_CUE]);
}
