import type { TapRegion } from './tap_rules';

export const DAY_AND_NIGHT_BACKGROUND = 'assets/images/city/extra/dayandnight_bg.png';
export const DAY_AND_NIGHT_PICTURE = 'assets/images/city/extra/dayandnight.png';
export const DAY_AND_NIGHT_PENCIL = 'assets/images/city/extra/day_and_night_pencil.png';
export const DAY_AND_NIGHT_RUBBER = 'assets/images/city/extra/day_and_night_rubber.png';

/**
 * The parts of the day on their chart: a square as wide as the screen is high, the picture at
 * its top-left. The same table serves every screen; the chart picture is drawn from it.
 */
export const DAY_AND_NIGHT_REGIONS: readonly TapRegion[] = [
  { word: 'midday', left: 0.33, top: 0.035, width: 0.18, height: 0.06 },
  { word: 'noon', left: 0.47, top: 0.035, width: 0.22, height: 0.06 },
  { word: 'morning', left: 0.06, top: 0.285, width: 0.2, height: 0.06 },
  { word: 'night', left: 0.06, top: 0.675, width: 0.2, height: 0.06 },
  { word: 'afternoon', right: 0.035, top: 0.295, width: 0.24, height: 0.06 },
  { word: 'sunset', right: 0.05, top: 0.42, width: 0.14, height: 0.1 },
  { word: 'sunrise', left: 0.05, top: 0.42, width: 0.14, height: 0.1 },
  { word: '6 am', left: 0.05, top: 0.53, width: 0.14, height: 0.05 },
  { word: '6 pm', right: 0.05, top: 0.53, width: 0.14, height: 0.05 },
  { word: 'dusk', right: -0.01, top: 0.43, width: 0.06, height: 0.14 },
  { word: 'dawn', left: 0, top: 0.43, width: 0.06, height: 0.14 },
  { word: 'evening', right: 0.07, top: 0.677, width: 0.21, height: 0.06 },
  { word: 'day', left: 0.3, top: 0.32, width: 0.4, height: 0.2 },
  { word: 'night', left: 0.3, top: 0.52, width: 0.4, height: 0.2 },
  { word: 'midday', left: 0.36, top: 0.1, width: 0.28, height: 0.15 },
  { word: 'midnight', left: 0.35, bottom: 0.03, width: 0.3, height: 0.175 },
];

/** The chart square, in screen heights. */
export const DAY_AND_NIGHT_SQUARE = { width: 1, height: 1 } as const;

/** The pencil's and the rubber's boxes, in pixels: smaller on a tablet. */
export function dayAndNightDecor(sh: number, wide: boolean) {
  return {
    pencil: { width: sh * (wide ? 0.22 : 0.4), height: sh * (wide ? 0.2 : 0.38) },
    rubber: sh * (wide ? 0.25 : 0.4),
  };
}
