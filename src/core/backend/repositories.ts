import { Token } from '@/core/registry/service-registry';
import {
  readAppVersionInfo,
  readCatalogueDocument,
  readLastUpdate,
  readSettingsLink,
  readUsedMobile,
  readUsedMobilesDocument,
  type AppVersionInfo,
  type CatalogueDocument,
  type LastUpdate,
  type SettingsLink,
  type UsedMobile,
  type UsedMobilesDocument,
} from '@/core/records';
import type { BackendClient } from './backend-client';
import { readPostData } from './post-page';

/** The page paths under the backend's base address. */
export const backendPaths = {
  catalogue: (languageCode: string) => `/2022/02/mobiles-prices-2.4.6-${languageCode}.html`,
  lastUpdate: '/2021/07/last-update.html',
  appVersions: '/2023/06/update-app.html',
  usedMobiles: '/2023/06/used-mobiles-v2.html',
  settingsLink: '/2023/07/settings-url.html',
} as const;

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

/** The price catalogue and the date of its last update. */
export class CatalogueRepository {
  constructor(
    private readonly client: BackendClient,
    private readonly language: CurrentLanguage,
  ) {}

  /** The catalogue of the current language. Throws as the page read and `readCatalogueDocument`. */
  loadCatalogue(): Promise<CatalogueDocument> {
    const path = backendPaths.catalogue(this.language.currentCode());
    return loadDocument(this.client, path, readCatalogueDocument);
  }

  /** The date of the last price update. Throws as the page read and `readLastUpdate`. */
  loadLastUpdate(): Promise<LastUpdate> {
    return loadDocument(this.client, backendPaths.lastUpdate, readLastUpdate);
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

/** The marketplace's list of offers. */
export class UsedMobilesRepository {
  constructor(private readonly client: BackendClient) {}

  /** The list document. Throws as the page read and `readUsedMobilesDocument`. */
  loadUsedMobiles(): Promise<UsedMobilesDocument> {
    return loadDocument(this.client, backendPaths.usedMobiles, readUsedMobilesDocument);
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
