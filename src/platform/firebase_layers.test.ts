/*
 * Runs the Firestore store and the analytics wrapper without Firebase. Each test passes fake
 * operations that append to a local list, then compares that whole list, so a missing, extra or
 * reordered call fails. The empty objects cast to SDK types serve only as identities to be passed
 * through.
 */
import type { Firestore } from 'firebase/firestore';
import type { Analytics as FirebaseAnalyticsInstance } from 'firebase/analytics';
import { FirestoreDocumentStore, type FirestoreOps } from './firestore_document_store';
import { FirebaseAnalytics } from './firebase_analytics';

describe('the thin Firebase layers', () => {
  it('writes and deletes "users"/<uid> as whole documents', async () => {
    const calls: unknown[][] = [];
    const firestore = {} as Firestore;
    // The fake doc returns its arguments as a plain object, which lets the final comparison see
    // the database and path each reference was built from.
    const ops = {
      doc: (db: unknown, ...path: string[]) => ({ db, path }),
      setDoc: async (ref: unknown, data: unknown) => void calls.push(['set', ref, data]),
      deleteDoc: async (ref: unknown) => void calls.push(['delete', ref]),
    } as unknown as FirestoreOps;
    const store = new FirestoreDocumentStore(firestore, ops);
    await store.set('users', 'u1', { username: '', email: 'a@example.com' });
    await store.delete('users', 'u1');
    expect(calls).toEqual([
      ['set', { db: firestore, path: ['users', 'u1'] }, { username: '', email: 'a@example.com' }],
      ['delete', { db: firestore, path: ['users', 'u1'] }],
    ]);
  });

  it('passes analytics calls through, and does nothing where analytics cannot run', async () => {
    const calls: unknown[][] = [];
    const instance = {} as FirebaseAnalyticsInstance;
    const ops = {
      setAnalyticsCollectionEnabled: (a: unknown, on: boolean) =>
        void calls.push(['enable', a, on]),
      logEvent: (a: unknown, name: string, params?: unknown) =>
        void calls.push(['log', a, name, params]),
    };
    await new FirebaseAnalytics(Promise.resolve(instance), ops).setAnalyticsCollectionEnabled(true);
    await new FirebaseAnalytics(Promise.resolve(instance), ops).logEvent('units_track', {
      unit_name: 'Farm',
    });
    // A null instance is what an unsupported browser yields. This call must add no entry, so the
    // expected list holds two entries for three calls.
    await new FirebaseAnalytics(Promise.resolve(null), ops).logEvent('units_track');
    expect(calls).toEqual([
      ['enable', instance, true],
      ['log', instance, 'units_track', { unit_name: 'Farm' }],
    ]);
  });
});
