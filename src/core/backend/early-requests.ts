import { REQUEST_TIMEOUT_MS } from './request-timeout';

/**
 * What an early request ends with when its time is up. Its code is the one the HTTP client gives
 * its own time-outs, so a reader that takes the answer fails exactly as after a late request.
 */
export class EarlyRequestTimeout extends Error {
  readonly code = 'ETIMEDOUT';

  constructor() {
    super(`timeout of ${REQUEST_TIMEOUT_MS}ms exceeded`);
    this.name = 'EarlyRequestTimeout';
  }
}

/** Answers asked for before their readers exist, by address, each kept until it is taken. */
const kept = new Map<string, Promise<Response>>();
/** The body of each kept answer, read as text when it arrived. */
const bodies = new WeakMap<Response, string>();

/**
 * GETs `address` now, with `headers`, and keeps the answer for the first `takeEarlyResponse` of
 * the same address. The answer counts as arrived only with the last byte of its body, and the
 * request ends with an `EarlyRequestTimeout` when that takes longer than the backend's time-out.
 * An address asked for already, and not yet taken, is not asked for twice. Never throws: a failure
 * waits in the kept answer for the reader that takes it.
 */
export function requestEarly(
  address: string | URL,
  headers: Readonly<Record<string, string>> = {},
): void {
  const key = keyOf(address);
  if (key === undefined || kept.has(key)) return;
  const answer = fetchWhole(key, headers);
  // Until a reader takes it, a failed answer is nobody's failure yet.
  answer.catch(() => {});
  kept.set(key, answer);
}

/**
 * The answer kept for `address`, handed out once: a second take, like a take of an address never
 * asked for early, answers undefined, so that every later load asks the network again.
 */
export function takeEarlyResponse(address: string | URL): Promise<Response> | undefined {
  const key = keyOf(address);
  if (key === undefined) return undefined;
  const answer = kept.get(key);
  kept.delete(key);
  return answer;
}

/** A kept answer that needs no reading of its own: it succeeded, and its body is a page's text. */
export interface EarlyPage {
  readonly status: number;
  readonly text: string;
}

/**
 * Takes the answer kept for `address` when it arrived whole with a status of 200 to 299 and a
 * body its server does not declare as JSON, and answers its status and text: all a reader of
 * the page would make of it. Any other answer (a failure, another status, declared JSON) stays
 * kept, undefined is answered, and the reader that takes it meets it through its own checks and
 * failure mapping. Never throws.
 */
export async function takeEarlyPage(address: string | URL): Promise<EarlyPage | undefined> {
  const key = keyOf(address);
  const answer = key === undefined ? undefined : kept.get(key);
  if (key === undefined || !answer) return undefined;
  const page = await pageOf(answer);
  // Another reader may have taken it while this one waited.
  if (!page || kept.get(key) !== answer) return undefined;
  kept.delete(key);
  return page;
}

/** What a reader of the page would make of `answer`: see `takeEarlyPage`. */
async function pageOf(answer: Promise<Response>): Promise<EarlyPage | undefined> {
  const response = await answer.catch(() => undefined);
  const text = response && bodies.get(response);
  const type = response?.headers.get('content-type') ?? '';
  if (text === undefined || !response?.ok || /\bjson\b/i.test(type)) return undefined;
  return { status: response.status, text };
}

// The first screen's early drawing reads the answers below without taking them: the app's own
// readers take the same answers afterwards, so each request goes out once and every failure
// still meets its reader's own checks.

/** What `takeEarlyPage` would answer for `address`, left kept. Never throws. */
export async function peekEarlyPage(address: string | URL): Promise<EarlyPage | undefined> {
  const key = keyOf(address);
  const answer = key === undefined ? undefined : kept.get(key);
  return answer && pageOf(answer);
}

/**
 * The body of the answer kept for `address` when it arrived whole with a status of 200 to 299,
 * whatever its type, left kept; undefined otherwise. Never throws.
 */
export async function peekEarlyBody(address: string | URL): Promise<string | undefined> {
  const key = keyOf(address);
  const response = await (key === undefined ? undefined : kept.get(key))?.catch(() => undefined);
  return response?.ok ? bodies.get(response) : undefined;
}

/** The address in the one written form a browser's Request gives it; undefined when not absolute. */
function keyOf(address: string | URL): string | undefined {
  try {
    return new URL(address).href;
  } catch {
    return undefined;
  }
}

/**
 * `fetch`, except that a GET of an address asked for early is answered, once, by that answer.
 * It is what the backend client's requests fetch with, so an early page passes through the
 * client's own reading, status check, interceptors and failure mapping like any other. The
 * request's signal does not reach an early answer: that one is bounded by its own time-out,
 * which started first and so ends first.
 */
export function fetchTakingEarly(input: URL | Request | string, init?: RequestInit) {
  const [address, method] =
    input instanceof Request ? [input.url, input.method] : [input, init?.method ?? 'GET'];
  const early = method.toUpperCase() === 'GET' ? takeEarlyResponse(address) : undefined;
  return early ?? fetch(input, init);
}

async function fetchWhole(address: string, headers: Readonly<Record<string, string>>) {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new EarlyRequestTimeout()), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(address, { headers, signal: controller.signal });
    // Reading a copy to its end keeps the whole body buffered for the reader, within the time;
    // its text is kept too, for a reader that needs nothing but the text.
    bodies.set(response, await response.clone().text());
    return response;
  } catch (error) {
    // Whatever the browser rejects with after an abort, the time-out is the reason.
    throw controller.signal.aborted ? (controller.signal.reason as unknown) : error;
  } finally {
    clearTimeout(timer);
  }
}
