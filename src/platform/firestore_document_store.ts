/*
 * Maps a collection and id to a Firestore reference and awaits one write or delete on it, so a
 * failure reaches the caller as a rejection.
 */
import { deleteDoc, doc, setDoc, type Firestore } from 'firebase/firestore';
import type { DocumentData, DocumentStore } from './document_store';

export interface FirestoreOps {
  doc: typeof doc;
  setDoc: typeof setDoc;
  deleteDoc: typeof deleteDoc;
}

/** Cloud Firestore: one call each, nothing more. */
export class FirestoreDocumentStore implements DocumentStore {
  constructor(
    private readonly firestore: Firestore,
    private readonly ops: FirestoreOps = { doc, setDoc, deleteDoc },
  ) {}

  async set(collection: string, id: string, data: DocumentData): Promise<void> {
    // No merge option is passed, so the write replaces the document: a stored field absent from
    // data is gone afterwards.
    await this.ops.setDoc(this.ops.doc(this.firestore, collection, id), data);
  }

  async delete(collection: string, id: string): Promise<void> {
    await this.ops.deleteDoc(this.ops.doc(this.firestore, collection, id));
  }
}
