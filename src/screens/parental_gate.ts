/** How long a four-digit entry stands before it is tested. */
export const TEST_DELAY_MS = 500;
/** From the pass to the settings screen. */
export const NAVIGATION_DELAY_MS = 200;
/** Failed years in a row that the pad takes before it starts pausing. */
export const FAILURES_BEFORE_PAUSE = 3;
const FIRST_PAUSE_MS = 5_000;
const LONGEST_PAUSE_MS = 60_000;

/** A year of birth passes from 1931 up to sixteen years before `currentYear`. */
export function yearPasses(entry: string, currentYear: number): boolean {
  if (!/^[0-9]+$/.test(entry)) return false;
  const year = Number(entry);
  return year > 1930 && year <= currentYear - 16;
}

/**
 * The pause after `failures` failed years in a row: none before the third, then doubling up to
 * a minute, so a child trying year after year soon waits longer than it plays.
 */
export function pauseAfter(failures: number): number {
  if (failures < FAILURES_BEFORE_PAUSE) return 0;
  return Math.min(FIRST_PAUSE_MS * 2 ** (failures - FAILURES_BEFORE_PAUSE), LONGEST_PAUSE_MS);
}

export interface GateTimers {
  /** Runs `callback` after `ms`, unless the gate is gone by then. */
  setTimeout(callback: () => void, ms: number): unknown;
}

export interface GateEvents {
  /** The entry or the pause changed: redraw. */
  changed(): void;
  passed(): void;
  failed(): void;
  /** The settings screen may now take the gate's place. */
  navigate(): void;
}

/**
 * The year-of-birth gate: the entry the digit pad writes, the test 500 ms after a fourth digit,
 * and the pause after repeated failures. Every delayed step goes through `timers`, which the
 * screen owns, so nothing happens once the gate has left.
 */
export class ParentalGate {
  private entry = '';
  private failures = 0;
  private pausedUntil = 0;

  constructor(
    private readonly timers: GateTimers,
    private readonly events: GateEvents,
    private readonly now: () => Date = () => new Date(),
  ) {}

  get text(): string {
    return this.entry;
  }

  /** True while the pad refuses input after repeated failures. */
  get paused(): boolean {
    return this.now().getTime() < this.pausedUntil;
  }

  get failuresInARow(): number {
    return this.failures;
  }

  /** A digit button: appended to the entry (a fifth one too, though not shown). */
  digit(value: number): void {
    if (this.paused) return;
    this.entry += String(value);
    this.events.changed();
    this.checkAge();
  }

  /** The backspace: removes the last character; never starts a test. */
  backspace(): void {
    if (this.paused || this.entry === '') return;
    this.entry = this.entry.slice(0, -1);
    this.events.changed();
  }

  private checkAge(): void {
    if (this.entry.length !== 4) return;
    this.timers.setTimeout(() => this.test(), TEST_DELAY_MS);
  }

  /** Reads the entry as it stands when the test runs; an entry cleared meanwhile is no test. */
  private test(): void {
    if (this.entry === '') return;
    const passes = yearPasses(this.entry, this.now().getFullYear());
    this.entry = '';
    if (passes) {
      this.failures = 0;
      this.pausedUntil = 0;
      this.events.passed();
      this.timers.setTimeout(() => this.events.navigate(), NAVIGATION_DELAY_MS);
    } else {
      this.failures++;
      const pause = pauseAfter(this.failures);
      if (pause > 0) {
        this.pausedUntil = this.now().getTime() + pause;
        this.timers.setTimeout(() => this.events.changed(), pause);
      }
      this.events.failed();
    }
    this.events.changed();
  }
}

/** One way of the shake: 500 ms forward, then as long back. */
export const SHAKE_MS = 500;
const SHAKE_SWING = 24;

/** The standard elastic-in easing curve. */
export function elasticIn(t: number, period = 0.4): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return -(2 ** (10 * (t - 1))) * Math.sin(((t - 1.1) * 2 * Math.PI) / period);
}

/** How far the digit boxes stand right of their rest `elapsedMs` after a shake began. */
export function shakeAt(elapsedMs: number): number {
  if (elapsedMs <= 0 || elapsedMs >= 2 * SHAKE_MS) return 0;
  const t = elapsedMs <= SHAKE_MS ? elapsedMs / SHAKE_MS : 2 - elapsedMs / SHAKE_MS;
  return SHAKE_SWING * elasticIn(t);
}
