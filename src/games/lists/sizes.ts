import type { ScreenMetrics } from '../../platform/screen';

/** Side of the square list tile `ColorItem`. */
export const colorItemSide = (screen: ScreenMetrics) => 0.13 * screen.width;

/** How far the list tile's badge sticks out right and below. */
export const colorItemBadgeOut = (screen: ScreenMetrics) => ({
  right: 5,
  bottom: screen.width >= 933 ? 10 : 5,
});
