import type { ScreenMetrics } from '../../platform/screen';
import { isTablet, isWide } from '../../widgets/kit/sizes';

/** The least side a small finger needs, in px. */
export const FINGER = 48;

/**
 * Height factor of the word tiles of the sentence games: 0.12 on long screens, else 0.09,
 * and never under a finger's width.
 */
export const sentenceTileHeight = (screen: ScreenMetrics) =>
  Math.max(isWide(screen) ? 0.12 : 0.09, FINGER / screen.height);

/** The gap between the picture card and the slots of the sentence games. */
export const sentenceGap = (screen: ScreenMetrics) =>
  (isWide(screen) ? 0.04 : 0.025) * screen.height;

/** Font size of the text around the gap of a sentence. */
export const sentenceFont = (screen: ScreenMetrics) => (isWide(screen) ? 20 : 35);

/** Side of an open picture box. */
export const pictureBoxSide = (screen: ScreenMetrics) => 0.33 * screen.height;

/** Font size of the digit in a number box. */
export const digitFont = (screen: ScreenMetrics) => (isTablet(screen) ? 70 : 46);
