import axios, { type AxiosInstance, type AxiosResponseHeaders } from 'axios';
import { askForJson, raiseRequestFailure } from './interceptor';
import { logFailure, logRequest, logResponse } from './logging-interceptor';
import { REQUEST_TIMEOUT_MS } from './request-timeout';

/** The HTTP client of the backend at `baseUrl`, with the app's interceptors. Never throws. */
export function createHttpClient(baseUrl: string): AxiosInstance {
  const http = axios.create({
    baseURL: baseUrl,
    // The fetch adapter behaves alike in the WebView, the browser tests and the unit tests
    // (jsdom's own XHR applies the cross-origin rules of its test page), and reports every
    // time-out with the one code ETIMEDOUT.
    adapter: 'fetch',
    // Offer endpoints come from the backend's documents: joining even an absolute one to the
    // base keeps a document from sending the client to another host.
    allowAbsoluteUrls: false,
    params: {},
    // With the fetch adapter the timer runs until the whole body is read, not only until the
    // headers: a host that answers and then stalls fails too (the tests hold this).
    timeout: REQUEST_TIMEOUT_MS,
    responseType: 'text',
    transformResponse: [decodeDeclaredJson],
    transitional: { clarifyTimeoutError: true },
  });
  // axios runs request interceptors last-registered first and response interceptors in
  // registration order; registering the logging request step first makes the app's
  // interceptor the first of the chain both ways.
  http.interceptors.request.use(logRequest);
  http.interceptors.request.use(askForJson);
  http.interceptors.response.use(undefined, raiseRequestFailure);
  http.interceptors.response.use(logResponse, logFailure);
  return http;
}

/** Post pages arrive as HTML text; only a body the server itself calls JSON is decoded. */
function decodeDeclaredJson(data: unknown, headers: AxiosResponseHeaders): unknown {
  const type = String(headers.getContentType() ?? '');
  const declared = typeof data === 'string' && data.trim() !== '' && /\bjson\b/i.test(type);
  return declared ? JSON.parse(data) : data;
}
