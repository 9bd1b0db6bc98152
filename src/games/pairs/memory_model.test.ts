import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { metrics } from '../../platform/screen';
import type { SoundRequest } from '../../providers/games';
import { setRandomSource } from '../../utils/functions';
import { memoryHeight, pairGridCell } from '../pair_sizes';
import { pairGameRig, said } from '../pair_test_rig';
import { seededRandom } from '../test_harness';
import { MemoryGame } from './memory_model';

const WORDS = ['cow', 'dog', 'duck', 'goat', 'horse', 'pig'];

function setup(words: string[] = WORDS) {
  const rig = pairGameRig((...app) => new MemoryGame(words, ...app));
  rig.model.start();
  const { model } = rig;
  /** The grid position of the `nth` card (0 or 1) of a word. */
  const at = (word: string, nth = 0) => model.cards.flatMap((w, i) => (w === word ? [i] : []))[nth];
  const faceUp = () =>
    model.cards.flatMap((w, i) => (model.isFaceUp(i) ? [`${w}${i === at(w) ? 1 : 2}`] : []));
  return Object.assign(rig, { at, faceUp });
}

type Setup = ReturnType<typeof setup>;
/** A step of a turn: a tap on a face-down card ("cow1" is the first cow), on a face-up one, or a wait. */
type Step = { down: string } | { up: string } | { wait: number };

function run(s: Setup, steps: Step[]) {
  const card = (name: string) => s.at(name.slice(0, -1), Number(name.slice(-1)) - 1);
  for (const step of steps) {
    if ('down' in step) s.model.tapFaceDown(card(step.down));
    else if ('up' in step) s.model.tapFaceUp(card(step.up));
    else vi.advanceTimersByTime(step.wait);
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  setRandomSource(seededRandom(7));
});
afterEach(() => {
  vi.useRealTimers();
  setRandomSource(null);
  vi.restoreAllMocks();
});

describe('a turn of the pairs game', () => {
  it.each<[string, Step[], SoundRequest[], string[], number]>([
    ['one card turns up and is said', [{ down: 'cow1' }], [said('cow')], ['cow1'], 1],
    [
      'a pair is found and stays up',
      [{ down: 'cow1' }, { down: 'cow2' }, { wait: 5000 }],
      [said('cow'), said('cow', 'doubleCheck', true)],
      ['cow1', 'cow2'],
      0,
    ],
    [
      'a mismatch is still shown just before the turn back',
      [{ down: 'cow1' }, { down: 'dog1' }, { wait: 999 }],
      [said('cow'), said('dog', 'doubleCheck', false)],
      ['cow1', 'dog1'],
      2,
    ],
    [
      'a mismatch turns face down 1 s after the second card',
      [{ down: 'cow1' }, { down: 'dog1' }, { wait: 1000 }],
      [said('cow'), said('dog', 'doubleCheck', false)],
      [],
      2,
    ],
    [
      'a third card within the lock does not turn',
      [{ down: 'cow1' }, { down: 'dog1' }, { wait: 1499 }, { down: 'pig1' }],
      [said('cow'), said('dog', 'doubleCheck', false)],
      [],
      3,
    ],
    [
      'after the lock a tap starts a new turn',
      [{ down: 'cow1' }, { down: 'dog1' }, { wait: 1500 }, { down: 'pig1' }],
      [said('cow'), said('dog', 'doubleCheck', false), said('pig')],
      ['pig1'],
      1,
    ],
    [
      'the same card tapped twice while it turns is one card',
      [{ down: 'cow1' }, { wait: 300 }, { down: 'cow1' }, { wait: 5000 }],
      [said('cow')],
      ['cow1'],
      1,
    ],
    [
      'a tap on the face-up card says it and does not count',
      [{ down: 'cow1' }, { up: 'cow1' }, { down: 'dog1' }],
      [said('cow'), said('cow'), said('dog', 'doubleCheck', false)],
      ['cow1', 'dog1'],
      2,
    ],
    [
      'a found card said again does not count',
      [{ down: 'cow1' }, { down: 'cow2' }, { wait: 1500 }, { up: 'cow2' }, { down: 'dog1' }],
      [said('cow'), said('cow', 'doubleCheck', true), said('cow'), said('dog')],
      ['cow1', 'cow2', 'dog1'],
      1,
    ],
    [
      'a found card tapped on its turning face-down side is no new card',
      [{ down: 'cow1' }, { down: 'cow2' }, { wait: 1500 }, { down: 'cow2' }],
      [said('cow'), said('cow', 'doubleCheck', true)],
      ['cow1', 'cow2'],
      0,
    ],
  ])('%s', (_, steps, requests, faceUp, counter) => {
    const s = setup();
    run(s, steps);
    expect(s.requests).toEqual(requests);
    expect(s.faceUp().sort()).toEqual(faceUp.sort());
    expect(s.game.memoryCounter).toBe(counter);
    expect(s.ends).toBe(0);
  });

  it('takes a found pair off the turn after 500 ms', () => {
    const s = setup();
    run(s, [{ down: 'cow1' }, { down: 'cow2' }, { wait: 499 }]);
    expect(s.model.foundWords).toEqual([]);
    run(s, [{ wait: 1 }]);
    expect(s.model.foundWords).toEqual(['cow']);
  });

  it('resets the pair counter when it starts, whatever a game before left in it', () => {
    const s = setup();
    s.game.counterMemory(2);
    new MemoryGame(WORDS, s.game, s.timers, () => {}, 'farm').start();
    expect(s.game.memoryCounter).toBe(0);
  });
});

describe('the end of the pairs game', () => {
  const allPairs = (upTo = WORDS.length): Step[] =>
    WORDS.slice(0, upTo).flatMap((w) => [{ down: `${w}1` }, { down: `${w}2` }, { wait: 1500 }]);

  it('ends once, 2 s after the sixth pair is taken off the turn', () => {
    const s = setup();
    run(s, allPairs(5));
    run(s, [{ down: 'pig1' }, { down: 'pig2' }, { wait: 2499 }]);
    expect(s.ends).toBe(0);
    run(s, [{ wait: 1 }]);
    expect(s.ends).toBe(1);
    run(s, [{ up: 'pig1' }, { wait: 10_000 }]);
    expect(s.ends).toBe(1);
  });

  it('does not end on five pairs, and nothing comes once the view is gone', () => {
    const s = setup();
    run(s, allPairs(5));
    run(s, [{ down: 'pig1' }, { down: 'pig2' }]);
    s.timers.dispose();
    run(s, [{ wait: 10_000 }]);
    expect(s.model.foundWords).toHaveLength(5);
    expect(s.ends).toBe(0);
  });
});

describe('the cards of the pairs game', () => {
  it('lays each word out twice', () => {
    const { model } = setup();
    expect([...model.cards].sort()).toEqual([...WORDS, ...WORDS].sort());
  });

  it.each([[[]], [['', '', '', '', '', '']]])(
    'draws six distinct pool words for a record without words (%j), repeatably',
    (words) => {
      const first = setup(words).model.cards;
      const drawn = [...new Set(first)];
      expect(first).toHaveLength(12);
      expect(drawn).toHaveLength(6);
      for (const word of drawn) expect(first.filter((w) => w === word)).toHaveLength(2);
      const game = setup().game;
      for (const word of drawn) expect(game.wordPool).toContain(word);
      setRandomSource(seededRandom(7));
      expect(setup(words).model.cards).toEqual(first);
      setRandomSource(seededRandom(8));
      expect(setup(words).model.cards).not.toEqual(first);
    },
  );
});

describe('the grid of twelve', () => {
  it.each([
    // width, height, cell: six across the width, unless both rows would not fit the height
    [844, 390, (844 - 68) / 6],
    [1180, 820, (1180 - 68) / 6],
    [900, 360, (360 * 0.75 - 20) / 2],
  ])('%i x %i', (w, h, cell) => {
    const screen = metrics(w, h);
    expect(pairGridCell(screen, memoryHeight(screen))).toBeCloseTo(cell);
    expect(2 * pairGridCell(screen, memoryHeight(screen)) + 20).toBeLessThanOrEqual(
      memoryHeight(screen),
    );
  });
});
