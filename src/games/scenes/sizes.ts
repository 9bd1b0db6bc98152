import type { ScreenMetrics } from '../../platform/screen';

/** The caption of the scene games: 0.18 of the height below width 933, else 0.12. */
export const sceneCaptionFactor = (screen: ScreenMetrics): number =>
  screen.width < 933 ? 0.18 : 0.12;
