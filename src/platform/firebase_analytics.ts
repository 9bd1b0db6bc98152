import {
  logEvent,
  setAnalyticsCollectionEnabled,
  type Analytics as FirebaseAnalyticsInstance,
} from 'firebase/analytics';
import type { Analytics, EventParams } from './analytics';

export interface FirebaseAnalyticsOps {
  setAnalyticsCollectionEnabled: typeof setAnalyticsCollectionEnabled;
  logEvent: (instance: FirebaseAnalyticsInstance, name: string, params?: EventParams) => void;
}

/**
 * Firebase Analytics, made lazily: the instance resolves to null where the browser cannot run
 * it (no IndexedDB, or cookies off), and the calls then do nothing.
 */
export class FirebaseAnalytics implements Analytics {
  constructor(
    private readonly instance: Promise<FirebaseAnalyticsInstance | null>,
    private readonly ops: FirebaseAnalyticsOps = { setAnalyticsCollectionEnabled, logEvent },
  ) {}

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    const analytics = await this.instance;
    if (analytics) this.ops.setAnalyticsCollectionEnabled(analytics, enabled);
  }

  async logEvent(name: string, params?: EventParams): Promise<void> {
    const analytics = await this.instance;
    if (analytics) this.ops.logEvent(analytics, name, params);
  }
}
