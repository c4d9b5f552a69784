import axios, { type AxiosInstance, type AxiosResponse, type AxiosResponseHeaders } from 'axios';
import { Token } from '@/core/registry/service-registry';
import { appSettings } from '@/core/settings';
import { askForJson, raiseRequestFailure } from './interceptor';
import { logFailure, logRequest, logResponse } from './logging-interceptor';

/** Reads the backend's post pages through one HTTP client with the app's interceptors. */
export class BackendClient {
  /** Made once with the holder; `readonly` keeps a second one from replacing it. */
  readonly http: AxiosInstance;

  /** Makes the client for the backend at `baseUrl` (the build setting unless given). Never throws. */
  constructor(baseUrl: string = appSettings.backendBaseUrl) {
    this.http = axios.create({
      baseURL: baseUrl,
      // The fetch adapter behaves alike in the WebView, the browser tests and the unit tests
      // (jsdom's own XHR applies the cross-origin rules of its test page), and reports every
      // time-out with the one code ETIMEDOUT.
      adapter: 'fetch',
      // Offer endpoints come from the backend's documents: joining even an absolute one to the
      // base keeps a document from sending the client to another host.
      allowAbsoluteUrls: false,
      params: {},
      timeout: 0,
      responseType: 'text',
      transformResponse: [decodeDeclaredJson],
      transitional: { clarifyTimeoutError: true },
    });
    // axios runs request interceptors last-registered first and response interceptors in
    // registration order; registering the logging request step first makes the app's
    // interceptor the first of the chain both ways.
    this.http.interceptors.request.use(logRequest);
    this.http.interceptors.request.use(askForJson);
    this.http.interceptors.response.use(undefined, raiseRequestFailure);
    this.http.interceptors.response.use(logResponse, logFailure);
  }

  /**
   * GETs the page at `path` under the base address; its data is the page's text (decoded JSON
   * where the server declares JSON). Throws the exceptions of the app's interceptor, or the
   * client's failure where the app has none for it.
   */
  fetchPostPage(path: string): Promise<AxiosResponse<unknown>> {
    return this.http.get<unknown>(path);
  }
}

export const BackendClientToken = new Token<BackendClient>('BackendClient');

/** Post pages arrive as HTML text; only a body the server itself calls JSON is decoded. */
function decodeDeclaredJson(data: unknown, headers: AxiosResponseHeaders): unknown {
  const type = String(headers.getContentType() ?? '');
  const declared = typeof data === 'string' && data.trim() !== '' && /\bjson\b/i.test(type);
  return declared ? JSON.parse(data) : data;
}
