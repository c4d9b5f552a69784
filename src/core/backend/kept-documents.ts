import { appLogger } from '@/core/log/app-logger';
import type { DocumentStore } from '@/core/ports/document-store';
import {
  readCatalogueDocument,
  readLastUpdate,
  readUsedMobilesDocument,
  type CatalogueDocument,
  type LastUpdate,
  type UsedMobilesDocument,
} from '@/core/records';
import { Token } from '@/core/registry/service-registry';
import { decodePostData, postDataText } from './post-page';

/** One kind of kept document: the key it is kept under and the reader its text goes through. */
export interface KeptKind<T> {
  readonly key: string;
  readonly read: (json: unknown) => T;
}

/**
 * The documents kept on the phone: the one place their keys are named, each beside the reader of
 * its fetched pages, so a kept text can only be read back as what it was kept as.
 */
export const keptDocuments = {
  /** The catalogue of one language ("ar", "en"); each language keeps its own prices and units. */
  catalogue: (languageCode: string): KeptKind<CatalogueDocument> => ({
    key: `catalogue-${languageCode}`,
    read: readCatalogueDocument,
  }),
  lastUpdate: { key: 'last-update', read: readLastUpdate } satisfies KeptKind<LastUpdate>,
  usedMobiles: {
    key: 'used-mobiles',
    read: readUsedMobilesDocument,
  } satisfies KeptKind<UsedMobilesDocument>,
} as const;

/** A fetched page read as a record of a kind, with the data text it came from (the text to keep). */
export interface ReadPage<T> {
  readonly text: string;
  readonly record: T;
}

/** Reads left for the next read of the same page text and kind, by the kind's key. */
const readAhead = new Map<string, ReadPage<unknown> & { readonly page: string }>();

/**
 * Reads the post page `page` as a record of `kind`. Where `readPageAhead` has read this very
 * page as this kind already, its read is taken (once) instead of parsing the page again: the
 * readers are plain functions of the text, so the record is the same. Throws as `postDataText`,
 * `decodePostData` and the kind's reader.
 */
export function readPage<T>(kind: KeptKind<T>, page: unknown): ReadPage<T> {
  const ahead = readAhead.get(kind.key);
  if (ahead && ahead.page === page) {
    readAhead.delete(kind.key);
    return ahead as ReadPage<T>;
  }
  const text = postDataText(page);
  return { text, record: kind.read(decodePostData(text)) };
}

/**
 * Reads `page` as `readPage` does and leaves the read for the next `readPage` of the same page
 * and kind: the first screen's early drawing reads the catalogue page the app's first load then
 * takes, and that load would otherwise parse it a second time on the start's busiest moments.
 * A read that throws leaves nothing, so the later read meets the failure on its own path.
 */
export function readPageAhead<T>(kind: KeptKind<T>, page: string): T {
  const read = readPage(kind, page);
  readAhead.set(kind.key, { page, ...read });
  return read.record;
}

/** A record read back from the phone and when its text was fetched (ms since the epoch). */
export interface KeptRecord<T> {
  readonly record: T;
  readonly fetchedAt: number;
}

/**
 * Keeps the data texts of successful reads and reads them back. The store's failures (IndexedDB
 * refused, quota, private mode) never reach the caller: they are logged, and a load goes on as if
 * nothing were kept.
 */
export class KeptDocuments {
  readonly #store: DocumentStore;
  /** The last step on each key: steps on one key run one after the other (see `#inTurn`). */
  readonly #tails = new Map<string, Promise<void>>();

  /** Keeps documents in `store`. Never throws. */
  constructor(store: DocumentStore) {
    this.#store = store;
  }

  /**
   * Keeps `text`, the data paragraph's text of a page that has just read into a record of `kind`,
   * fetched at `fetchedAt` (ms since the epoch), in place of the earlier one. Never rejects: a
   * refused write is logged and leaves what was kept before.
   */
  keep<T>(kind: KeptKind<T>, text: string, fetchedAt: number): Promise<void> {
    return this.#inTurn(kind.key, async () => {
      try {
        await this.#store.write(kind.key, { text, fetchedAt });
      } catch (error) {
        appLogger.error(`The ${kind.key} document could not be kept on the phone`, error);
      }
    });
  }

  /**
   * The record kept for `kind`, read as a fetched page's text is (JSON object, then the kind's
   * reader), with the time it was fetched; undefined where nothing is kept or the store cannot be
   * read. An entry that no longer reads (another format, a broken write, no text, no time) is
   * dropped from the store and never answered. Never rejects.
   */
  read<T>(kind: KeptKind<T>): Promise<KeptRecord<T> | undefined> {
    return this.#inTurn(kind.key, async () => {
      let entry: unknown;
      try {
        entry = await this.#store.read(kind.key);
      } catch (error) {
        appLogger.error(`The kept ${kind.key} document could not be read from the phone`, error);
        return undefined;
      }
      if (entry === undefined) return undefined;
      try {
        const { text, fetchedAt } = storedFields(entry);
        return Object.freeze({ record: kind.read(decodePostData(text)), fetchedAt });
      } catch (error) {
        appLogger.error(`The kept ${kind.key} document no longer reads; it is dropped`, error);
        await this.#drop(kind.key);
        return undefined;
      }
    });
  }

  async #drop(key: string): Promise<void> {
    try {
      await this.#store.remove(key);
    } catch (error) {
      appLogger.error(`The unreadable ${key} document could not be dropped`, error);
    }
  }

  /**
   * Runs `step` after every earlier step on `key`. Without it, a fresh text kept while a broken
   * one is being read back would be the one the read then drops.
   */
  #inTurn<R>(key: string, step: () => Promise<R>): Promise<R> {
    const previous = this.#tails.get(key) ?? Promise.resolve();
    const result = previous.then(step);
    const tail = result.then(
      () => {},
      () => {},
    );
    this.#tails.set(key, tail);
    void tail.then(() => {
      if (this.#tails.get(key) === tail) this.#tails.delete(key);
    });
    return result;
  }
}

/** The two fields of a stored entry; throws a TypeError for anything else. */
function storedFields(entry: unknown): { text: string; fetchedAt: number } {
  if (typeof entry !== 'object' || entry === null) {
    throw new TypeError('The kept entry is not an object');
  }
  const { text, fetchedAt } = entry as { text?: unknown; fetchedAt?: unknown };
  if (typeof text !== 'string') throw new TypeError('The kept entry has no text');
  if (typeof fetchedAt !== 'number' || !Number.isFinite(fetchedAt)) {
    throw new TypeError('The kept entry has no time of fetching');
  }
  return { text, fetchedAt };
}

export const KeptDocumentsToken = new Token<KeptDocuments>('KeptDocuments');
