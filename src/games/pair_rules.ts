import { getRandomElements } from '../utils/functions';
import { unawaited } from '../platform/fire_and_forget';
import { ChangeNotifier } from '../platform/provider';
import type { SoundRequest } from '../providers/games';

// What the two pair games need of the app: sounds, the shared pair counter, the word pool and
// timers that stop with the view. Plain interfaces, so the rules run without a DOM.

export interface PairGameSounds {
  playSound(request: SoundRequest): Promise<void>;
  counterMemory(n: number): number;
  readonly wordPool: readonly string[];
}

export interface PairGameTimers {
  /** Runs `callback` after `ms` unless the view is gone first; the result cancels it. */
  setTimeout(callback: () => void, ms: number): () => void;
}

/** A record names its words, or (an extra category) leaves them all empty: draw from the pool. */
export function wordsOrDrawn(words: readonly string[], pool: readonly string[], n: number) {
  if (words.some((word) => word !== '')) return [...words];
  return getRandomElements(pool, n);
}

/** A shuffled copy. */
export const shuffled = <T>(list: readonly T[]): T[] => getRandomElements(list, list.length);

/** A sound nobody waits for: the game goes on whether or not it plays. */
export function say(game: PairGameSounds, sound: string, type: string, check: boolean): void {
  unawaited(game.playSound({ sound, type, check }));
}

/** What both pair games hold: the app's sounds, the view's timers and the end of the block. */
export abstract class PairGame extends ChangeNotifier {
  constructor(
    protected readonly game: PairGameSounds,
    protected readonly timers: PairGameTimers,
    protected readonly onEnd: () => void,
  ) {
    super();
  }

  /** The view is set up. */
  abstract start(): void;
}
