export interface Limit {
  /** Requests allowed per window. */
  max: number;
  windowMs: number;
}

interface Window {
  start: number;
  count: number;
  windowMs: number;
}

/**
 * Fixed-window counters kept in memory. One process serves the API, so memory is the right
 * place; a restart forgets the counts, which only errs towards the user.
 */
export class RateLimiter {
  private readonly windows = new Map<string, Window>();

  constructor(private readonly now: () => number) {}

  /** Counts one hit for the key; false when this hit is over the limit. */
  hit(key: string, limit: Limit): boolean {
    const entry = this.current(key, limit, true)!;
    entry.count++;
    return entry.count <= limit.max;
  }

  /**
   * Gives back one hit counted in the current window: an attempt reserved before slow work
   * (a password hash) that turned out not to count.
   */
  release(key: string): void {
    const entry = this.windows.get(key);
    if (entry && this.now() - entry.start < entry.windowMs && entry.count > 0) entry.count--;
  }

  private current(key: string, limit: Limit, create: boolean): Window | undefined {
    const now = this.now();
    const entry = this.windows.get(key);
    if (entry && now - entry.start < entry.windowMs) return entry;
    if (!create) return undefined;
    if (this.windows.size > 50_000) this.sweep(now);
    const fresh = { start: now, count: 0, windowMs: limit.windowMs };
    this.windows.set(key, fresh);
    return fresh;
  }

  private sweep(now: number): void {
    for (const [key, entry] of this.windows) {
      if (now - entry.start >= entry.windowMs) this.windows.delete(key);
    }
  }
}
