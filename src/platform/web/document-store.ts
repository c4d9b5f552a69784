import { createStore, del, get, set } from 'idb-keyval';
import type { DocumentStore } from '@/core/ports/document-store';

/**
 * The database that holds the kept documents: a name of the app's own, so that the documents
 * stay apart from anything else on the origin and can be cleared as one.
 */
export const documentDatabase = { name: 'polvex-documents', store: 'documents' } as const;

/**
 * The document store over IndexedDB. The Android web view has IndexedDB as a browser does, so
 * both platforms use this one. The database is opened at the first call, not when the store is
 * made; where IndexedDB is missing or refused, every call rejects (never throws), so the caller
 * can treat it as nothing kept.
 */
export function createIndexedDbDocumentStore(names = documentDatabase): DocumentStore {
  const database = createStore(names.name, names.store);
  return {
    async read(key) {
      return get<unknown>(key, database);
    },
    async write(key, entry) {
      // Only the two fields: a caller's object may carry more, and IndexedDB would clone it all.
      await set(key, { text: entry.text, fetchedAt: entry.fetchedAt }, database);
    },
    async remove(key) {
      await del(key, database);
    },
  } satisfies DocumentStore;
}
