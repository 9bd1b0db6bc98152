import {
  PairGame,
  say,
  shuffled,
  wordsOrDrawn,
  type PairGameSounds,
  type PairGameTimers,
} from '../pair_rules';

/** The words of one game, one card each. */
export const BINGO_WORDS = 12;
/** The wait before the first call, between a found word and the next call, and before the end. */
export const CALL_DELAY_MS = 3000;
/** How long a found word stays as the caption. */
export const CAPTION_MS = 2500;
/** A found card turns to its balloon this long after the tap. */
export const BALLOON_DELAY_MS = 1000;

/**
 * What bingo holds. The word called now is the first of `callOrder`; the timers are the
 * view's, which stop with it.
 */
export interface BingoState {
  /** The words in grid order. */
  cards: string[];
  /** Words still to call; the first is the word called now. */
  callOrder: string[];
  /** The unit's picture folder. */
  folder: string;
  /** The header shows the caption. */
  isSubtitleVisible: boolean;
  subtitleText: string;
}

/** Bingo before its set-up: no cards, nothing to call, no caption. */
export const initialBingoState = (): BingoState => ({
  cards: [],
  callOrder: [],
  folder: '',
  isSubtitleVisible: false,
  subtitleText: '',
});

/**
 * The set-up: twelve words (the record's, or drawn from the pool); the grid order and the
 * call order are two independent shuffles of them.
 */
export function setupBingo(
  state: BingoState,
  words: readonly string[],
  pool: readonly string[],
  folder: string,
): BingoState {
  const drawn = shuffled(wordsOrDrawn(words, pool, BINGO_WORDS));
  return { ...state, callOrder: [...drawn], cards: shuffled(drawn), folder };
}

/** Bingo: the game calls one word at a time and the child taps its picture among twelve. */
export class BingoGame extends PairGame {
  private state: BingoState;
  /** Found cards already turned to their balloon. */
  private readonly balloons = new Set<string>();
  private cancelCaption = () => {};
  private ended = false;

  constructor(
    words: readonly string[],
    game: PairGameSounds,
    timers: PairGameTimers,
    onEnd: () => void,
    folder: string,
  ) {
    super(game, timers, onEnd);
    this.state = setupBingo(initialBingoState(), words, game.wordPool, folder);
  }

  get cards(): readonly string[] {
    return this.state.cards;
  }

  get folder(): string {
    return this.state.folder;
  }

  /** The caption shown now; "" while none is. */
  get caption(): string {
    return this.state.isSubtitleVisible ? this.state.subtitleText : '';
  }

  private get callOrder(): readonly string[] {
    return this.state.callOrder;
  }

  /** The word called now; "" once every word is found. */
  get target(): string {
    return this.callOrder[0] ?? '';
  }

  /** The words still to call, the one called now first. */
  get toCall(): readonly string[] {
    return this.callOrder;
  }

  /** The view is set up: the pair counter starts over, and the first word is called soon. */
  start(): void {
    this.game.counterMemory(0);
    this.timers.setTimeout(() => this.callNext(), CALL_DELAY_MS);
  }

  /** Whether the card of `word` shows its balloon. */
  isBalloon(word: string): boolean {
    return this.balloons.has(word);
  }

  /** The replay button: the word called now again. */
  replay(): void {
    this.callNext();
  }

  /** A tap on a card, on either side. */
  checkAnswer(word: string): void {
    if (this.callOrder.length === 0) return;
    if (word === this.callOrder[0]) {
      say(this.game, word, 'doubleCheck', true);
      this.showCaption(word);
      this.state.callOrder = this.callOrder.slice(1);
      this.timers.setTimeout(() => {
        this.balloons.add(word);
        this.notifyListeners();
      }, BALLOON_DELAY_MS);
      if (this.callOrder.length > 0) {
        this.timers.setTimeout(() => this.callNext(), CALL_DELAY_MS);
      } else {
        this.timers.setTimeout(() => this.finish(word), CALL_DELAY_MS);
      }
      this.notifyListeners();
    } else if (this.callOrder.includes(word)) {
      say(this.game, word, 'doubleCheck', false);
    }
  }

  // Two right taps within the delay leave two calls pending; once the last word is found a
  // pending call has nothing left to say.
  private callNext(): void {
    const word = this.callOrder[0];
    if (word !== undefined) say(this.game, word, 'none', false);
  }

  private finish(last: string): void {
    if (this.ended) return;
    this.ended = true;
    say(this.game, last, 'doubleCheck', true);
    this.onEnd();
  }

  private showCaption(text: string): void {
    this.state.subtitleText = text;
    this.state.isSubtitleVisible = text !== '';
    this.cancelCaption();
    this.cancelCaption = this.timers.setTimeout(() => {
      this.state.isSubtitleVisible = false;
      this.notifyListeners();
    }, CAPTION_MS);
  }
}
