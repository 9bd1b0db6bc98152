import { metrics } from '../../platform/screen';
import {
  badgeSize,
  bigCardBadgeInset,
  cardItemBadge,
  cardItemBigSide,
  cardItemRectSize,
  cardItemSide,
  cardScavengerSize,
  questionFont,
  sentenceSize,
  wordIconSize,
  wordTileSize,
} from './tile_sizes';

describe('card and tile sizes at the breakpoints', () => {
  it('uses the wide badge from 933 on', () => {
    expect(badgeSize(metrics(932, 600))).toEqual({ diameter: 20, rim: 2, icon: 10 });
    expect(badgeSize(metrics(933, 600))).toEqual({ diameter: 30, rim: 3, icon: 15 });
    expect(bigCardBadgeInset(metrics(932, 600))).toBe(5);
    expect(bigCardBadgeInset(metrics(933, 600))).toBe(10);
  });

  it.each([
    // width, height, big, small, side
    [844, 390, true, true, 0.22 * 390],
    [844, 390, false, true, 0.16 * 390], // 2.16: a long phone
    [885, 500, false, true, 0.13 * 500], // 1.77 exactly is not long
    [1180, 820, false, false, 0.33 * 820],
  ])('CardItem at %ix%i big %s small %s', (w, h, big, small, side) => {
    expect(cardItemSide({ big, small }, metrics(w, h))).toBeCloseTo(side);
  });

  it('gives a small CardItem a tight badge', () => {
    expect(cardItemBadge({ big: false, small: true }, metrics(844, 390))).toEqual({
      diameter: 15,
      rim: 2,
      icon: 5,
      inset: 1,
    });
    expect(cardItemBadge({ big: false, small: true }, metrics(2000, 1000))).toEqual({
      diameter: 30,
      rim: 3,
      icon: 15,
      inset: 1,
    });
    expect(cardItemBadge({ big: false, small: false }, metrics(844, 390)).inset).toBe(5);
  });

  it.each([
    [false, 810, 0.4 * 810],
    [false, 811, 0.35 * 811],
    [true, 390, 0.6 * 390],
  ])('CardItemBig large %s at height %i', (large, h, side) => {
    expect(cardItemBigSide(large, metrics(1400, h))).toBeCloseTo(side);
  });

  it('sizes CardItemRect by height only', () => {
    expect(cardItemRectSize(false, metrics(1400, 810))).toEqual({
      width: 0.78 * 810,
      height: 0.38 * 810,
    });
    expect(cardItemRectSize(false, metrics(1400, 811)).width).toBeCloseTo(0.8 * 811);
    expect(cardItemRectSize(true, metrics(844, 390))).toEqual({ width: 390, height: 195 });
  });

  it('hangs the word, sentence and list badges lower on wide screens', () => {
    expect(wordTileSize(0.3, 0.18, metrics(844, 390))).toMatchObject({
      width: 0.3 * 844,
      height: 0.18 * 390,
      badgeDrop: 6,
    });
    expect(wordTileSize(0.3, 0.18, metrics(933, 600)).badgeDrop).toBe(10);
    expect(sentenceSize(metrics(932, 500))).toEqual({ height: 100, badgeDrop: 5 });
    expect(sentenceSize(metrics(933, 500))).toEqual({ height: 75, badgeDrop: 10 });
  });

  it.each([
    [390, 292],
    [844, 390],
    [1180, 820],
  ])('keeps a row of three word tiles on a %ix%i screen, badges and all', (w, h) => {
    const { width, gap } = wordTileSize(0.3, 0.18, metrics(w, h));
    expect(3 * (width + 2 * gap)).toBeLessThanOrEqual(w);
    expect(gap).toBeGreaterThan(0);
  });

  it('makes a month tile lower than a day tile, with a narrower text inset', () => {
    const s = metrics(1000, 500);
    expect(wordIconSize('months', s)).toMatchObject({ height: 75, textInset: 5 });
    expect(wordIconSize('days', s)).toMatchObject({ height: 90, textInset: 10 });
  });

  it('sizes the scavenger slot and its question mark', () => {
    expect(cardScavengerSize(metrics(932, 390))).toEqual({ side: 0.13 * 390, questionFont: 26 });
    expect(cardScavengerSize(metrics(1180, 820))).toEqual({ side: 82, questionFont: 50 });
  });
});

describe('instruction font', () => {
  const short = 'x'.repeat(44);
  const long = 'x'.repeat(45);
  it.each([
    [667, 700, short, 20, 1],
    [668, 700, short, 18, 1],
    [932, 700, short, 18, 1],
    [933, 601, long, 53, 1.5],
    [933, 600, short, 35, 1.5],
    [1022, 601, short, 53, 1.5],
    [1023, 700, short, 50, 1.5],
    [1023, 700, long, 37, 1.5],
    [1180, 700, short, 50, 1.5],
    [1180, 700, long, 37, 1.5],
    [1181, 700, short, 65, 1.5],
    [1181, 700, long, 55, 1.5],
  ])('at %ix%i, %s', (w, h, text, fontSize, letterSpacing) => {
    expect(questionFont(text, metrics(w, h))).toEqual({ fontSize, letterSpacing });
  });
});
