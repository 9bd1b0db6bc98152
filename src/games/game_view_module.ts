import type { ComponentType } from 'react';
import type { GameTab, Voice } from '../models/game_tab';

// What one game view declares about itself. No React or platform import at run time: the
// content tools read these modules under Node.

export type EndCallback = () => void;

/**
 * How a view is keyed: by the id; by the id and the first word; by the block title, the id
 * and the first word; or not at all.
 */
export type KeyRule = 'id' | 'id+firstWord' | 'block+id+firstWord' | 'none';

/** What a packaged picture shows, for the picture generator. */
export type PictureKind =
  | 'card'
  | 'cutout'
  | 'layer'
  | 'background'
  | 'badge'
  | 'puzzle'
  | `piece${1 | 2 | 3 | 4 | 5 | 6}`
  /** A scene picture whose labels lie under a view's tap regions: the subject names it. */
  | 'chart';

/** A subject drawn inside a box of a square sheet, in fractions of the sheet's side. */
export interface SheetItem {
  subject: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface SoundOptions {
  check?: boolean;
  coin?: boolean;
  unit?: boolean;
  extraSound?: string;
}

/**
 * Where a view's content declaration writes what one record needs. The content tools
 * implement it; the first description of a file wins.
 */
export interface RecordContent {
  /** The block's narrator. */
  readonly voice: Voice;
  /** The world folders the record's pictures are looked for in. */
  readonly worlds: readonly string[];
  /** Where scene cut-outs live: "extra" for an extra block, else the worlds. */
  readonly sceneFolders: readonly string[];
  /** The files one sound request plays, spoken as `text`. */
  request(sound: string, type: string, voice: Voice, text?: string, options?: SoundOptions): void;
  /** `sheet`: the picture is a square sheet with each subject drawn inside its own box. */
  picture(
    path: string,
    kind: PictureKind,
    subject: string,
    theme: string,
    sheet?: readonly SheetItem[],
  ): void;
  /** A word's card under the name of each card that may show it. */
  card(folder: string, word: string): void;
  /** A cut-out under the name the alpha card asks for. */
  cutout(folder: string, item: string): void;
  /** A scene layer. */
  layer(folder: string, item: string): void;
}

export interface ContentDeclaration {
  /** Sounds beyond the question, the spoken names and the completion message. */
  sounds?: (record: GameTab, content: RecordContent) => void;
  /** Pictures beyond the cards of the record's picture words. */
  pictures?: (record: GameTab, content: RecordContent) => void;
  /** The view shows no cards of the record's picture words: `pictures` names what it shows. */
  ownCards?: (record: GameTab) => boolean;
}

/** One game view: the types it plays and everything the runner and the tools need of it. */
export interface GameViewModule<P extends object = object> {
  /** The view's name, as the runner, the tests and the test page call it. */
  view: string;
  /** The game types it plays, compared exactly. */
  types: readonly string[];
  key: KeyRule;
  /** The view gets the runner's end-of-game callback as its `onEnd`. */
  onEnd: P extends { onEnd: EndCallback } ? true : false;
  /** The view's props other than `onEnd`, from the record and the unit's picture folder. */
  props: (record: GameTab, folder: string) => Omit<P, 'onEnd'>;
  /** Loads the view, lazily, so the first load stays small. */
  load: () => Promise<ComponentType<P>>;
  /**
   * The packaged pictures the view shows for one record, each as the paths it may be found
   * at (any one of them serves).
   */
  shownPictures?: (record: GameTab, folder: string) => string[][];
  /** What the content generators make for a record of these types. */
  content?: ContentDeclaration;
}

/** A module as the registry holds it: its props type checked once, here, then erased. */
export type RegisteredView = GameViewModule<Record<string, unknown>>;

export function gameView<P extends object>(module: GameViewModule<P>): RegisteredView {
  return module as unknown as RegisteredView;
}

// Copies of the record's lists and maps: records are constants, and some views change what
// they are given.
export const wordsOf = (r: GameTab) => [...r.words];
export const answersOf = (r: GameTab) => new Map(r.answers);
export const firstWord = (r: GameTab) => r.words[0] ?? '';
export const stringToBool = (r: GameTab) =>
  new Map([...r.answers].map(([k, v]) => [String(k), v === true || v === 'true'] as const));
export const intToString = (r: GameTab) =>
  new Map([...r.answers].map(([k, v]) => [Number(k), String(v)] as const));
export const noProps = () => ({}) as Record<string, never>;
