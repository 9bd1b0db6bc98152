import type { ScreenMetrics } from '../../platform/screen';

/** Side of the picture card of `Vignette`. */
export const vignetteSide = (screen: ScreenMetrics) =>
  (screen.height > 810 ? 0.36 : 0.45) * screen.height;
