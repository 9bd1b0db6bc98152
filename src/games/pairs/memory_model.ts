import {
  PairGame,
  say,
  shuffled,
  wordsOrDrawn,
  type PairGameSounds,
  type PairGameTimers,
} from '../pair_rules';

/** The words of one game; each stands on two cards. */
export const MEMORY_PAIRS = 6;
/** After a turn's second card, the cards wait this long before a new turn may start. */
export const TURN_LOCK_MS = 1500;
/** A found pair is taken off the turn this long after its second card. */
export const MATCH_SETTLE_MS = 500;
/** A mismatched pair starts turning face down this long after its second card. */
export const MISMATCH_SHOWN_MS = 1000;
/** The game ends this long after the last pair was taken off the turn. */
export const END_DELAY_MS = 2000;

/**
 * What the pairs game holds. The words of this turn are those at `selectedIndexes`; whether a
 * mismatched turn is turning back is the game's own flag.
 */
export interface MemoryState {
  /** The twelve words in grid order. */
  cards: string[];
  /** The words whose pair is found, in the order found. */
  foundWords: string[];
  /** Grid positions turned in this turn (0 to 2). */
  selectedIndexes: number[];
  /** The unit's picture folder. */
  folder: string;
}

/** The pairs game before its set-up: no cards, nothing turned or found, no folder. */
export const initialMemoryState = (): MemoryState => ({
  cards: [],
  foundWords: [],
  selectedIndexes: [],
  folder: '',
});

/** The set-up: six words (the record's, or drawn from the pool), each on two cards, shuffled. */
export function setupMemory(
  state: MemoryState,
  words: readonly string[],
  pool: readonly string[],
  folder: string,
): MemoryState {
  const six = wordsOrDrawn(words, pool, MEMORY_PAIRS);
  return { ...state, cards: shuffled([...six, ...six]), folder };
}

/**
 * The pairs game: twelve cards of six words, two cards a turn. Which side of a card is up is
 * derived from this state alone, so drawing the cards again never turns one.
 */
export class MemoryGame extends PairGame {
  private state: MemoryState;
  /** The turn's two cards did not match and are turning face down. */
  private turningBack = false;
  private ending = false;

  constructor(
    words: readonly string[],
    game: PairGameSounds,
    timers: PairGameTimers,
    onEnd: () => void,
    folder: string,
  ) {
    super(game, timers, onEnd);
    this.state = setupMemory(initialMemoryState(), words, game.wordPool, folder);
  }

  get cards(): readonly string[] {
    return this.state.cards;
  }

  get foundWords(): readonly string[] {
    return this.state.foundWords;
  }

  get folder(): string {
    return this.state.folder;
  }

  private get selectedIndexes(): readonly number[] {
    return this.state.selectedIndexes;
  }

  /** The view is set up: the app-wide pair counter starts over. */
  start(): void {
    this.game.counterMemory(0);
  }

  /** Whether the card at `index` shows its picture. */
  isFaceUp(index: number): boolean {
    if (this.foundWords.includes(this.cards[index])) return true;
    return this.selectedIndexes.includes(index) && !this.turningBack;
  }

  /** A tap on the side showing the question mark. */
  tapFaceDown(index: number): void {
    const word = this.cards[index];
    if (word === undefined) return;
    // A card already in this turn (still turning up, or turning back down) or already found
    // is not a new card of the turn.
    if (this.selectedIndexes.includes(index) || this.foundWords.includes(word)) return;
    const count = this.game.counterMemory(1);
    if (count > 2) return;
    if (count === 2) this.timers.setTimeout(() => this.game.counterMemory(0), TURN_LOCK_MS);
    this.state.selectedIndexes = [...this.selectedIndexes, index];
    this.notifyListeners();
    this.judge();
  }

  /** A tap on the side showing the picture says the word and does not count. */
  tapFaceUp(index: number): void {
    const word = this.cards[index];
    if (word !== undefined) say(this.game, word, 'none', false);
  }

  private judge(): void {
    const [first, second] = this.selectedIndexes.map((i) => this.cards[i]);
    if (second === undefined) {
      say(this.game, first, 'none', false);
      return;
    }
    const turn = this.selectedIndexes;
    if (first === second) {
      say(this.game, second, 'doubleCheck', true);
      this.timers.setTimeout(() => this.settleMatch(second), MATCH_SETTLE_MS);
      return;
    }
    say(this.game, second, 'doubleCheck', false);
    this.timers.setTimeout(() => {
      if (this.selectedIndexes !== turn) return;
      this.turningBack = true;
      this.notifyListeners();
    }, MISMATCH_SHOWN_MS);
    this.timers.setTimeout(() => {
      if (this.selectedIndexes !== turn) return;
      this.state.selectedIndexes = [];
      this.turningBack = false;
      this.notifyListeners();
    }, TURN_LOCK_MS);
  }

  private settleMatch(word: string): void {
    if (!this.foundWords.includes(word)) this.state.foundWords.push(word);
    this.state.selectedIndexes = [];
    this.notifyListeners();
    if (this.foundWords.length === MEMORY_PAIRS && !this.ending) {
      this.ending = true;
      this.timers.setTimeout(this.onEnd, END_DELAY_MS);
    }
  }
}
