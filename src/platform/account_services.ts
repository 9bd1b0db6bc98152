import type { AppConfig } from '../config';
import { LocalAnalytics, type Analytics } from './analytics';
import { ApiClient } from './api_client';
import type { AuthService } from './auth/auth_service';
import { LocalAuthService } from './auth/local_auth';
import { LocalDocumentStore, type DocumentStore } from './document_store';
import { BrowserLinkSource, type LinkSource } from './links';

/** The account-side platform services, made once at start-up. */
export interface AccountServices {
  auth: AuthService;
  documents: DocumentStore;
  analytics: Analytics;
  links: LinkSource;
}

/**
 * Builds the services of the configured backend. The Firebase SDK is loaded only when that
 * backend is chosen, so the default build carries none of it. Call this early: the link
 * source takes the action code out of the address bar when it is made.
 */
export async function createAccountServices(config: AppConfig): Promise<AccountServices> {
  const links = new BrowserLinkSource();
  if (config.backend === 'firebase' && config.firebase) {
    const { createFirebaseServices } = await import('./firebase_services');
    return { ...(await createFirebaseServices(config.firebase)), links };
  }
  const api = new ApiClient();
  return {
    auth: new LocalAuthService(api),
    documents: new LocalDocumentStore(api),
    analytics: new LocalAnalytics(api),
    links,
  };
}
