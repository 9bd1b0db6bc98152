import type { TapRegion } from './tap_rules';

export const TIME_BACKGROUND = 'assets/images/city/extra/time_bg.jpg';
export const TIME_PICTURE = 'assets/images/city/extra/time.png';

const HEIGHT = 0.08;

// phrase, then [anchor, horizontal, top or bottom, width] for a tablet and for a phone.
type Column = ['left' | 'right', number, number | 'bottom', number];
const TABLE: readonly [string, Column, Column][] = [
  ['its-five-to', ['left', 0.27, 0.035, 0.22], ['left', 0.33, 0.043, 0.26]],
  ['its-oclock', ['left', 0.48, 0, 0.22], ['left', 0.58, 0, 0.29]],
  ['its-five-past', ['right', 0.23, 0.039, 0.25], ['right', 0.27, 0.08, 0.35]],
  ['its-ten-past', ['right', 0.12, 0.15, 0.26], ['right', 0.13, 0.19, 0.32]],
  ['its-a-quarter-past', ['right', 0, 0.3, 0.36], ['right', 0, 0.36, 0.45]],
  ['its-twenty-past', ['right', 0.08, 0.43, 0.32], ['right', 0.08, 0.54, 0.4]],
  ['its-twenty-five-past', ['right', 0.13, 0.56, 0.39], ['right', 0.16, 0.69, 0.48]],
  ['its-half-past', ['right', 0.48, 'bottom', 0.26], ['right', 0.59, 'bottom', 0.35]],
  ['its-twenty-five-to', ['left', 0.17, 0.56, 0.35], ['left', 0.2, 0.7, 0.43]],
  ['its-twenty-to', ['left', 0.08, 0.44, 0.32], ['left', 0.08, 0.55, 0.36]],
  ['its-a-quarter-to', ['left', 0, 0.3, 0.33], ['left', 0, 0.37, 0.38]],
  ['its-ten-to', ['left', 0.13, 0.13, 0.25], ['left', 0.2, 0.18, 0.25]],
];

const region = (word: string, [anchor, across, down, width]: Column): TapRegion => ({
  word,
  [anchor]: across,
  ...(down === 'bottom' ? { bottom: 0 } : { top: down }),
  width,
  height: HEIGHT,
});

/** The clock's regions on a tablet (933 wide or more) and on a phone. */
export const TIME_REGIONS = {
  wide: TABLE.map(([word, wide]) => region(word, wide)),
  narrow: TABLE.map(([word, , narrow]) => region(word, narrow)),
} as const;

/**
 * The clock picture's size in screen heights, as the region tables expect it: the phrases sit
 * around its rim, so it is larger against the screen on a phone. Both have the same shape.
 */
export const TIME_PICTURE_SIZE = {
  wide: { width: 1.2, height: 0.68 },
  narrow: { width: 1.5, height: 0.85 },
} as const;

/** The column of the table a screen takes: `tablet` is a width of 933 or more. */
export const timeColumn = (tablet: boolean) => (tablet ? 'wide' : 'narrow');

export const timeRegions = (tablet: boolean): readonly TapRegion[] =>
  TIME_REGIONS[timeColumn(tablet)];

/**
 * The clock picture's size in pixels: the column's size, scaled down (keeping its shape) to
 * fit the box of 0.9 of the width by 0.8 of the height.
 */
export function timePictureSize(
  screen: { width: number; height: number },
  tablet: boolean,
): { width: number; height: number } {
  const size = TIME_PICTURE_SIZE[timeColumn(tablet)];
  const width = size.width * screen.height;
  const height = size.height * screen.height;
  const scale = Math.min(1, (0.9 * screen.width) / width, (0.8 * screen.height) / height);
  return { width: width * scale, height: height * scale };
}

/** How a phrase is read out: "its-a-quarter-past" is "It's a quarter past". */
export const timePhraseText = (phrase: string) =>
  phrase.replace(/^its-/, "It's ").replace('oclock', "o'clock").replaceAll('-', ' ');

/** How a phrase is written on the clock: "its-a-quarter-past" is "a quarter past". */
export const timePhraseLabel = (phrase: string) =>
  phrase.replace(/^its-/, '').replace('oclock', "o'clock").replaceAll('-', ' ');
