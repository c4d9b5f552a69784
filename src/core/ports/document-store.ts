import { Token } from '@/core/registry/service-registry';

/** One document's text as it was read from the backend, and when it was fetched. */
export interface StoredDocument {
  readonly text: string;
  /** Milliseconds since the epoch, by the phone's clock. */
  readonly fetchedAt: number;
}

/**
 * Keeps one document text per key on the phone, across runs. What a read answers is not
 * trusted: an older app, another format or a broken write may have left anything there.
 */
export interface DocumentStore {
  /** Whatever is kept under `key`, undefined where nothing is. Rejects when the platform cannot read. */
  read(key: string): Promise<unknown>;
  /** Keeps `entry` under `key` in place of any earlier one. Rejects when the platform refuses (quota, private mode). */
  write(key: string, entry: StoredDocument): Promise<void>;
  /** Drops what is kept under `key`, if anything. Rejects when the platform refuses. */
  remove(key: string): Promise<void>;
}

export const DocumentStoreToken = new Token<DocumentStore>('DocumentStore');
