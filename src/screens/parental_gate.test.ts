/*
 * Drives the gate without a screen: digits go in, mocked events come out, and a fake clock decides
 * both the current year and when each delayed step runs. The main path is a fourth digit, a test
 * 500 ms later, then either a pass with navigation 200 ms after it or a failure that may pause the
 * pad. The last group checks the shake as plain arithmetic on elapsed time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewTimers } from '../platform/timer';
import { ParentalGate, elasticIn, pauseAfter, shakeAt, yearPasses } from './parental_gate';

/**
 * With this year the latest passing year of birth is 2031 - 16 = 2015, and 2016 fails.
 */
const YEAR = 2031;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(YEAR, 5, 15, 12));
});
afterEach(() => vi.useRealTimers());

function gate() {
  // A real timer owner is used, so that disposing it can stand for the gate leaving the screen.
  const timers = new ViewTimers();
  const events = { changed: vi.fn(), passed: vi.fn(), failed: vi.fn(), navigate: vi.fn() };
  const model = new ParentalGate(timers, events);
  const type = (digits: string) => {
    for (const d of digits) model.digit(Number(d));
  };
  return { model, events, timers, type };
}

describe('the year of birth', () => {
  it.each([
    ['1930', false],
    ['1931', true],
    [String(YEAR - 16), true],
    [String(YEAR - 15), false],
    ['0000', false],
    ['9999', false],
    [`${YEAR - 20}0`, false],
  ])('%s passes: %s', (entry, passes) => {
    expect(yearPasses(entry, YEAR)).toBe(passes);
    const { model, events, type } = gate();
    type(entry.slice(0, 4));
    // The fifth digit of 20110 starts no test of its own. The one begun by the fourth digit reads
    // all five, and 20110 is far above 2015, so it fails once.
    for (const d of entry.slice(4)) model.digit(Number(d));
    vi.advanceTimersByTime(500);
    expect(events.passed).toHaveBeenCalledTimes(passes ? 1 : 0);
    expect(events.failed).toHaveBeenCalledTimes(passes ? 0 : 1);
    expect(model.text).toBe('');
  });

  it('takes the current year from the clock', () => {
    // In 2032 the limit moves to 2016, a year that fails in 2031.
    vi.setSystemTime(new Date(YEAR + 1, 0, 1));
    const { events, type } = gate();
    type(String(YEAR - 15));
    vi.advanceTimersByTime(500);
    expect(events.passed).toHaveBeenCalledTimes(1);
  });
});

describe('the test after the fourth digit', () => {
  it('waits 500 ms, and nothing is tested before four digits', () => {
    const { model, events, type } = gate();
    type('199');
    vi.advanceTimersByTime(5_000);
    expect(events.passed).not.toHaveBeenCalled();
    expect(events.failed).not.toHaveBeenCalled();
    model.digit(0);
    vi.advanceTimersByTime(499);
    expect(events.passed).not.toHaveBeenCalled();
    expect(model.text).toBe('1990');
    vi.advanceTimersByTime(1);
    expect(events.passed).toHaveBeenCalledTimes(1);
  });

  it('reads the entry when it runs: a fifth digit within 500 ms makes a failing year', () => {
    const { model, events, type } = gate();
    type('1990');
    vi.advanceTimersByTime(300);
    model.digit(5);
    expect(model.text).toBe('19905');
    vi.advanceTimersByTime(200);
    expect(events.failed).toHaveBeenCalledTimes(1);
    expect(events.passed).not.toHaveBeenCalled();
  });

  it('a backspace within 500 ms leaves three digits, which fail', () => {
    const { model, events, type } = gate();
    type('1990');
    model.backspace();
    vi.advanceTimersByTime(500);
    expect(events.failed).toHaveBeenCalledTimes(1);
  });

  it('two overlapping tests: the first clears the entry, the second finds it empty', () => {
    const { model, events, type } = gate();
    type('1990');
    // The first test is due at 500 ms and the second, begun by the retyped digit, at 700 ms. The
    // first clears 1990, so the second returns on an empty entry and counts neither as a pass nor
    // as a failure.
    vi.advanceTimersByTime(200);
    model.backspace();
    model.digit(0);
    vi.advanceTimersByTime(300);
    expect(events.passed).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(200);
    expect(events.passed).toHaveBeenCalledTimes(1);
    expect(events.failed).not.toHaveBeenCalled();
  });

  it('a backspace on an empty entry changes nothing and never tests', () => {
    const { model, events } = gate();
    model.backspace();
    vi.advanceTimersByTime(1_000);
    expect(events.changed).not.toHaveBeenCalled();
    expect(model.text).toBe('');
  });

  it('navigates 200 ms after a pass, and not at all once the gate is gone', () => {
    const first = gate();
    first.type('1980');
    vi.advanceTimersByTime(500);
    vi.advanceTimersByTime(199);
    expect(first.events.navigate).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(first.events.navigate).toHaveBeenCalledTimes(1);

    // The pass comes at 500 ms and navigation is due at 700 ms; disposing at 600 ms drops it. The
    // gate after this one is disposed before its test, so it does not even pass.
    const gone = gate();
    gone.type('1980');
    vi.advanceTimersByTime(600);
    gone.timers.dispose();
    vi.advanceTimersByTime(1_000);
    expect(gone.events.passed).toHaveBeenCalledTimes(1);
    expect(gone.events.navigate).not.toHaveBeenCalled();

    const early = gate();
    early.type('1980');
    early.timers.dispose();
    vi.advanceTimersByTime(1_000);
    expect(early.events.passed).not.toHaveBeenCalled();
  });
});

describe('the pause after failed years in a row', () => {
  it('grows from the third failure and stays within a minute', () => {
    // From the third failure on, 5,000 ms doubles each time: the seventh would give 80,000 ms and
    // is cut to 60,000.
    expect([1, 2, 3, 4, 5, 6, 7, 20].map(pauseAfter)).toEqual([
      0, 0, 5_000, 10_000, 20_000, 40_000, 60_000, 60_000,
    ]);
  });

  it('refuses digits during the pause, then takes them again', () => {
    const { model, events, type } = gate();
    for (let i = 0; i < 2; i++) {
      type('1900');
      vi.advanceTimersByTime(500);
      expect(model.paused).toBe(false);
    }
    type('1900');
    vi.advanceTimersByTime(500);
    expect(events.failed).toHaveBeenCalledTimes(3);
    expect(model.paused).toBe(true);
    type('1990');
    model.backspace();
    expect(model.text).toBe('');
    // The pause holds while the clock is below its end, so it stands at 4,999 ms and is over at
    // 5,000. One redraw is scheduled for that same moment; without it nothing would tell the
    // screen that the pad takes digits again.
    vi.advanceTimersByTime(4_999);
    expect(model.paused).toBe(true);
    const redraws = events.changed.mock.calls.length;
    vi.advanceTimersByTime(1);
    expect(model.paused).toBe(false);
    expect(events.changed.mock.calls.length).toBe(redraws + 1);
    // The fourth failure in a row pauses for longer.
    type('1900');
    vi.advanceTimersByTime(500);
    vi.advanceTimersByTime(9_999);
    expect(model.paused).toBe(true);
    vi.advanceTimersByTime(1);
    expect(model.paused).toBe(false);
  });

  it('a pass clears the count, so the next failure does not pause', () => {
    const { model, type } = gate();
    // The count runs 1, 2, 0, 1. Without the reset the last year would be the third failure and
    // start a pause.
    for (const year of ['1900', '1900', '1980', '1900']) {
      type(year);
      vi.advanceTimersByTime(500);
    }
    expect(model.failuresInARow).toBe(1);
    expect(model.paused).toBe(false);
  });
});

describe('the shake', () => {
  it('follows the elastic-in curve forward, ends 24 to the right, and swings back to rest', () => {
    expect(elasticIn(0)).toBe(0);
    expect(elasticIn(1)).toBe(1);
    // -0.6 * 2π / 0.4 is -3π, whose sine is zero, so halfway through the curve is back at its rest
    // line, apart from rounding.
    expect(elasticIn(0.5)).toBeCloseTo(-(2 ** -5) * Math.sin((-0.6 * 2 * Math.PI) / 0.4), 10);
    expect(shakeAt(0)).toBe(0);
    expect(shakeAt(500)).toBe(24);
    expect(shakeAt(250)).toBeCloseTo(shakeAt(750), 10);
    expect(shakeAt(1_000)).toBe(0);
    // The swing grows toward the end: at most 1.5 in the first three samples, at 300 ms, against 6
    // at 400 ms.
    const swings = [100, 200, 300, 400, 450].map((t) => Math.abs(shakeAt(t)));
    expect(Math.max(...swings.slice(0, 3))).toBeLessThan(Math.max(...swings.slice(3)));
  });
});
