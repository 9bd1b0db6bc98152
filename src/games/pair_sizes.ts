import type { ScreenMetrics } from '../platform/screen';
import { isTablet } from '../widgets/kit/sizes';

export const GRID_COLUMNS = 6;
export const GRID_GAP = 4;
export const GRID_INSET = 8;
/** The grid's box is as wide as the screen less this on each side. */
export const GRID_SIDE_INSET = 16;

/**
 * The side of one square cell of the twelve-card grid: six cells fill the width; where the
 * height given to the grid is short (a very wide phone), the cells shrink so both rows show.
 */
export function pairGridCell(screen: ScreenMetrics, heightBudget: number): number {
  const byWidth =
    (screen.width - 2 * GRID_SIDE_INSET - 2 * GRID_INSET - (GRID_COLUMNS - 1) * GRID_GAP) /
    GRID_COLUMNS;
  const byHeight = (heightBudget - 2 * GRID_INSET - GRID_GAP) / 2;
  return Math.max(0, Math.min(byWidth, byHeight));
}

/** The height the pairs game has below the runner's top bar. */
export const memoryHeight = (screen: ScreenMetrics) =>
  screen.height * (isTablet(screen) ? 0.7 : 0.75);

/** Bingo's header, over the grid: the instruction or the caption. */
export const bingoHeaderHeight = (screen: ScreenMetrics) =>
  screen.height * (isTablet(screen) ? 0.3 : 0.25);

/** The height factor of bingo's caption box. */
export function bingoCaptionFactor(caption: string, screen: ScreenMetrics): number {
  if (isTablet(screen)) return 0.12;
  return screen.width < 668 && caption.length > 16 ? 0.145 : 0.18;
}

/** The diameter of bingo's replay button. */
export const bingoReplaySide = (screen: ScreenMetrics) =>
  screen.height * (isTablet(screen) ? 0.12 : 0.18);

/** The sound badge of a face-up pairs card sits this far from its right and bottom edges. */
export const FLIP_BADGE_INSET = 5;
