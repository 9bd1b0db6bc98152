import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { metrics } from '../../platform/screen';
import { setRandomSource } from '../../utils/functions';
import { bingoCaptionFactor, bingoHeaderHeight, bingoReplaySide } from '../pair_sizes';
import { pairGameRig, said } from '../pair_test_rig';
import { seededRandom } from '../test_harness';
import { BingoGame } from './bingo_model';

const WORDS = [
  'bus',
  'car',
  'taxi',
  'train',
  'bike',
  'boat',
  'ship',
  'kite',
  'bench',
  'slide',
  'swing',
  'fountain',
];

function setup(words: string[] = WORDS) {
  const rig = pairGameRig((...app) => new BingoGame(words, ...app));
  rig.game.counterMemory(2);
  rig.model.start();
  /** Finds the word called now. */
  const findTarget = () => rig.model.checkAnswer(rig.model.target);
  return Object.assign(rig, { findTarget });
}

beforeEach(() => {
  vi.useFakeTimers();
  setRandomSource(seededRandom(3));
});
afterEach(() => {
  vi.useRealTimers();
  setRandomSource(null);
  vi.restoreAllMocks();
});

describe('the call order', () => {
  it('calls every word once, in an order of its own that the grid does not show', () => {
    const { model } = setup();
    expect([...model.toCall].sort()).toEqual([...WORDS].sort());
    expect([...model.cards].sort()).toEqual([...WORDS].sort());
    expect(model.toCall).not.toEqual(model.cards);
    expect(model.target).toBe(model.toCall[0]);
  });

  it.each([[[]], [['', '']]])(
    'draws twelve distinct pool words for a record without words (%j), repeatably',
    (words) => {
      const first = setup(words).model;
      expect(new Set(first.cards).size).toBe(12);
      expect([...first.toCall].sort()).toEqual([...first.cards].sort());
      const pool = setup().game.wordPool;
      for (const word of first.cards) expect(pool).toContain(word);
      setRandomSource(seededRandom(3));
      const again = setup(words).model;
      expect([again.cards, again.toCall]).toEqual([first.cards, first.toCall]);
    },
  );

  it('resets the pair counter and calls the first word after 3 s', () => {
    const s = setup();
    expect(s.game.memoryCounter).toBe(0);
    s.later(2999);
    expect(s.requests).toEqual([]);
    s.later(1);
    expect(s.requests).toEqual([said(s.model.target)]);
  });
});

describe('a tap on a card', () => {
  it('on the called word: the right cue, the caption, the balloon after 1 s, the next call after 3 s', () => {
    const s = setup();
    s.later(3000);
    const [first, second] = s.model.toCall;
    s.requests.length = 0;
    s.model.checkAnswer(first);
    expect(s.requests).toEqual([said(first, 'doubleCheck', true)]);
    expect([s.model.caption, s.model.target]).toEqual([first, second]);
    s.later(999);
    expect(s.model.isBalloon(first)).toBe(false);
    s.later(1);
    expect(s.model.isBalloon(first)).toBe(true);
    s.later(1499);
    expect(s.model.caption).toBe(first);
    s.later(1);
    expect(s.model.caption).toBe('');
    s.later(499);
    expect(s.requests).toHaveLength(1);
    s.later(1);
    expect(s.requests).toEqual([said(first, 'doubleCheck', true), said(second)]);
  });

  it('on a word still to come: the wrong cue, and nothing else changes', () => {
    const s = setup();
    const later = s.model.toCall[5];
    s.model.checkAnswer(later);
    expect(s.requests).toEqual([said(later, 'doubleCheck', false)]);
    expect([s.model.caption, s.model.target, s.model.toCall.length]).toEqual([
      '',
      s.model.toCall[0],
      12,
    ]);
  });

  it('on a found card: nothing at all', () => {
    const s = setup();
    const first = s.model.target;
    s.findTarget();
    s.later(1000);
    s.requests.length = 0;
    s.model.checkAnswer(first);
    expect(s.requests).toEqual([]);
    expect(s.model.toCall).toHaveLength(11);
  });

  it('on the first word before it is called counts as right', () => {
    const s = setup();
    const first = s.model.target;
    s.later(1000);
    s.findTarget();
    expect(s.requests).toEqual([said(first, 'doubleCheck', true)]);
  });

  it('a new caption restarts its time', () => {
    const s = setup();
    const [first, second] = s.model.toCall;
    s.findTarget();
    s.later(2000);
    s.findTarget();
    s.later(2000);
    expect(s.model.caption).toBe(second);
    s.later(500);
    expect(s.model.caption).toBe('');
    expect(first).not.toBe(second);
  });
});

describe('the end of bingo', () => {
  it('two fast right taps at the end: each pending call says the word then first, and the game ends once', () => {
    const s = setup();
    for (let i = 0; i < 10; i++) {
      s.findTarget();
      s.later(3000);
    }
    const [last2, last] = s.model.toCall;
    s.requests.length = 0;
    s.findTarget();
    s.later(1000);
    s.findTarget();
    expect(s.model.target).toBe('');
    // The call due 3 s after the eleventh word finds nothing left to call.
    s.later(2000);
    expect(s.requests).toEqual([said(last2, 'doubleCheck', true), said(last, 'doubleCheck', true)]);
    expect(s.ends).toBe(0);
    s.later(1000);
    expect(s.requests.slice(2)).toEqual([said(last, 'doubleCheck', true)]);
    expect(s.ends).toBe(1);
    s.later(10_000);
    expect(s.ends).toBe(1);
  });

  it('after the last word the replay button and the cards do nothing', () => {
    const s = setup();
    for (let i = 0; i < 12; i++) s.findTarget();
    s.requests.length = 0;
    s.model.replay();
    for (const word of WORDS) s.model.checkAnswer(word);
    expect(s.requests).toEqual([]);
  });

  it('two fast right taps mid-game: both calls say the word then first', () => {
    const s = setup();
    s.later(3000);
    const [, , third] = s.model.toCall;
    s.findTarget();
    s.later(1000);
    s.findTarget();
    s.requests.length = 0;
    s.later(2000);
    expect(s.requests).toEqual([said(third)]);
    s.later(1000);
    expect(s.requests).toEqual([said(third), said(third)]);
  });

  it('the replay button says the word called now', () => {
    const s = setup();
    s.model.replay();
    expect(s.requests).toEqual([said(s.model.target)]);
  });

  it('nothing is said or ended once the view is gone', () => {
    const s = setup();
    for (let i = 0; i < 12; i++) s.findTarget();
    s.requests.length = 0;
    s.timers.dispose();
    s.later(10_000);
    expect([s.requests, s.ends]).toEqual([[], 0]);
  });
});

describe('bingo sizes', () => {
  it.each([
    // width, height, caption, caption factor, header, replay
    [844, 390, 'fountain', 0.18, 0.25, 0.18],
    [640, 360, 'electric scooter', 0.18, 0.25, 0.18],
    [640, 360, 'advertising signs', 0.145, 0.25, 0.18],
    [667, 375, 'macaroni and cheese', 0.145, 0.25, 0.18],
    [668, 375, 'macaroni and cheese', 0.18, 0.25, 0.18],
    [932, 430, 'fountain', 0.18, 0.25, 0.18],
    [933, 600, 'macaroni and cheese', 0.12, 0.3, 0.12],
    [1180, 820, 'fountain', 0.12, 0.3, 0.12],
  ])('%i x %i, "%s"', (w, h, caption, factor, header, replay) => {
    const screen = metrics(w, h);
    expect(bingoCaptionFactor(caption, screen)).toBe(factor);
    expect(bingoHeaderHeight(screen)).toBeCloseTo(header * h);
    expect(bingoReplaySide(screen)).toBeCloseTo(replay * h);
  });
});
