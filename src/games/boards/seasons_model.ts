import type { ViewTimers } from '../../platform/timer';

// The seasons scenes' rules, without a DOM: the season row, the tap that grows a season and
// captions it, and the timers that hide the caption and shrink the picture again.

export const SEASONS = ['autumn', 'winter', 'spring', 'summer'] as const;
export type Season = (typeof SEASONS)[number];

const EXTRA = 'assets/images/city/extra';
export const SEASONS_BACKGROUND = `${EXTRA}/seasons_bg.jpg`;
export const SEASONS_PENCIL = `${EXTRA}/seasons_pencil.png`;
export const SEASONS_BAG = `${EXTRA}/seasons_bag.png`;
export const seasonPicture = (season: Season) => `${EXTRA}/${season}.png`;

/** Each season's left offset in the row, in screen widths from the row's left edge. */
export const SEASON_ROW: readonly { season: Season; left: number }[] = [
  { season: 'autumn', left: 0 },
  { season: 'winter', left: 0.227 },
  { season: 'spring', left: 0.454 },
  { season: 'summer', left: 0.668 },
];

/** A season picture's width at rest and fully grown, in screen widths. */
export const SEASON_WIDTH = 0.227;
export const SEASON_GROWN = 0.27;
export const GROW_MS = 750;
export const SEASON_CAPTION_MS = 3000;

/** Flutter's ease-in: the cubic Bézier (0.42, 0) (1, 1), solved for x. */
export function easeIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const bezier = (s: number, a: number, b: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, 0.42, 1) < t) lo = mid;
    else hi = mid;
  }
  const s = (lo + hi) / 2;
  return bezier(s, 0, 1);
}

/**
 * An animation controller of fixed duration: its value runs from where it is to 1 (forward)
 * or to 0 (reverse) at the same speed, so a run from halfway takes half the time.
 */
export class GrowController {
  private from = 0;
  private to = 0;
  private startedAt = 0;

  constructor(
    private readonly clock: () => number,
    readonly durationMs = GROW_MS,
  ) {}

  get value(): number {
    const span = Math.abs(this.to - this.from) * this.durationMs;
    if (span === 0) return this.to;
    const t = Math.min(1, (this.clock() - this.startedAt) / span);
    return this.from + (this.to - this.from) * t;
  }

  get isRunning(): boolean {
    return this.value !== this.to;
  }

  forward(): void {
    this.runTo(1);
  }

  reverse(): void {
    this.runTo(0);
  }

  private runTo(target: number): void {
    this.from = this.value;
    this.to = target;
    this.startedAt = this.clock();
  }
}

export interface SeasonsHost {
  /** Says the season. */
  say(season: string): void;
  /** Marks the step done. */
  stepDone(): void;
  /** Something shown changed. */
  changed(): void;
}

/** `Seasons`: a tap grows the season, captions it and says it; 3 s later both go away. */
export class SeasonsScene {
  isSubtitleVisible = false;
  /** The chosen season, also the caption; '' before the first tap. */
  activeSeason = '';
  readonly controller: GrowController;
  private cancelCaption: () => void = () => {};

  constructor(
    private readonly timers: ViewTimers,
    private readonly host: SeasonsHost,
    clock: () => number = () => performance.now(),
  ) {
    this.controller = new GrowController(clock);
  }

  toggleActiveSeason(season: Season): void {
    this.activeSeason = season;
    this.subtitle();
    this.controller.forward();
    this.host.changed();
    this.host.say(season);
    this.host.stepDone();
  }

  private subtitle(): void {
    this.cancelCaption();
    this.isSubtitleVisible = this.activeSeason !== '';
    // The view's timers stop with it: a caption timer of a view that is gone never fires.
    this.cancelCaption = this.timers.setTimeout(() => {
      this.isSubtitleVisible = false;
      this.controller.reverse();
      this.host.changed();
    }, SEASON_CAPTION_MS);
  }

  /** A season picture's width in screen widths: only the chosen one follows the controller. */
  widthOf(season: Season): number {
    if (season !== this.activeSeason) return SEASON_WIDTH;
    return SEASON_WIDTH + (SEASON_GROWN - SEASON_WIDTH) * easeIn(this.controller.value);
  }
}

export interface SeasonsActivitiesState {
  showSwipeHint: boolean;
  /** '' shows the four seasons. */
  activeSeason: Season | '';
  activitiesBySeason: Map<Season, string[]>;
  shownActivities: string[];
}

export function initialSeasonsActivitiesState(): SeasonsActivitiesState {
  return {
    showSwipeHint: true,
    activeSeason: '',
    activitiesBySeason: new Map(),
    shownActivities: [],
  };
}

/** The set-up: each season gets its phrases. */
export const setupSeasonsActivities = (
  state: SeasonsActivitiesState,
  activities: readonly string[],
): SeasonsActivitiesState => ({ ...state, activitiesBySeason: activitiesBySeason(activities) });

/** `SeasonsActivities`: the record's 20 phrases, five a season in row order. */
export function activitiesBySeason(activities: readonly string[]): Map<Season, string[]> {
  return new Map(SEASONS.map((season, i) => [season, activities.slice(i * 5, i * 5 + 5)]));
}

/** The header: the instruction over the four seasons, else the open season's activities. */
export const activitiesHeader = (activeSeason: string, instruction: string) =>
  activeSeason === '' ? instruction : `${activeSeason} activities`;

/** What choosing a season says: "autumn-activities" and so on. */
export const activitiesSound = (season: string) => `${season}-activities`;
