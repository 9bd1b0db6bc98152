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

/**
 * The picture games at creation: the record's cards and targets, or, for a first card without
 * a title, three pool words drawn for both. Only `dragImage` shuffles its cards.
 */
export function setupPictures(
  game: PictureGame,
  titles: readonly string[],
  targets: Iterable<readonly [unknown, unknown]>,
  pool: readonly string[],
): PictureState & { random: boolean } {
  if (game === 'dragImage' && (titles[0] ?? '') === '') {
    const words = getRandomElements(pool, 3);
    return {
      targets: words.map((w) => [w, false]),
      cards: shuffled(tiles(words)),
      random: true,
    };
  }
  const state = {
    targets: [...targets].map(([w]) => [String(w), false] as [string, boolean]),
    // A record with fewer than three words has no card for the missing ones.
    cards: tiles(titles).filter((c) => c.text !== ''),
    random: false,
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
  /** Letter keys in word order with their shown flags; one is false: the blank. */
  targets: [string, boolean][];
  origin: Tile[];
  word: string;
}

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
): SingleLetterState & { random: boolean } {
  if (letters === '') {
    const [word] = getRandomElements(spellable(pool), 1);
    const bare = withoutBlanks(word);
    const missing = bare.charAt(randomInt(bare.length));
    const keys = letterKeys(word);
    return {
      word,
      // The first occurrence of the missing letter is the blank; later ones stay shown.
      targets: keys.map((k) => [k, k !== missing]),
      origin: shuffled(tiles([...(missing + getRandomLetters(missing))])),
      random: true,
    };
  }
  const entries = [...targets].map(([k, v]) => [String(k), v === true] as [string, boolean]);
  return {
    word: entries.map(([k]) => k.charAt(0)).join(''),
    targets: entries,
    origin: shuffled(tiles([...letters])),
    random: false,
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
    word: state.word,
    origin: state.origin.filter((t) => t.text !== letter),
    targets: state.targets.map(([k, shown]) => [k, shown || k === key]),
  };
  const done = next.targets.every(([, shown]) => shown);
  // This game marks the step before it says the word.
  return { state: next, steps: done ? ['activate', sayThenRight(state.word)] : [] };
}

// --- letters and sentence parts into slots -------------------------------------------------

export interface SlotState {
  /** Slot index to its letter or part, in slot order. */
  positions: [number, string][];
  /** Slots filled, in the order filled. */
  filled: number[];
  origin: Tile[];
  /** The word spelled, or the sentence with "*" between its parts. */
  word: string;
}

/** `DragWords` names its picture and its success sound after the parts joined by "-". */
export const clean = (sentence: string) => sentence.replaceAll('*', '-');

/**
 * `DragLetter` at creation: the record's word, or one drawn from the pool. Blanks are gaps
 * in the slot row and never tiles.
 */
export function setupLetters(
  word: string,
  positions: Iterable<readonly [unknown, unknown]>,
  pool: readonly string[],
): SlotState & { random: boolean } {
  const random = word === '';
  const spelled = random ? getRandomElements(spellable(pool), 1)[0] : word;
  return {
    word: spelled,
    positions: random
      ? [...spelled].map((c, i) => [i, c])
      : [...positions].map(([i, c]) => [Number(i), String(c)]),
    filled: [],
    origin: shuffled(tiles([...withoutBlanks(spelled)])),
    random,
  };
}

export function setupWords(
  sentence: string,
  positions: Iterable<readonly [unknown, unknown]>,
): SlotState {
  return {
    word: sentence,
    positions: [...positions].map(([i, c]) => [Number(i), String(c)]),
    filled: [],
    origin: shuffled(tiles(sentence.split('*'))),
  };
}

export const enterSlot = (part: string, text: string) => verdict(text === part);

/** How many drops the slot games need: every letter but the blanks, or every part. */
export function slotsToFill(game: 'dragLetter' | 'dragWords', word: string): number {
  return game === 'dragLetter' ? withoutBlanks(word).length : word.split('*').length;
}

/** A drop fills the slot it lands on and takes the dropped tile out of the row. */
export function dropIntoSlot(
  game: 'dragLetter' | 'dragWords',
  state: SlotState,
  slot: number,
  tileId: string,
): { state: SlotState } & Outcome {
  const next: SlotState = {
    ...state,
    filled: [...state.filled, slot],
    origin: state.origin.filter((t) => t.id !== tileId),
  };
  const done = next.filled.length === slotsToFill(game, state.word);
  const said = game === 'dragLetter' ? state.word : clean(state.word);
  return { state: next, steps: andDone(done, done ? sayThenRight(said) : STAR) };
}

// --- the sentence gap -------------------------------------------------------------------------

export const GAP = '...';

export interface SentenceGap {
  parts: string[];
  rightWord: string;
  /** The sentence with the right word in its gap: names the picture, said on success. */
  fullSentence: string;
  /** The parts joined by "-" without the gap: the card title, said on a tap of the text. */
  displaySentence: string;
  options: Tile[];
}

export function setupSentenceGap(
  sentence: string,
  options: Iterable<readonly [unknown, unknown]>,
): SentenceGap {
  const entries = [...options].map(([w, right]) => [String(w), right === true] as const);
  const rightWord = entries.find(([, right]) => right)?.[0] ?? '';
  return {
    parts: sentence.split('*'),
    rightWord,
    fullSentence: sentence.replace(GAP, rightWord).replaceAll('*', ' '),
    displaySentence: sentence.replaceAll('*', '-').replaceAll(GAP, ''),
    options: entries.map(([text, right], i) => ({ id: String(i), text, rightWord: right })),
  };
}

export const enterGap = (tile: Tile) => verdict(tile.rightWord === true);

/** The one right drop: the gap fills, every copy of the right word leaves the row. */
export function dropIntoGap(gap: SentenceGap): { options: Tile[] } & Outcome {
  return {
    options: gap.options.filter((t) => t.text !== gap.rightWord),
    steps: andDone(true, sayThenRight(gap.fullSentence)),
  };
}

/** A tap on the sentence, the gap included, says the sentence: "..." names no sound. */
export const tapSentence = (gap: SentenceGap): SoundRequest => say(gap.displaySentence, false);
