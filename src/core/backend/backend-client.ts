import type { AxiosInstance } from 'axios';
import { appLogger } from '@/core/log/app-logger';
import { Token } from '@/core/registry/service-registry';
import { appSettings } from '@/core/settings';
import { joinAddress } from './backend-paths';
import { fetchTakingEarly, requestEarly, takeEarlyPage } from './early-requests';
import { exchangeLine } from './exchange-line';

type HttpClientModule = typeof import('./http-client');

let httpClientModule: Promise<HttpClientModule> | undefined;

/**
 * The HTTP client's module: axios and the app's interceptors, which the first screen does not
 * need (its pages, arrived early, are taken without it). Fetched with the first request that
 * needs it, not at the start, where its evaluation would take the page's thread from the start's
 * own work; once; a failed fetch is tried again on the next request.
 */
function loadHttpClient(): Promise<HttpClientModule> {
  httpClientModule ??= import('./http-client').catch((error: unknown) => {
    httpClientModule = undefined;
    throw error;
  });
  return httpClientModule;
}

/** A post page as read: its status and its data. */
export interface PostPageResponse {
  readonly status: number;
  /** The page's text; decoded JSON where the server declares JSON. */
  readonly data: unknown;
}

/** Reads the backend's post pages through one HTTP client with the app's interceptors. */
export class BackendClient {
  readonly #baseUrl: string;
  /** Made once with the first request and kept for the holder's life. */
  #http: Promise<AxiosInstance> | undefined;

  /** Makes the client for the backend at `baseUrl` (the build setting unless given). Never throws. */
  constructor(baseUrl: string = appSettings.backendBaseUrl) {
    this.#baseUrl = baseUrl;
  }

  /**
   * GETs the page at `path` under the base address; its data is the page's text (decoded JSON
   * where the server declares JSON). Throws the exceptions of the app's interceptor, or the
   * client's failure where the app has none for it; rejects too when the client's code cannot
   * be fetched.
   */
  async fetchPostPage(path: string): Promise<PostPageResponse> {
    // A page asked for early is taken once; every later read asks anew. A plain page that has
    // arrived is all the client would make of it, and taking it straight spares the first
    // screen the client's code and its round of tasks. Any other answer goes the client's way,
    // with its checks, interceptors and failure mapping.
    const early = await takeEarlyPage(postPageAddress(path, this.#baseUrl));
    if (early) {
      // The lines the client's logging steps write for the same exchange.
      const exchange = exchangeLine('get', this.#baseUrl, path);
      appLogger.debug(`→ ${exchange}`);
      appLogger.debug(`← ${early.status} ${exchange}`);
      return { status: early.status, data: early.text };
    }
    return (await this.#client()).get<unknown>(path, { env: { fetch: fetchTakingEarly } });
  }

  #client(): Promise<AxiosInstance> {
    this.#http ??= loadHttpClient().then(
      ({ createHttpClient }) => createHttpClient(this.#baseUrl),
      (error: unknown) => {
        this.#http = undefined;
        throw error;
      },
    );
    return this.#http;
  }
}

/**
 * Where the client reads `path` under `baseUrl`: joined the way the HTTP client joins them, so
 * that an early request and the client's own read name the same address. Never throws.
 */
export function postPageAddress(path: string, baseUrl: string = appSettings.backendBaseUrl) {
  return joinAddress(baseUrl, path);
}

/**
 * Asks for the post page at `path` now, as the client would (asking for JSON), for the client's
 * first read of it to take. Never throws; a failure reaches that read.
 */
export function requestPostPageEarly(path: string, baseUrl?: string): void {
  requestEarly(postPageAddress(path, baseUrl), { Accept: 'application/json' });
}

export const BackendClientToken = new Token<BackendClient>('BackendClient');
