/**
 * The rules of the six tile drag games, without React: what each view starts with, which
 * tile a target takes, and what a drop changes and requests. The views render and wire.
 */
import type { SoundRequest } from '../../providers/games';
import { getRandomElements, randomInt } from '../../utils/functions';

/** One tile of an origin row: its text and an id it keeps for the life of the record. */
export interface Tile {
  id: string;
  text: string;
  /** The sentence-gap options carry whether they are the right word. */
  rightWord?: boolean;
}

/** What a move asks of the views, in order: sound requests, and marking the step done. */
export type Step = SoundRequest | 'activate';
export interface Outcome {
  steps: Step[];
}

const andDone = (done: boolean, ...requests: SoundRequest[]): Step[] =>
  done ? [...requests, 'activate'] : requests;

const WRONG: SoundRequest = { sound: '', type: 'multipleCheck', check: false };
const STAR: SoundRequest = { sound: '', type: 'multipleCheck', check: true };
const RIGHT_EFFECT: SoundRequest = { sound: 'right', type: 'effect', check: true };
const say = (sound: string, check: boolean): SoundRequest => ({ sound, type: 'none', check });
const sayThenRight = (sound: string): SoundRequest => ({ sound, type: 'singleCheck', check: true });

const shuffled = <T>(list: readonly T[]): T[] => getRandomElements(list, list.length);
const tiles = (texts: readonly string[]): Tile[] =>
  texts.map((text, i) => ({ id: String(i), text }));
const withoutBlanks = (word: string) => word.replaceAll(' ', '');

/** The pool words short enough to spell in a row of slots, blanks included. */
export const spellable = (pool: readonly string[]) => pool.filter((w) => w.length <= 7);

/** What a target does when a tile enters it: take it, or refuse it with these sounds. */
export interface EnterVerdict {
  accepts: boolean;
  requests: SoundRequest[];
}

const verdict = (accepts: boolean, wrong: SoundRequest = WRONG): EnterVerdict => ({
  accepts,
  requests: accepts ? [] : [wrong],
});

// --- pictures onto word boxes -----------------------------------------------------------

export type PictureGame = 'dragImage' | 'dragImageNumber';

export interface PictureState {
  /** Target words in display order, each with its matched flag. */
  targets: [string, boolean][];
  /** The cards still in the origin row. */
  cards: Tile[];
}

/** `DragImage` and `DragImageNumber` before their set-up: no box, no card. */
export const initialPictureState = (): PictureState => ({ targets: [], cards: [] });

/**
 * The picture games at creation: the record's cards and targets, or, for a first card without
 * a title, three pool words drawn for both. Only `dragImage` shuffles its cards.
 */
export function setupPictures(
  game: PictureGame,
  titles: readonly string[],
  targets: Iterable<readonly [unknown, unknown]>,
  pool: readonly string[],
): PictureState & { randomMode: boolean } {
  const start = initialPictureState();
  if (game === 'dragImage' && (titles[0] ?? '') === '') {
    const words = getRandomElements(pool, 3);
    return {
      ...start,
      targets: words.map((w) => [w, false]),
      cards: shuffled(tiles(words)),
      randomMode: true,
    };
  }
  const state = {
    ...start,
    targets: [...targets].map(([w]) => [String(w), false] as [string, boolean]),
    // A record with fewer than three words has no card for the missing ones.
    cards: tiles(titles).filter((c) => c.text !== ''),
    randomMode: false,
  };
  if (game === 'dragImage') state.cards = shuffled(state.cards);
  return state;
}

/** The text inside an open box: the word with each blank on its own line, or its digit. */
export const boxText = (game: PictureGame, word: string) =>
  game === 'dragImage' ? word.replaceAll(' ', '\n') : word.charAt(0);

export function enterPictureBox(game: PictureGame, word: string, title: string): EnterVerdict {
  const wrong =
    game === 'dragImage' ? WRONG : { sound: word.charAt(0), type: 'multipleCheck', check: false };
  return verdict(title === word, wrong);
}

/** A tap on an open box says its word. */
export const tapPictureBox = (word: string): SoundRequest => say(word, true);

export function dropPicture(
  game: PictureGame,
  state: PictureState,
  title: string,
): { state: PictureState } & Outcome {
  const next: PictureState = {
    cards: state.cards.filter((c) => c.text !== title),
    targets: state.targets.map(([w, m]) => [w, m || w === title]),
  };
  const done = next.targets.every(([, m]) => m);
  if (game === 'dragImageNumber') {
    const star = { ...STAR, sound: title.charAt(0) };
    return { state: next, steps: done ? andDone(true, star, RIGHT_EFFECT) : [star] };
  }
  return { state: next, steps: andDone(done, done ? RIGHT_EFFECT : STAR) };
}

// --- the missing letter ---------------------------------------------------------------------

export interface SingleLetterState {
  origin: Tile[];
  /** Letter keys in word order with their shown flags; one is false: the blank. */
  targets: [string, boolean][];
  word: string;
}

/** `DragSingleLetter` before its set-up. */
export const initialSingleLetterState = (): SingleLetterState => ({
  origin: [],
  targets: [],
  word: '',
});

/** Two distinct letters other than the missing one. */
export function getRandomLetters(missing: string): string {
  const rest = [...'abcdefghijklmnopqrstuvwxyz'].filter((c) => c !== missing);
  return getRandomElements(rest, 2).join('');
}

/** Keys of a word's letters: a repeat gets the first free number from 2 on ("o", "o2"). */
export function letterKeys(word: string): string[] {
  const keys: string[] = [];
  for (const c of word) {
    let key = c;
    for (let n = 2; keys.includes(key); n++) key = `${c}${n}`;
    keys.push(key);
  }
  return keys;
}

export function setupSingleLetter(
  letters: string,
  targets: Iterable<readonly [unknown, unknown]>,
  pool: readonly string[],
): SingleLetterState & { randomMode: boolean } {
  const start = initialSingleLetterState();
  if (letters === '') {
    const [word] = getRandomElements(spellable(pool), 1);
    const bare = withoutBlanks(word);
    const missing = bare.charAt(randomInt(bare.length));
    const keys = letterKeys(word);
    return {
      ...start,
      origin: shuffled(tiles([...(missing + getRandomLetters(missing))])),
      // The first occurrence of the missing letter is the blank; later ones stay shown.
      targets: keys.map((k) => [k, k !== missing]),
      word,
      randomMode: true,
    };
  }
  const entries = [...targets].map(([k, v]) => [String(k), v === true] as [string, boolean]);
  return {
    ...start,
    origin: shuffled(tiles([...letters])),
    targets: entries,
    word: entries.map(([k]) => k.charAt(0)).join(''),
    randomMode: false,
  };
}

export const enterBlank = (key: string, letter: string) => verdict(letter === key.charAt(0));

/** A tap on the blank says its letter: a repeat key ("b2") names no sound of its own. */
export const tapBlank = (key: string): SoundRequest => say(key.charAt(0), false);

export function dropSingleLetter(
  state: SingleLetterState,
  key: string,
  letter: string,
): { state: SingleLetterState } & Outcome {
  const next: SingleLetterState = {
    ...state,
    origin: state.origin.filter((t) => t.text !== letter),
    targets: state.targets.map(([k, shown]) => [k, shown || k === key]),
  };
  const done = next.targets.every(([, shown]) => shown);
  // This game marks the step before it says the word.
  return { state: next, steps: done ? ['activate', sayThenRight(state.word)] : [] };
}

// --- letters and sentence parts into slots -------------------------------------------------

interface SlotFill {
  origin: Tile[];
  /** Slots filled, in the order filled. */
  filled: number[];
  /** Slot index to its letter or part, in slot order. */
  positions: [number, string][];
}

/** `DragLetter`: the word spelled. */
export interface LetterSlotsState extends SlotFill {
  word: string;
}

/** `DragWords`: the sentence, "*" between its parts. */
export interface WordSlotsState extends SlotFill {
  sentence: string;
}

export type SlotState = LetterSlotsState | WordSlotsState;

/** `DragLetter` before its set-up. */
export const initialLetterSlotsState = (): LetterSlotsState => ({
  origin: [],
  filled: [],
  positions: [],
  word: '',
});

/** `DragWords` before its set-up. */
export const initialWordSlotsState = (): WordSlotsState => ({
  origin: [],
  filled: [],
  positions: [],
  sentence: '',
});

/** `DragWords` names its picture and its success sound after the parts joined by "-". */
export const clean = (sentence: string) => sentence.replaceAll('*', '-');

const slotPositions = (positions: Iterable<readonly [unknown, unknown]>): [number, string][] =>
  [...positions].map(([i, c]) => [Number(i), String(c)]);

/**
 * `DragLetter` at creation: the record's word, or one drawn from the pool. Blanks are gaps
 * in the slot row and never tiles.
 */
export function setupLetters(
  word: string,
  positions: Iterable<readonly [unknown, unknown]>,
  pool: readonly string[],
): LetterSlotsState & { randomMode: boolean } {
  const randomMode = word === '';
  const spelled = randomMode ? getRandomElements(spellable(pool), 1)[0] : word;
  return {
    ...initialLetterSlotsState(),
    origin: shuffled(tiles([...withoutBlanks(spelled)])),
    positions: randomMode ? [...spelled].map((c, i) => [i, c]) : slotPositions(positions),
    word: spelled,
    randomMode,
  };
}

export function setupWords(
  sentence: string,
  positions: Iterable<readonly [unknown, unknown]>,
): WordSlotsState {
  return {
    ...initialWordSlotsState(),
    origin: shuffled(tiles(sentence.split('*'))),
    positions: slotPositions(positions),
    sentence,
  };
}

export const enterSlot = (part: string, text: string) => verdict(text === part);

/** How many drops the slot games need: every letter but the blanks, or every part. */
export function slotsToFill(state: SlotState): number {
  return 'word' in state ? withoutBlanks(state.word).length : state.sentence.split('*').length;
}

/** A drop fills the slot it lands on and takes the dropped tile out of the row. */
export function dropIntoSlot<S extends SlotState>(
  state: S,
  slot: number,
  tileId: string,
): { state: S } & Outcome {
  const next: S = {
    ...state,
    filled: [...state.filled, slot],
    origin: state.origin.filter((t) => t.id !== tileId),
  };
  const done = next.filled.length === slotsToFill(state);
  const said = 'word' in state ? state.word : clean(state.sentence);
  return { state: next, steps: andDone(done, done ? sayThenRight(said) : STAR) };
}

// --- the sentence gap -------------------------------------------------------------------------

export const GAP = '...';

/** `DragSingleWord`: the sentence and its gap, and the options still offered. */
export interface SentenceGap {
  parts: string[];
  isFilled: boolean;
  /** The sentence with the right word in its gap: names the picture, said on success. */
  fullSentence: string;
  /** The parts joined by "-" without the gap: the card title, said on a tap of the text. */
  displaySentence: string;
  rightWord: string;
  options: Tile[];
}

/** `DragSingleWord` before its set-up. */
export const initialSentenceGap = (): SentenceGap => ({
  parts: [],
  isFilled: false,
  fullSentence: '',
  displaySentence: '',
  rightWord: '',
  options: [],
});

export function setupSentenceGap(
  sentence: string,
  options: Iterable<readonly [unknown, unknown]>,
): SentenceGap {
  const entries = [...options].map(([w, right]) => [String(w), right === true] as const);
  const rightWord = entries.find(([, right]) => right)?.[0] ?? '';
  return {
    ...initialSentenceGap(),
    parts: sentence.split('*'),
    fullSentence: sentence.replace(GAP, rightWord).replaceAll('*', ' '),
    displaySentence: sentence.replaceAll('*', '-').replaceAll(GAP, ''),
    rightWord,
    options: entries.map(([text, right], i) => ({ id: String(i), text, rightWord: right })),
  };
}

export const enterGap = (tile: Tile) => verdict(tile.rightWord === true);

/** The one right drop: the gap fills, every copy of the right word leaves the row. */
export function dropIntoGap(gap: SentenceGap): { state: SentenceGap } & Outcome {
  return {
    state: {
      ...gap,
      isFilled: true,
      options: gap.options.filter((t) => t.text !== gap.rightWord),
    },
    steps: andDone(true, sayThenRight(gap.fullSentence)),
  };
}

/** A tap on the sentence, the gap included, says the sentence: "..." names no sound. */
export const tapSentence = (gap: SentenceGap): SoundRequest => say(gap.displaySentence, false);
