import { appLogger } from '@/core/log/app-logger';
import { BackendClient } from './backend-client';
import { TimedOutException } from './failures';
import { OfferRepository } from './offer-repository';
import { REQUEST_TIMEOUT_MS } from './request-timeout';

type Stall = 'before the headers' | 'after the headers, in the body';

interface StalledHost {
  readonly fetch: typeof fetch;
  /** Settles once the request has gone as far as the host lets it. */
  readonly stalled: Promise<void>;
}

/**
 * A host that never finishes: either no answer at all, or its headers and the first bytes of its
 * body and then nothing. Aborting the request's signal fails it as a browser's fetch does.
 */
function stalledHost(stall: Stall): StalledHost {
  let reached!: () => void;
  const stalled = new Promise<void>((resolve) => (reached = resolve));
  const stalledFetch = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const signal = input instanceof Request ? input.signal : init?.signal;
    return new Promise<Response>((resolve, reject) => {
      signal?.addEventListener('abort', () => reject(signal.reason));
      if (stall === 'before the headers') {
        reached();
        return;
      }
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(new TextEncoder().encode('<p class="data">{"n"'));
          signal?.addEventListener('abort', () => controller.error(signal.reason));
        },
        pull() {
          // Asked for more after the first bytes: the reader is now waiting on the stalled body.
          reached();
        },
      });
      resolve(new Response(body, { status: 200, headers: { 'content-type': 'text/html' } }));
    });
  };
  return { fetch: stalledFetch as typeof fetch, stalled };
}

const senders: [string, () => Promise<unknown>][] = [
  ['a post page', () => new BackendClient('http://host.invalid').fetchPostPage('/page.html')],
  [
    'a new offer',
    () => new OfferRepository('http://host.invalid').sendNewUsedMobile({ name: 'Galaxy A55' }),
  ],
];

describe.each(senders)('a request for %s', (_label, send) => {
  beforeEach(() => {
    vi.spyOn(appLogger, 'fatal').mockImplementation(() => {});
    vi.spyOn(appLogger, 'debug').mockImplementation(() => {});
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each<Stall>(['before the headers', 'after the headers, in the body'])(
    'fails with the time-out text when the host stalls %s',
    async (stall) => {
      const host = stalledHost(stall);
      vi.stubGlobal('fetch', host.fetch);
      const outcome = send().then(
        () => 'answered',
        (error: unknown) => error,
      );
      await host.stalled;

      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      const early = await Promise.race([outcome, Promise.resolve('pending')]);
      expect(early).toBe('pending');

      await vi.advanceTimersByTimeAsync(1);
      const failure = await outcome;
      expect(failure).toBeInstanceOf(TimedOutException);
      expect(String(failure)).toBe('The connection has timed out, please try again.');
    },
  );
});
