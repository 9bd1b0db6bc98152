import { appConfig } from '../config';
import { createAccountServices } from './account_services';
import { BrowserReview } from './review';
import type { AppServices } from './services';

/**
 * Opens the configured backend before the first view: our own server by default (nothing to
 * wait for), or Firebase. Made early, since the link source takes the action code out of the
 * address bar.
 */
export async function initializeBackend(): Promise<AppServices> {
  const config = appConfig();
  const accounts = await createAccountServices(config);
  return { ...accounts, review: new BrowserReview(config.storeListingUrl) };
}
