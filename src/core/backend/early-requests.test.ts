/*
 * Holds a page asked for early to the same ending as one asked for late, by loading the last
 * update with and without `requestPostPageEarly` before it. The tests share one host and one path,
 * so requests are counted as differences from a number read beforehand. Kept answers live in
 * module state that outlasts a test, so each early request is followed by a load that takes its
 * answer.
 */
import { AxiosError } from 'axios';
import { appLogger } from '@/core/log/app-logger';
import { postPage, startPageHost, type PageAnswer, type PageHost } from '@/testing/page-host';
import { BackendClient, requestPostPageEarly } from './backend-client';
import { TimedOutException } from './failures';
import { backendPaths, CatalogueRepository } from './repositories';
import { REQUEST_TIMEOUT_MS } from './request-timeout';

const path = backendPaths.lastUpdate;

/** What a load ended with, in a form two loads can be compared by. */
function outcome(load: Promise<unknown>) {
  // Both branches fulfil, so a failure becomes plain data and `toEqual` can compare two loads that
  // threw separate error objects.
  return load.then(
    (value) => ({ value }),
    (error: unknown) => ({
      kind: (error as object).constructor,
      text: (error as Error).message,
      code: error instanceof AxiosError ? error.code : undefined,
    }),
  );
}

/**
 * Each call builds its own repository and client, so the second load of a comparison cannot reuse
 * anything an earlier instance held.
 */
const lastUpdateOf = (base: string) =>
  new CatalogueRepository(new BackendClient(base), { currentCode: () => 'ar' }).loadLastUpdate();

describe('a page asked for early', () => {
  let host: PageHost;
  let fatal: ReturnType<typeof vi.spyOn>;
  let debug: ReturnType<typeof vi.spyOn>;

  beforeAll(async () => {
    host = await startPageHost();
  });
  afterAll(() => host.close());
  beforeEach(() => {
    fatal = vi.spyOn(appLogger, 'fatal').mockImplementation(() => {});
    debug = vi.spyOn(appLogger, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it.each<[string, PageAnswer]>([
    ['a good page', { body: postPage({ last_update: '2024-05-01T10:00:00Z' }) }],
    ['a 404 page', { status: 404, body: '<p>missing</p>' }],
    ['a server failure', { status: 500, body: '<p>down</p>' }],
    ['a page without its data paragraph', { body: '<p>no data</p>' }],
    ['data that is not JSON', { body: '<p class="data">{last_update</p>' }],
    ['a document without its date', { body: postPage({ last_update: null }) }],
    ['a date that is no date', { body: postPage({ last_update: 'soon' }) }],
  ])(
    'ends the first load as a late request would, for %s, asked for once and logged alike',
    async (_what, answer) => {
      host.answer(path, answer);
      const logged = () => [...debug.mock.calls, ...fatal.mock.calls];
      // The late load runs first, while nothing is kept for the address.
      const late = await outcome(lastUpdateOf(host.base));
      // `logged` copies the calls into a new array, so these lines survive the clearing of the
      // spies below.
      const lateLines = logged();
      const askedBefore = host.asked(path);
      debug.mockClear();
      fatal.mockClear();

      requestPostPageEarly(path, host.base);
      const early = await outcome(lastUpdateOf(host.base));

      expect(early).toEqual(late);
      expect(logged()).toEqual(lateLines);
      // A client that ignored the kept answer and asked again would make this two more. The 404
      // and 500 answers are not taken as plain pages, yet still reach the client through its fetch
      // without a second request.
      expect(host.asked(path)).toBe(askedBefore + 1);
    },
  );

  it('ends the first load as a late request would where the host cannot be reached', async () => {
    const gone = await startPageHost();
    await gone.close();
    const late = await outcome(lastUpdateOf(gone.base));
    requestPostPageEarly(path, gone.base);
    expect(await outcome(lastUpdateOf(gone.base))).toEqual(late);
    expect(late).toMatchObject({ kind: AxiosError, code: 'ERR_NETWORK' });
  });

  it("raises the client's time-out when the answer takes too long", async () => {
    // Must come before the early request, which sets its time-out timer at once. Only these two
    // functions are faked, because the request itself still travels over real sockets.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    host.answer(path, 'never');
    requestPostPageEarly(path, host.base);
    let ended = false;
    const load = outcome(lastUpdateOf(host.base)).finally(() => (ended = true));

    // One millisecond short of the limit, counted from the early request, the load must still be
    // waiting.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(ended).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // `outcome` records a code for an `AxiosError` only, so the app's own exception shows
    // undefined here.
    expect(await load).toEqual({
      kind: TimedOutException,
      text: new TimedOutException().message,
      code: undefined,
    });
    expect(fatal).toHaveBeenCalledWith(expect.stringContaining('\nType: connectionTimeout\n'));
  });

  it('is taken by the first read alone: the next read asks the host again', async () => {
    host.answer(path, { body: postPage({ last_update: '2024-05-01T10:00:00Z' }) });
    const askedBefore = host.asked(path);
    requestPostPageEarly(path, host.base);
    // The first answer is still kept, so this second call sends nothing: one request after the
    // first load, two after the next.
    requestPostPageEarly(path, host.base);
    await lastUpdateOf(host.base);
    expect(host.asked(path)).toBe(askedBefore + 1);
    await lastUpdateOf(host.base);
    expect(host.asked(path)).toBe(askedBefore + 2);
  });
});
