/**
 * The rules shared by the tray drag games: picture names, the repeat marker, the folder
 * the cut-outs come from. No React and no platform import: the content tools read them.
 */

/** The marker a tray item carries when it has a second scene layer of its own. */
export const REPEAT_MARKER = '2';

/** The item as it is named, pictured and compared: every marker removed. */
export const unmarked = (item: string): string => item.replaceAll(REPEAT_MARKER, '');

/** The cut-out of an item, as the alpha card is given it (the card cleans it). */
export const cutoutPath = (folder: string, item: string): string =>
  `assets/images/${folder}/alpha/${item}.png`;

/** A full-screen scene layer, by its file name. */
export const layerPath = (folder: string, name: string): string =>
  `assets/images/${folder}/extra/${name}.png`;

/** Where a tray game's pictures lie: "extra" inside an extra block, else the unit's folder. */
export const trayFolder = (isExtra: boolean, unitFolder: string): string =>
  isExtra ? 'extra' : unitFolder;

/** The list without its first entry equal to `item`; the list itself is left as it was. */
export function withoutFirst(list: readonly string[], item: string): string[] {
  const at = list.indexOf(item);
  return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
}

/** A sound request of a tray game. */
export interface TraySound {
  sound: string;
  type: string;
  check: boolean;
}

/** The sound of a request that only says a word. */
export const say = (sound: string): TraySound => ({ sound, type: 'none', check: false });

/** The wrong cue of a card that lands where it is not wanted. */
export const WRONG_CUE: TraySound = { sound: '', type: 'multipleCheck', check: false };

/** What a tray game does after a move, in order; the view carries the steps out. */
export type TrayStep =
  | { kind: 'say'; request: TraySound }
  /** Show the caption again, from the start of its time. */
  | { kind: 'caption' }
  /** Start the after-drop timer, `ms` long (a pending one is replaced). */
  | { kind: 'later'; ms: number }
  /** End the block now. */
  | { kind: 'end' };

export const sayStep = (sound: string): TrayStep => ({ kind: 'say', request: say(sound) });

/** A picture a tray game shows, with what the generator draws for it. */
export interface ShownPicture {
  path: string;
  /** A photo of a card folder is drawn as a card. */
  kind: 'cutout' | 'layer' | 'card';
  subject: string;
}
