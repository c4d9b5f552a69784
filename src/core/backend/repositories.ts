import { Token } from '@/core/registry/service-registry';
import { backendPaths } from './backend-paths';
import {
  readAppVersionInfo,
  readSettingsLink,
  readUsedMobile,
  type AppVersionInfo,
  type CatalogueDocument,
  type LastUpdate,
  type SettingsLink,
  type UsedMobile,
  type UsedMobilesDocument,
} from '@/core/records';
import type { BackendClient } from './backend-client';
import {
  keptDocuments,
  readPage,
  type KeptDocuments,
  type KeptKind,
  type KeptRecord,
} from './kept-documents';
import { readPostData } from './post-page';

/** The page paths under the backend's base address. */
export { backendPaths };

/** Whatever answers the language now in use ("ar" where none is set). */
export interface CurrentLanguage {
  currentCode(): string;
}

/**
 * Reads the page at `path` into a record with `read`. Throws the client's failures, a TypeError
 * or SyntaxError for a page that holds no JSON object, and the reader's own failures unchanged.
 */
async function loadDocument<T>(
  client: BackendClient,
  path: string,
  read: (json: unknown) => T,
): Promise<T> {
  const page = await client.fetchPostPage(path);
  return read(readPostData(page.data));
}

/**
 * Reads the page at `path` as a record of `kind` and, once it reads, keeps its data text in
 * `kept` with the time of fetching: the very text the record came from, so that the kept copy
 * goes through the same reader. The keeping is not waited for and never fails the load. Throws
 * as `loadDocument`.
 */
async function loadAndKeep<T>(
  client: BackendClient,
  path: string,
  kind: KeptKind<T>,
  kept: KeptDocuments | undefined,
): Promise<T> {
  const page = await client.fetchPostPage(path);
  const { text, record } = readPage(kind, page.data);
  void kept?.keep(kind, text, Date.now());
  return record;
}

/** The record kept on the phone for `kind`, or undefined; never rejects. */
function readKept<T>(
  kept: KeptDocuments | undefined,
  kind: KeptKind<T>,
): Promise<KeptRecord<T> | undefined> {
  return kept ? kept.read(kind) : Promise.resolve(undefined);
}

/** The price catalogue and the date of its last update; each read is kept in `kept`, if given. */
export class CatalogueRepository {
  constructor(
    private readonly client: BackendClient,
    private readonly language: CurrentLanguage,
    private readonly kept?: KeptDocuments,
  ) {}

  /**
   * The catalogue of the current language, kept under that same language once it reads (the
   * code is taken once, so a language change during the read cannot file it under the other).
   * Throws as the page read and `readCatalogueDocument`.
   */
  loadCatalogue(): Promise<CatalogueDocument> {
    const code = this.language.currentCode();
    return loadAndKeep(
      this.client,
      backendPaths.catalogue(code),
      keptDocuments.catalogue(code),
      this.kept,
    );
  }

  /** The catalogue of the current language as kept on the phone, or undefined. Never rejects. */
  keptCatalogue(): Promise<KeptRecord<CatalogueDocument> | undefined> {
    return readKept(this.kept, keptDocuments.catalogue(this.language.currentCode()));
  }

  /** The date of the last price update, kept once it reads. Throws as the page read and `readLastUpdate`. */
  loadLastUpdate(): Promise<LastUpdate> {
    return loadAndKeep(this.client, backendPaths.lastUpdate, keptDocuments.lastUpdate, this.kept);
  }

  /** The date of the last price update as kept on the phone, or undefined. Never rejects. */
  keptLastUpdate(): Promise<KeptRecord<LastUpdate> | undefined> {
    return readKept(this.kept, keptDocuments.lastUpdate);
  }
}

/** The published versions of the app. */
export class AppVersionRepository {
  constructor(private readonly client: BackendClient) {}

  /** The versions document. Throws as the page read and `readAppVersionInfo`. */
  loadAppVersionInfo(): Promise<AppVersionInfo> {
    return loadDocument(this.client, backendPaths.appVersions, readAppVersionInfo);
  }
}

/** The marketplace's list of offers; each read is kept in `kept`, if given. */
export class UsedMobilesRepository {
  constructor(
    private readonly client: BackendClient,
    private readonly kept?: KeptDocuments,
  ) {}

  /** The list document, kept once it reads. Throws as the page read and `readUsedMobilesDocument`. */
  loadUsedMobiles(): Promise<UsedMobilesDocument> {
    return loadAndKeep(this.client, backendPaths.usedMobiles, keptDocuments.usedMobiles, this.kept);
  }

  /** The list document as kept on the phone, or undefined. Never rejects. */
  keptUsedMobiles(): Promise<KeptRecord<UsedMobilesDocument> | undefined> {
    return readKept(this.kept, keptDocuments.usedMobiles);
  }
}

/** One offer in full. */
export class UsedMobileRepository {
  constructor(private readonly client: BackendClient) {}

  /**
   * The offer whose document is at `endpoint` (a path from the offer's summary, always read
   * under the base address). Throws as the page read and `readUsedMobile`.
   */
  loadUsedMobile(endpoint: string): Promise<UsedMobile> {
    return loadDocument(this.client, endpoint, readUsedMobile);
  }
}

/** The settings page's link banner. */
export class SettingsLinkRepository {
  constructor(private readonly client: BackendClient) {}

  /** The settings link. Throws as the page read and `readSettingsLink`. */
  loadSettingsLink(): Promise<SettingsLink> {
    return loadDocument(this.client, backendPaths.settingsLink, readSettingsLink);
  }
}

export const CatalogueRepositoryToken = new Token<CatalogueRepository>('CatalogueRepository');
export const AppVersionRepositoryToken = new Token<AppVersionRepository>('AppVersionRepository');
export const UsedMobilesRepositoryToken = new Token<UsedMobilesRepository>('UsedMobilesRepository');
export const UsedMobileRepositoryToken = new Token<UsedMobileRepository>('UsedMobileRepository');
export const SettingsLinkRepositoryToken = new Token<SettingsLinkRepository>(
  'SettingsLinkRepository',
);
