/*
 * Builds a new set of in-memory services on each call, so tests share state only through an
 * override they pass in.
 */
import { MemoryAnalytics } from './analytics';
import { MemoryAuthService } from './auth/memory_auth';
import { MemoryDocumentStore } from './document_store';
import { MemoryLinkSource } from './links';
import { FakeReview } from './review';
import type { AppServices } from './services';

/** In-memory services for the views' tests. */
export function fakeServices(overrides: Partial<AppServices> = {}): AppServices & {
  auth: MemoryAuthService;
  analytics: MemoryAnalytics;
  links: MemoryLinkSource;
  review: FakeReview;
  documents: MemoryDocumentStore;
} {
  // The spread comes last so that a caller's service replaces the default under the same key.
  return {
    auth: new MemoryAuthService(),
    documents: new MemoryDocumentStore(),
    analytics: new MemoryAnalytics(),
    links: new MemoryLinkSource(),
    review: new FakeReview(),
    ...overrides,
  } as never;
}
