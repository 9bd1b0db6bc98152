/*
 * Pins the menu's size functions and unlocking rules to worked numbers. Every case calls plain
 * functions, with sizes taken from metrics(width, height), so nothing is rendered. Many cases sit
 * right at a threshold, so a changed factor or a comparison turned from strict to inclusive shows
 * up here.
 */
import { describe, expect, it } from 'vitest';
import { metrics } from '../../platform/screen';
import { Colors } from '../../theme';
import {
  gameBlockHeight,
  menuCaptionFontSize,
  menuCaptionHeight,
  menuCardWidth,
  messageButtonLayout,
  starBadgeColor,
  starBadgeSizes,
} from './menu_sizes';
import { firstRunTick, unitOpens, unitReach } from './menu_model';

describe('menu card sizes', () => {
  // The rows cover each width factor: 640 is under 682 and takes half, 1280 x 800 takes 0.47, and
  // the longer 2400 x 1080 takes 0.43.
  it.each([
    // width, height, card width, caption height, caption size, category height
    [1280, 800, 601.6, 104, 30, 352],
    [2400, 1080, 1032, 140.4, 42, 691.2],
    [640, 360, 320, 46.8, 20, 230.4],
    [844, 390, 362.92, 50.7, 22, 249.6],
    [1180, 820, 554.6, 106.6, 35, 360.8],
  ])('%i x %i', (w, h, card, caption, font, category) => {
    const screen = metrics(w, h);
    // Products of decimals are compared with a tolerance; the caption size is picked from whole
    // constants and must match exactly.
    expect(menuCardWidth(screen)).toBeCloseTo(card, 6);
    expect(menuCaptionHeight(screen)).toBeCloseTo(caption, 6);
    expect(menuCaptionFontSize(screen)).toBe(font);
    expect(gameBlockHeight(screen)).toBeCloseTo(category, 6);
  });

  // Pairs of neighbouring heights straddle each step; the width plays no part in the result.
  it.each([
    [1023, 35],
    [1024, 42],
    [809, 30],
    [810, 35],
    [512, 22],
    [513, 30],
    [376, 20],
    [377, 22],
  ])('caption size at height %i is %i', (h, size) => {
    expect(menuCaptionFontSize(metrics(1400, h))).toBe(size);
  });

  it('badge sizes step at the tablet width', () => {
    // The height stays at 400, so only the one-pixel change in width can cause the difference.
    const phone = starBadgeSizes(metrics(932, 400));
    const tablet = starBadgeSizes(metrics(933, 400));
    expect([phone.circle, phone.icon, tablet.circle, tablet.icon].map(Math.round)).toEqual([
      56, 32, 36, 24,
    ]);
  });

  it.each([
    [1280, 800, 160, 608],
    [800, 480, 144, 316.8],
  ])('message button on %i x %i: %f high, resting %f below the top', (w, h, height, top) => {
    const layout = messageButtonLayout(metrics(w, h));
    expect(layout.height).toBeCloseTo(height, 6);
    expect(layout.height * layout.restOffset).toBeCloseTo(top, 6);
    // The hidden place must lie below the screen's bottom edge: 160 * 10 = 1600 against a height
    // of 800.
    expect(layout.height * layout.hiddenOffset).toBeGreaterThan(h);
  });
});

describe('menu rules', () => {
  it.each([
    [true, true, Colors.amber],
    [true, false, Colors.green],
    [false, false, Colors.red],
  ])('badge: reached %s, current %s', (reached, current, color) => {
    expect(starBadgeColor(reached, current)).toBe(color);
  });

  it('the reach rule counts the achieved units', () => {
    expect([0, 1, 2, 3].map((i) => unitReach(i, 2))).toEqual([
      { isReached: true, isCurrent: false },
      { isReached: true, isCurrent: false },
      { isReached: true, isCurrent: true },
      { isReached: false, isCurrent: false },
    ]);
    // Indexes start at zero, so with 40 achieved units index 39 is already done and index 40 would
    // be the current one.
    expect(unitReach(39, 40)).toEqual({ isReached: true, isCurrent: false });
  });

  it('a unit opens when reached or in free navigation mode', () => {
    expect(unitOpens(false, false)).toBe(false);
    expect(unitOpens(false, true)).toBe(true);
    expect(unitOpens(true, false)).toBe(true);
  });

  it('the first-run wait: 5 is the last value that waits, "deferred" ends it at once', () => {
    // The value 5 still waits and moves on to 6; the following tick ends the wait and leaves the
    // count as it is.
    expect(firstRunTick(5, false)).toEqual({ ended: false, seconds: 6 });
    expect(firstRunTick(6, false)).toEqual({ ended: true, seconds: 6 });
    expect(firstRunTick(0, true)).toEqual({ ended: true, seconds: 0 });
  });
});
