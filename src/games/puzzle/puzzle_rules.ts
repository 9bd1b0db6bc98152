import { DataModel } from '../../models/puzzle_data_model';
import type { SoundRequest } from '../../providers/games';
import { getRandomElements } from '../../utils/functions';
import { puzzleName } from './puzzle_names';

// The rules of the six-piece puzzle: the piece table, which picture a record shows, the
// slots and the tray, and what each placed piece says. Lengths are fractions of the screen
// height on a narrow screen; a wide one (933 or more) draws the board at 0.8 of that.

export const BOARD = { width: 1, height: 0.67 } as const;
/** A wide screen's board and pieces, against a narrow one's. */
export const WIDE_BOARD_FACTOR = 0.8;
/** Tray pictures: × 1.2 on narrow screens, × 0.8 on wide ones. */
export const trayFactor = (wide: boolean) => (wide ? 0.8 : 1.2);

export interface PieceSpec {
  number: number;
  /** Left edge on the board. */
  left: number;
  /** Top row pieces lie at the top edge, bottom row ones at the bottom edge. */
  row: 'top' | 'bottom';
  boardWidth: number;
  /** Height of the piece's picture, tabs included. */
  height: number;
  trayWidth: number;
}

/** Half the board's height: one row of cells. */
export const ROW = BOARD.height / 2;
/** How far a vertical tab reaches into the row below or above. */
export const VERTICAL_TAB = 0.1;

/** Each piece's width on the board and under the finger, in screen heights. */
export const PIECE_WIDTHS: readonly number[] = [0.3368, 0.5465, 0.3365, 0.4391, 0.3405, 0.437];

/**
 * Each piece's width in the piece grid, in screen heights (× `trayFactor`). The second is far
 * wider than its grid cell: the cell bounds it, so piece 2 fills its cell's width.
 */
export const TRAY_WIDTHS: readonly number[] = [0.15, 2.0, 0.15, 0.1875, 0.15, 0.1875];

const piece = (number: number, left: number, row: 'top' | 'bottom', height: number): PieceSpec => ({
  number,
  left,
  row,
  boardWidth: PIECE_WIDTHS[number - 1],
  height,
  trayWidth: TRAY_WIDTHS[number - 1],
});

export const PIECES: readonly PieceSpec[] = [
  piece(1, 0, 'top', ROW + VERTICAL_TAB),
  piece(2, 0.232, 'top', ROW),
  piece(3, 0.673, 'top', ROW + VERTICAL_TAB),
  piece(4, 0, 'bottom', ROW),
  piece(5, 0.335, 'bottom', ROW + VERTICAL_TAB),
  piece(6, 0.572, 'bottom', ROW),
];

/**
 * The tabs between neighbouring cells: piece `from` reaches into the cell of piece `into`
 * across their common edge, as far as the pieces' widths and heights say.
 */
export const TABS: readonly { from: number; into: number }[] = [
  { from: 2, into: 1 },
  { from: 2, into: 3 },
  { from: 4, into: 5 },
  { from: 6, into: 5 },
  { from: 1, into: 4 },
  { from: 3, into: 6 },
  { from: 5, into: 2 },
];

export const pieceSpec = (number: number): PieceSpec => PIECES[number - 1];

/** Where piece k lies on the board, in fractions of h (top measured from the board's top). */
export function pieceBox(number: number, wide: boolean) {
  const piece = pieceSpec(number);
  const f = wide ? WIDE_BOARD_FACTOR : 1;
  const top = piece.row === 'top' ? 0 : BOARD.height - piece.height;
  return {
    left: piece.left * f,
    top: top * f,
    width: piece.boardWidth * f,
    height: piece.height * f,
  };
}

/**
 * The entry of the texts the puzzle shows: a list of 8 or more picks the stored index, 0
 * when none is stored or the stored one lies outside the list; shorter lists show entry 0.
 */
export function pictureIndex(texts: readonly string[], stored: number | undefined): number {
  if (texts.length < 8) return 0;
  return stored !== undefined && Number.isInteger(stored) && stored >= 0 && stored < texts.length
    ? stored
    : 0;
}

export const pictureName = (texts: readonly string[], stored: number | undefined) =>
  puzzleName(texts[pictureIndex(texts, stored)] ?? '');

/** The pictures of a puzzle: its board, the whole picture and its six pieces. */
export function puzzlePictures(folder: string, name: string) {
  return {
    board: `assets/images/${folder}/puzzle/puzzle.png`,
    whole: `assets/images/${folder}/puzzle/${name}.jpg`,
    piece: (k: number) => `assets/images/${folder}/puzzle/${name}${k}.png`,
  };
}

/**
 * What the puzzle starts with, before its set-up. The caption (its text and whether it is up)
 * is the view's caption hook; the folder is read at each build.
 */
export interface PuzzleStart {
  /** The piece grid has replaced the instruction. */
  isStarted: boolean;
  slots: DataModel[];
  pieces: DataModel[];
  /** 6 = solved. */
  placedCount: number;
  trayWidths: number[];
  pieceWidths: number[];
}

export function initialPuzzleState(): PuzzleStart {
  return {
    isStarted: false,
    slots: [],
    pieces: [],
    placedCount: 0,
    trayWidths: [...TRAY_WIDTHS],
    pieceWidths: [...PIECE_WIDTHS],
  };
}

/** The set-up: six slots of the state's widths, and the tray. */
export function setupPuzzle(start: PuzzleStart): PuzzleStart {
  const slots = makeSlots(start.pieceWidths, start.trayWidths);
  return { ...start, slots, pieces: makeTray(slots) };
}

/** The six board slots, numbers 1 to 6. */
export function makeSlots(
  pieceWidths: readonly number[],
  trayWidths: readonly number[],
): DataModel[] {
  return PIECES.map((p, i) => new DataModel(p.number, pieceWidths[i], trayWidths[i]));
}

/** The tray: one new piece per slot, shuffled once; its order never changes. */
export function makeTray(slots: readonly DataModel[]): DataModel[] {
  const pieces = slots.map((s) => new DataModel(s.number, s.boardWidth, s.trayWidth));
  return getRandomElements(pieces, pieces.length);
}

/** Cell c takes only the piece numbered c + 1. */
export const cellAccepts = (slots: readonly DataModel[], cell: number, piece: DataModel) =>
  slots[cell]?.number === piece.number;

export interface PlacedSteps {
  /** The sixth piece: the step is done (before any sound). */
  solved: boolean;
  requests: SoundRequest[];
  /** The piece word to show as the caption, itself saying it. */
  caption?: string;
  /** Said after the name delay. */
  later?: SoundRequest;
}

export const NAME_DELAY_MS = 2500;
export const CAPTION_MS = 2500;
export const START_DELAY_MS = 3000;
export const FADE_MS = 500;

/** What placing the piece of cell c says, given how many pieces now lie on the board. */
export function placedSteps(
  texts: readonly string[],
  name: string,
  cell: number,
  placedCount: number,
): PlacedSteps {
  const solved = placedCount === 6;
  const named: SoundRequest = { sound: name, type: 'extra', check: true };
  if (texts.length >= 2 && texts.length <= 7) {
    const word = texts[cell + 1] ?? '';
    return {
      solved,
      requests: [{ sound: word, type: 'singleCheckStar', check: true }],
      caption: word,
      later: solved ? named : undefined,
    };
  }
  return {
    solved,
    requests: solved ? [named] : [{ sound: 'right', type: 'multipleCheck', check: true }],
  };
}

/** The caption's own request: the word with its blanks as "-", said plainly. */
export const captionRequest = (word: string): SoundRequest => ({
  sound: word.replaceAll(' ', '-'),
  type: 'none',
  check: false,
});
