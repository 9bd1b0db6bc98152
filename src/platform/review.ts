import { launchUrl } from './url_launcher';

/** The store's review flow. */
export interface InAppReview {
  /** Whether a review can be asked for now, inside the app. */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  /** Opens the store listing, where a parent can leave a review. */
  openStoreListing(): Promise<void>;
}

/**
 * A browser has no in-app review sheet, so the app never interrupts a child with one; the
 * store listing is opened only when a parent asks for it.
 */
export class BrowserReview implements InAppReview {
  constructor(private readonly storeListingUrl: string) {}

  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {
    await this.openStoreListing();
  }

  async openStoreListing(): Promise<void> {
    await launchUrl(this.storeListingUrl, { newTab: true });
  }
}

export class FakeReview implements InAppReview {
  available = true;
  requests = 0;
  listings = 0;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests++;
  }

  async openStoreListing(): Promise<void> {
    this.listings++;
  }
}
