/*
 * Wires one Firebase app into the auth, document and analytics services. The document store is
 * shared: the caller receives it, and the auth service gets a callback that deletes through it.
 */
import { getAnalytics, isSupported } from 'firebase/analytics';
import { initializeApp } from 'firebase/app';
import { getAuth } from 'firebase/auth';
import { getFirestore } from 'firebase/firestore';
import type { FirebaseWebConfig } from '../config';
import { FirebaseAuthService } from './auth/firebase_auth';
import { FirebaseAnalytics } from './firebase_analytics';
import { FirestoreDocumentStore } from './firestore_document_store';

export async function createFirebaseServices(config: FirebaseWebConfig) {
  const app = initializeApp(config);
  const documents = new FirestoreDocumentStore(getFirestore(app));
  const auth = new FirebaseAuthService(getAuth(app), {
    // Deleting the sign-in account leaves Firestore alone: remove the "users" document first,
    // while the user may still write it.
    beforeDelete: (uid) => documents.delete('users', uid),
  });
  // getAnalytics runs only after isSupported says yes. With no measurementId the check is skipped
  // too, and the null instance makes analytics calls do nothing.
  const instance = config.measurementId
    ? isSupported().then((ok) => (ok ? getAnalytics(app) : null))
    : Promise.resolve(null);
  return { auth, documents, analytics: new FirebaseAnalytics(instance) };
}
