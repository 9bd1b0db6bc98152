import { ApiError, type ApiClient } from './api_client';
import { unawaited } from './fire_and_forget';

export type EventParams = Record<string, string>;

export interface Analytics {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** Returns at once; the event is sent later, in a batch. */
  logEvent(name: string, params?: EventParams): Promise<void>;
}

const NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const MAX_PARAMS = 25;
const MAX_VALUE = 100;
const MAX_BATCH = 50;

/** Drops what the event API would refuse, so one bad event never loses a whole batch. */
export function cleanEvent(name: string, params: EventParams = {}) {
  if (!NAME.test(name)) return null;
  const clean: EventParams = {};
  for (const [key, value] of Object.entries(params).slice(0, MAX_PARAMS)) {
    if (NAME.test(key) && typeof value === 'string') clean[key] = value.slice(0, MAX_VALUE);
  }
  return { name, params: clean };
}

/**
 * Events for our server, queued and sent in batches off the UI's path. Collection is off
 * until the app turns it on; events logged while it is off are dropped.
 */
export class LocalAnalytics implements Analytics {
  private enabled = false;
  private queue: { name: string; params: EventParams }[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** The order events were logged in, kept for those that wait for the connection. */
  private readonly order = new WeakMap<object, number>();
  private logged = 0;

  constructor(
    private readonly api: ApiClient,
    private readonly options: { flushMs?: number; batchSize?: number; target?: EventTarget } = {},
  ) {
    const target = options.target ?? (typeof window === 'undefined' ? undefined : window);
    // Leaving the page sends what is queued, with keepalive so the request outlives it.
    target?.addEventListener('pagehide', () => this.flush(true));
    // Events that could not be sent wait for the connection.
    target?.addEventListener('online', () => this.flush());
    target?.addEventListener('visibilitychange', () => {
      if (typeof document !== 'undefined' && document.visibilityState === 'hidden')
        this.flush(true);
    });
  }

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
    if (!enabled) {
      this.queue = [];
      clearTimeout(this.timer);
      this.timer = undefined;
    }
  }

  async logEvent(name: string, params?: EventParams): Promise<void> {
    if (!this.enabled) return;
    const event = cleanEvent(name, params);
    if (!event) {
      console.log(`analytics: event name not allowed: ${name}`);
      return;
    }
    this.order.set(event, ++this.logged);
    this.queue.push(event);
    if (this.queue.length >= (this.options.batchSize ?? 20)) this.flush();
    else this.timer ??= setTimeout(() => this.flush(), this.options.flushMs ?? 5_000);
  }

  /** Sends everything queued now. */
  flush(keepalive = false): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    while (this.queue.length > 0) {
      const events = this.queue.splice(0, MAX_BATCH);
      const sent = this.api.post('/api/analytics/events', { events }, { keepalive });
      unawaited(
        sent.catch((error: unknown) => {
          if (!(error instanceof ApiError && error.status === 0)) throw error;
          // Offline: kept, in order, for the next flush (the next event, or the connection).
          if (this.enabled)
            this.queue = [...events, ...this.queue].sort(
              (a, b) => (this.order.get(a) ?? 0) - (this.order.get(b) ?? 0),
            );
        }),
        'analytics',
      );
    }
  }
}

/** For tests: the events logged while collection was on. */
export class MemoryAnalytics implements Analytics {
  enabled = false;
  readonly events: { name: string; params: EventParams }[] = [];

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  async logEvent(name: string, params: EventParams = {}): Promise<void> {
    if (this.enabled) this.events.push({ name, params: { ...params } });
  }
}
