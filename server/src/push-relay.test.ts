/*
 * Tests the push relay at three depths: over real HTTP on a loopback port where an open event
 * stream is needed, through Fastify's inject where one answer is enough, and directly on
 * PushRelayHub and isLoopback. The HTTP helpers record what they open in two shared arrays, which
 * the first afterEach empties after each test. The hub tests run on fake timers instead, so idle
 * times pass without waiting.
 */
import type { AddressInfo } from 'node:net';
import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type EventSink,
  isLoopback,
  pushRelay,
  type PushRelayOptions,
  PushRelayHub,
  RelayFullError,
} from './push-relay.ts';

/**
 * Filled by relayServer and openStream, so a test that fails halfway still has its servers and
 * streams cleaned up.
 */
const servers: FastifyInstance[] = [];
const streams: AbortController[] = [];

afterEach(async () => {
  // splice(0) hands over the entries and empties the array in one step, so the next test starts
  // with none of them. Aborting a stream that has already ended does nothing.
  for (const stream of streams.splice(0)) stream.abort();
  await Promise.all(servers.splice(0).map((server) => server.close()));
});

/**
 * Both ids are 18 characters long, within the 16 to 64 the relay accepts, and need no escaping
 * when openStream puts them in a URL.
 */
const alice = 'alice-0123456789ab';
const bob = 'bob-0123456789abcd';

/**
 * Does not listen on a port, which is enough for inject; listening adds the port for tests that
 * need a real connection.
 */
async function relayServer(options: PushRelayOptions = {}): Promise<FastifyInstance> {
  const server = Fastify();
  await server.register(pushRelay, options);
  servers.push(server);
  return server;
}

async function listening(options: PushRelayOptions = {}): Promise<string> {
  const server = await relayServer(options);
  // Port 0 lets the system choose a free port, so test runs side by side do not collide; the
  // chosen one is read back from the server's address.
  await server.listen({ host: '127.0.0.1', port: 0 });
  return `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
}

async function postJson(base: string, path: string, body: unknown) {
  const response = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as unknown };
}

/** An open stream of `client`; `next()` answers the next message's payload. */
async function openStream(base: string, client: string) {
  const abort = new AbortController();
  streams.push(abort);
  // fetch resolves once the headers arrive, and the relay attaches the stream to the hub before it
  // writes them. A message sent after openStream returns therefore cannot come too early for this
  // client.
  const response = await fetch(`${base}/dev/push/stream?client=${client}`, {
    signal: abort.signal,
  });
  expect(response.headers.get('content-type')).toMatch(/^text\/event-stream/);
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  // Keeps the unfinished tail of an event between reads, since a network chunk may end anywhere.
  let buffered = '';
  const received: unknown[] = [];
  // Reads in the background so that the test can ask what has arrived so far.
  const pump = (async () => {
    for (;;) {
      // Aborting makes the pending read reject; the catch turns that into a normal end, so pump
      // resolves instead of leaving an unhandled rejection.
      const { value, done } = await reader.read().catch(() => ({ value: undefined, done: true }));
      if (done) return;
      // The stream option holds back the bytes of a character that is split between two chunks
      // until the rest arrives.
      buffered += decoder.decode(value, { stream: true });
      let end: number;
      // A blank line ends an event, and one chunk may carry several, hence the loop. The 2 skips
      // both line breaks.
      while ((end = buffered.indexOf('\n\n')) >= 0) {
        const event = buffered.slice(0, end);
        buffered = buffered.slice(end + 2);
        // The relay's opening "retry: 2000" and its keep-alive comments have no data line, so they
        // never count as received. The 6 below is the length of "data: ".
        const data = event.split('\n').find((line) => line.startsWith('data: '));
        if (data) received.push(JSON.parse(data.slice(6)));
      }
    }
  })();
  // received is the live array that the background loop keeps filling, not a copy. pump settles
  // when either side ends the stream.
  return { received, close: () => abort.abort(), pump };
}

/**
 * waitFor retries as long as its callback throws, so the expect is what turns a false check into
 * another try.
 */
const until = (check: () => boolean) => vi.waitFor(() => expect(check()).toBe(true));

describe('the push relay over HTTP', () => {
  it('streams a message to the clients of its topic, and to no one else', async () => {
    const base = await listening();
    const aliceStream = await openStream(base, alice);
    const bobStream = await openStream(base, bob);
    expect(
      await postJson(base, '/dev/push/topics', {
        client: alice,
        topic: 'mobiles_prices',
        join: true,
      }),
    ).toEqual({
      status: 200,
      json: { topics: ['mobiles_prices'] },
    });
    await postJson(base, '/dev/push/topics', { client: bob, topic: 'used_mobiles', join: true });

    const push = {
      topic: 'mobiles_prices',
      data: { target: '0' },
      notification: { title: 'T', body: 'B' },
    };
    // delivered counts clients, not streams: Bob is connected but has joined another topic, so
    // only Alice counts.
    expect(await postJson(base, '/dev/push', push)).toEqual({
      status: 200,
      json: { delivered: 1 },
    });
    await until(() => aliceStream.received.length === 1);
    expect(aliceStream.received).toEqual([
      { data: { target: '0' }, notification: { title: 'T', body: 'B' } },
    ]);

    // Bob's stream hears his own topic, and so has heard nothing of Alice's.
    await postJson(base, '/dev/push', { topic: 'used_mobiles', data: { target: '1' } });
    await until(() => bobStream.received.length === 1);
    expect(bobStream.received).toEqual([{ data: { target: '1' } }]);
    expect(aliceStream.received).toHaveLength(1);
  });

  it('stops streaming a topic the client left, and counts no client without a stream', async () => {
    const base = await listening();
    const stream = await openStream(base, alice);
    await postJson(base, '/dev/push/topics', {
      client: alice,
      topic: 'mobiles_prices',
      join: true,
    });
    await postJson(base, '/dev/push/topics', { client: bob, topic: 'mobiles_prices', join: true });
    await postJson(base, '/dev/push/topics', {
      client: alice,
      topic: 'mobiles_prices',
      join: false,
    });

    // Each client misses one of the two conditions: Alice has a stream but left the topic, Bob
    // joined it but has no stream. Counting either of them would answer 1.
    expect(await postJson(base, '/dev/push', { topic: 'mobiles_prices', data: {} })).toEqual({
      status: 200,
      json: { delivered: 0 },
    });
    stream.close();
  });

  it('ends open streams when the server closes', async () => {
    const base = await listening();
    const stream = await openStream(base, alice);
    // Takes the servers out of the shared array, so afterEach does not close them a second time.
    await Promise.all(servers.splice(0).map((server) => server.close()));
    // The test never aborts the stream itself, so this resolves only if the closing server ended
    // it; otherwise the test runs into its time limit.
    await stream.pump;
  });
});

describe('the push relay refuses bad input', () => {
  // Each body breaks a single rule and keeps the others, so the refusal can be put down to that
  // rule. The size cases sit just past their limits: 51 letters against 50, 1025 characters
  // against 1024, 17 entries against 16.
  const sends: [string, unknown][] = [
    ['no body object', ['mobiles_prices']],
    ['no topic', { data: { target: '0' } }],
    ['a topic with capitals', { topic: 'Mobiles', data: {} }],
    ['a topic with a slash', { topic: 'mobiles/prices', data: {} }],
    ['a topic of 51 letters', { topic: 'a'.repeat(51), data: {} }],
    ['no data', { topic: 'mobiles_prices' }],
    ['data that is a list', { topic: 'mobiles_prices', data: ['0'] }],
    ['a number in the data', { topic: 'mobiles_prices', data: { target: 0 } }],
    ['a data text too long', { topic: 'mobiles_prices', data: { target: 'x'.repeat(1025) } }],
    [
      'too many data entries',
      {
        topic: 'mobiles_prices',
        data: Object.fromEntries(Array.from({ length: 17 }, (_, i) => [`k${i}`, 'v'])),
      },
    ],
    ['a data key with a blank', { topic: 'mobiles_prices', data: { 'a b': 'v' } }],
    ['a notification that is a text', { topic: 'mobiles_prices', data: {}, notification: 'hi' }],
    [
      'a notification title that is a number',
      { topic: 'mobiles_prices', data: {}, notification: { title: 1 } },
    ],
  ];
  // The id with a slash is 18 characters long, so its length is fine and only the slash can cause
  // the refusal.
  const topics: [string, unknown][] = [
    ['a short client id', { client: 'abc', topic: 'mobiles_prices', join: true }],
    [
      'a client id with a slash',
      { client: 'alice/0123456789ab', topic: 'mobiles_prices', join: true },
    ],
    ['a join that is a text', { client: alice, topic: 'mobiles_prices', join: 'yes' }],
    ['a bad topic', { client: alice, topic: '../x', join: true }],
  ];
  // Joins both tables into rows of title, path and body; the %s in the test name prints only the
  // title.
  it.each([
    ...sends.map(([name, body]) => [`a send with ${name}`, '/dev/push', body] as const),
    ...topics.map(
      ([name, body]) => [`a topic change with ${name}`, '/dev/push/topics', body] as const,
    ),
  ])('%s', async (_case, url, body) => {
    const server = await relayServer();
    const response = await server.inject({ method: 'POST', url, payload: body as object });
    expect(response.statusCode).toBe(400);
  });

  it('a stream without a good client id', async () => {
    const server = await relayServer();
    // The query decodes to "<script>", which fails on its characters and on its length of 8. The
    // id is checked before the reply is taken over for streaming, so an ordinary 400 still goes
    // out.
    const response = await server.inject({ url: '/dev/push/stream?client=%3Cscript%3E' });
    expect(response.statusCode).toBe(400);
  });

  it('a body that is not JSON, or too large', async () => {
    const server = await relayServer();
    // Fastify has no parser for form bodies unless one is added, so it answers 415 before the
    // handler runs.
    const form = await server.inject({
      method: 'POST',
      url: '/dev/push',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'topic=x',
    });
    expect(form.statusCode).toBe(415);
    // The 20,000 characters exceed the route's body limit of 16 * 1024 = 16,384 bytes. Fastify
    // stops there with 413, before the relay's own limit of 1000 characters for a notification
    // body could answer 400.
    const large = {
      topic: 'mobiles_prices',
      data: { target: '0' },
      notification: { body: 'x'.repeat(20_000) },
    };
    expect(
      (await server.inject({ method: 'POST', url: '/dev/push', payload: large })).statusCode,
    ).toBe(413);
  });

  it('a caller from another machine', async () => {
    const server = await relayServer();
    const response = await server.inject({
      method: 'POST',
      url: '/dev/push',
      payload: { topic: 'mobiles_prices', data: {} },
      remoteAddress: '192.168.1.20',
    });
    expect(response.statusCode).toBe(403);
  });

  it('a new client beyond the cap', async () => {
    const server = await relayServer({ maxClients: 1 });
    const join = (client: string) =>
      server.inject({
        method: 'POST',
        url: '/dev/push/topics',
        payload: { client, topic: 'mobiles_prices', join: true },
      });
    expect((await join(alice)).statusCode).toBe(200);
    // Alice holds the only place although she has no stream. Bob would be a second client and gets
    // 503, while Alice's next request finds her existing entry and needs no new place.
    expect((await join(bob)).statusCode).toBe(503);
    expect((await join(alice)).statusCode).toBe(200);
  });
});

describe('PushRelayHub', () => {
  // Stands in for a connection and records each text the hub writes, so a test can compare the
  // exact output.
  const sink = (): EventSink & { texts: string[] } => {
    const texts: string[] = [];
    return { texts, write: (text) => void texts.push(text), end: () => {} };
  };

  // Builds a hub that forgets clients after 1000 ms of fake time. The options are spread last, so
  // a test can replace any of these settings.
  function fakeTimedHub(options: PushRelayOptions = {}) {
    vi.useFakeTimers();
    return new PushRelayHub({
      idleMs: 1000,
      timers: {
        set: (run, ms) => setTimeout(run, ms),
        clear: (timer) => clearTimeout(timer as number),
      },
      ...options,
    });
  }

  afterEach(() => {
    // Fake timers replace the global ones, so without this the timers of later tests would stand
    // still.
    vi.useRealTimers();
  });

  it('sends to one client of the topic when the message names it', () => {
    const hub = fakeTimedHub();
    const [mine, other] = [sink(), sink()];
    hub.attach('client-aaaaaaaaaaaaaa', mine);
    hub.attach('client-bbbbbbbbbbbbbb', other);
    hub.setTopic('client-aaaaaaaaaaaaaa', 'mobiles_prices', true);
    hub.setTopic('client-bbbbbbbbbbbbbb', 'mobiles_prices', true);
    // Both clients joined the topic and have a stream, so only the third argument keeps the second
    // one out.
    expect(hub.send('mobiles_prices', { data: { target: '0' } }, 'client-aaaaaaaaaaaaaa')).toBe(1);
    expect(mine.texts).toHaveLength(1);
    expect(other.texts).toHaveLength(0);
  });

  it('keeps the topics of a client that reconnects within the idle time', () => {
    const hub = fakeTimedHub();
    const first = sink();
    const detach = hub.attach(alice, first);
    hub.setTopic(alice, 'mobiles_prices', true);
    detach();
    // Detaching started the 1000 ms countdown, and 999 stops one short of its end. The new attach
    // cancels it, so the 5000 ms that follow do not cost the client its topics.
    vi.advanceTimersByTime(999);
    const second = sink();
    hub.attach(alice, second);
    vi.advanceTimersByTime(5000);

    expect(hub.send('mobiles_prices', { data: { target: '0' } })).toBe(1);
    // The exact form on the wire: the message as JSON on one data line, then the blank line that
    // ends the event. The first sink stays empty because it was detached before the send.
    expect(second.texts).toEqual(['data: {"data":{"target":"0"}}\n\n']);
    expect(first.texts).toEqual([]);
  });

  it('forgets a client once it has been without a stream for the idle time', () => {
    const hub = fakeTimedHub();
    hub.setTopic(alice, 'mobiles_prices', true);
    // The second pair of parentheses calls the returned detach at once. Alice never had a stream
    // and Bob has just lost his, so both ways of becoming idle are covered, and both countdowns
    // end at 1000 ms.
    hub.attach(bob, sink())();
    expect(hub.clientCount).toBe(2);
    vi.advanceTimersByTime(1000);
    expect(hub.clientCount).toBe(0);
  });

  it('refuses a stream beyond the cap of one client', () => {
    const hub = fakeTimedHub({ maxStreamsPerClient: 1 });
    hub.attach(alice, sink());
    expect(() => hub.attach(alice, sink())).toThrow(RelayFullError);
  });
});

describe('isLoopback', () => {
  it.each<[string | undefined, boolean]>([
    ['127.0.0.1', true],
    ['127.10.0.3', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['::ffff:10.0.0.1', false],
    ['1127.0.0.1', false],
    [undefined, false],
  ])('%s → %s', (address, expected) => {
    expect(isLoopback(address)).toBe(expected);
  });
});
