import type { ApiClient } from './api_client';

/** A document's fields; the app writes only strings ("username", "email"). */
export type DocumentData = Record<string, string>;

export interface DocumentStore {
  /** Writes the whole document, replacing what was there. */
  set(collection: string, id: string, data: DocumentData): Promise<void>;
  delete(collection: string, id: string): Promise<void>;
}

function documentPath(collection: string, id: string): string {
  return `/api/documents/${encodeURIComponent(collection)}/${encodeURIComponent(id)}`;
}

/** Our server's document API; it lets an account write only its own "users" document. */
export class LocalDocumentStore implements DocumentStore {
  constructor(private readonly api: ApiClient) {}

  async set(collection: string, id: string, data: DocumentData): Promise<void> {
    await this.api.put(documentPath(collection, id), data);
  }

  async delete(collection: string, id: string): Promise<void> {
    await this.api.delete(documentPath(collection, id));
  }
}

/** For tests: documents in a map, and failures on demand. */
export class MemoryDocumentStore implements DocumentStore {
  readonly documents = new Map<string, DocumentData>();
  private failure: Error | null = null;

  get(collection: string, id: string): DocumentData | undefined {
    return this.documents.get(`${collection}/${id}`);
  }

  failNext(error: Error): void {
    this.failure = error;
  }

  private check(): void {
    const failure = this.failure;
    this.failure = null;
    if (failure) throw failure;
  }

  async set(collection: string, id: string, data: DocumentData): Promise<void> {
    await Promise.resolve();
    this.check();
    this.documents.set(`${collection}/${id}`, { ...data });
  }

  async delete(collection: string, id: string): Promise<void> {
    await Promise.resolve();
    this.check();
    this.documents.delete(`${collection}/${id}`);
  }
}
