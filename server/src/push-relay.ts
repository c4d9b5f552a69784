import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** The relay's paths; the browser app and `npm run push` use the same ones. */
export const pushRelayPaths = {
  stream: '/dev/push/stream',
  topics: '/dev/push/topics',
  send: '/dev/push',
} as const;

/** One push as the relay streams it: text data entries and an optional notification part. */
export interface RelayMessage {
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

/** Where the relay writes one client's event stream. */
export interface EventSink {
  write(text: string): void;
  end(): void;
}

/** The timers the hub runs on; tests hand in fake ones. */
export interface HubTimers {
  set(run: () => void, ms: number): unknown;
  clear(timer: unknown): void;
}

const nodeTimers: HubTimers = {
  set: (run, ms) => setTimeout(run, ms).unref(),
  clear: (timer) => clearTimeout(timer as NodeJS.Timeout),
};

export interface PushRelayOptions {
  /** Most clients known at once; a new one beyond is refused. */
  readonly maxClients?: number;
  /** Most open streams of one client (its tabs' reconnections overlap briefly). */
  readonly maxStreamsPerClient?: number;
  /** How long a client without a stream keeps its topics, so that a reload finds them. */
  readonly idleMs?: number;
  /** How often an open stream gets a comment line, so that dead connections are found. */
  readonly heartbeatMs?: number;
  readonly timers?: HubTimers;
}

interface Client {
  readonly topics: Set<string>;
  readonly sinks: Set<EventSink>;
  expiry?: unknown;
}

/** Why a client was refused: the relay knows as many clients as it takes, or this one has as many streams. */
export class RelayFullError extends Error {}

/** Which clients joined which topics, and their open streams. Held in memory only. */
export class PushRelayHub {
  readonly #clients = new Map<string, Client>();
  readonly #maxClients: number;
  readonly #maxStreams: number;
  readonly #idleMs: number;
  readonly #timers: HubTimers;

  constructor(options: PushRelayOptions = {}) {
    this.#maxClients = options.maxClients ?? 64;
    this.#maxStreams = options.maxStreamsPerClient ?? 4;
    this.#idleMs = options.idleMs ?? 60_000;
    this.#timers = options.timers ?? nodeTimers;
  }

  /** How many clients the relay knows now. */
  get clientCount(): number {
    return this.#clients.size;
  }

  /** Joins or leaves `topic` for `clientId`; answers the client's topics. Throws RelayFullError. */
  setTopic(clientId: string, topic: string, join: boolean): string[] {
    const client = this.#client(clientId);
    if (join) client.topics.add(topic);
    else client.topics.delete(topic);
    this.#expireWhenIdle(clientId, client);
    return [...client.topics];
  }

  /** Streams the client's messages into `sink` until the returned detach is called. Throws RelayFullError. */
  attach(clientId: string, sink: EventSink): () => void {
    const client = this.#client(clientId);
    if (client.sinks.size >= this.#maxStreams) {
      this.#expireWhenIdle(clientId, client);
      throw new RelayFullError(`A client may hold ${this.#maxStreams} streams`);
    }
    client.sinks.add(sink);
    this.#cancelExpiry(client);
    return () => {
      if (!client.sinks.delete(sink)) return;
      this.#expireWhenIdle(clientId, client);
    };
  }

  /**
   * Writes `message` to every open stream of the clients that joined `topic` (only `onlyClient`
   * where given); answers how many clients got it.
   */
  send(topic: string, message: RelayMessage, onlyClient?: string): number {
    const event = `data: ${JSON.stringify(message)}\n\n`;
    let reached = 0;
    for (const [id, client] of this.#clients) {
      if (onlyClient !== undefined && id !== onlyClient) continue;
      if (!client.topics.has(topic) || client.sinks.size === 0) continue;
      for (const sink of client.sinks) sink.write(event);
      reached += 1;
    }
    return reached;
  }

  /** Ends every stream and forgets every client. */
  closeAll(): void {
    for (const client of this.#clients.values()) {
      this.#cancelExpiry(client);
      for (const sink of client.sinks) sink.end();
      client.sinks.clear();
    }
    this.#clients.clear();
  }

  #client(clientId: string): Client {
    const known = this.#clients.get(clientId);
    if (known) return known;
    if (this.#clients.size >= this.#maxClients) {
      throw new RelayFullError(`The relay takes ${this.#maxClients} clients`);
    }
    const made: Client = { topics: new Set(), sinks: new Set() };
    this.#clients.set(clientId, made);
    return made;
  }

  #expireWhenIdle(clientId: string, client: Client): void {
    if (client.sinks.size > 0 || client.expiry !== undefined) return;
    client.expiry = this.#timers.set(() => {
      client.expiry = undefined;
      if (client.sinks.size === 0) this.#clients.delete(clientId);
    }, this.#idleMs);
  }

  #cancelExpiry(client: Client): void {
    if (client.expiry === undefined) return;
    this.#timers.clear(client.expiry);
    client.expiry = undefined;
  }
}

const clientIdPattern = /^[A-Za-z0-9_-]{16,64}$/;
const topicPattern = /^[a-z_]{1,50}$/;
const dataKeyPattern = /^[A-Za-z0-9_.-]{1,64}$/;
const limits = { dataEntries: 16, dataValue: 1024, title: 200, body: 1000, requestBody: 16 * 1024 };

/** Thrown for a request whose input the relay refuses; answered with 400 and the message. */
class BadInput extends Error {
  readonly statusCode = 400;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function clientIdOf(value: unknown): string {
  if (typeof value !== 'string' || !clientIdPattern.test(value)) {
    throw new BadInput('client must be 16 to 64 letters, digits, "-" or "_"');
  }
  return value;
}

function topicOf(value: unknown): string {
  if (typeof value !== 'string' || !topicPattern.test(value)) {
    throw new BadInput('topic must be 1 to 50 of a-z and "_"');
  }
  return value;
}

function dataOf(value: unknown): Record<string, string> {
  if (!isObject(value)) throw new BadInput('data must be an object of texts');
  const entries = Object.entries(value);
  if (entries.length > limits.dataEntries) {
    throw new BadInput(`data may hold ${limits.dataEntries} entries`);
  }
  for (const [key, text] of entries) {
    if (!dataKeyPattern.test(key))
      throw new BadInput(`data key "${key.slice(0, 64)}" is not allowed`);
    if (typeof text !== 'string') throw new BadInput(`data "${key}" must be a text`);
    if (text.length > limits.dataValue) {
      throw new BadInput(`data "${key}" may be ${limits.dataValue} characters long`);
    }
  }
  return Object.fromEntries(entries) as Record<string, string>;
}

function optionalText(part: Record<string, unknown>, key: string, max: number): string | undefined {
  const value = part[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || value.length > max) {
    throw new BadInput(`notification ${key} must be a text of at most ${max} characters`);
  }
  return value;
}

/** Reads the body of a send; throws BadInput for anything but the documented form. */
export function readPushRequest(body: unknown): {
  topic: string;
  message: RelayMessage;
  client?: string;
} {
  if (!isObject(body)) throw new BadInput('The body must be a JSON object');
  const topic = topicOf(body.topic);
  const data = dataOf(body.data);
  // Browser tests run side by side; each sends to its own page only.
  const target = body.client === undefined ? {} : { client: clientIdOf(body.client) };
  if (body.notification === undefined) return { topic, message: { data }, ...target };
  if (!isObject(body.notification)) throw new BadInput('notification must be an object');
  const title = optionalText(body.notification, 'title', limits.title);
  const text = optionalText(body.notification, 'body', limits.body);
  const notification = {
    ...(title === undefined ? {} : { title }),
    ...(text === undefined ? {} : { body: text }),
  };
  return { topic, message: { data, notification }, ...target };
}

function readTopicRequest(body: unknown): { client: string; topic: string; join: boolean } {
  if (!isObject(body)) throw new BadInput('The body must be a JSON object');
  if (typeof body.join !== 'boolean') throw new BadInput('join must be true or false');
  return { client: clientIdOf(body.client), topic: topicOf(body.topic), join: body.join };
}

/** True for an address of this machine, in the forms Node reports it. */
export function isLoopback(address: string | undefined): boolean {
  if (address === undefined) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  return address === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

function refuseFull(reply: FastifyReply, error: unknown) {
  if (!(error instanceof RelayFullError)) throw error;
  return reply.code(503).send({ error: error.message });
}

function openStream(
  request: FastifyRequest,
  reply: FastifyReply,
  hub: PushRelayHub,
  heartbeatMs: number,
) {
  const { client } = request.query as { client?: unknown };
  const id = clientIdOf(client);
  const raw = reply.raw;
  const sink: EventSink = {
    write: (text) => void raw.write(text),
    end: () => raw.end(),
  };
  let detach: () => void;
  try {
    detach = hub.attach(id, sink);
  } catch (error) {
    return refuseFull(reply, error);
  }
  reply.hijack();
  raw.writeHead(200, {
    'content-type': 'text/event-stream; charset=utf-8',
    'cache-control': 'no-store',
    connection: 'keep-alive',
  });
  raw.write('retry: 2000\n\n');
  const heartbeat = setInterval(() => raw.write(': keep-alive\n\n'), heartbeatMs).unref();
  // The response's close is the connection's end; the request's fires once it has been read.
  raw.once('close', () => {
    clearInterval(heartbeat);
    detach();
  });
  return reply;
}

/**
 * A stand-in for the push service on this machine: clients join topics and hear their messages
 * over an event stream, and `POST /dev/push` sends one message to a topic's clients. Anyone who
 * can reach it can notify every client, so it answers loopback callers only.
 */
export async function pushRelay(
  app: FastifyInstance,
  options: PushRelayOptions = {},
): Promise<void> {
  // A scope of its own, so its loopback rule never reaches the other routes.
  await app.register(async (relay) => {
    const hub = new PushRelayHub(options);
    const heartbeatMs = options.heartbeatMs ?? 20_000;
    // Open streams would keep the server from closing.
    relay.addHook('preClose', (done) => {
      hub.closeAll();
      done();
    });
    relay.addHook('onRequest', async (request, reply) => {
      if (!isLoopback(request.socket.remoteAddress)) {
        return reply.code(403).send({ error: 'The push relay answers this machine only' });
      }
    });

    relay.get(pushRelayPaths.stream, (request, reply) =>
      openStream(request, reply, hub, heartbeatMs),
    );

    relay.post(pushRelayPaths.topics, { bodyLimit: limits.requestBody }, async (request, reply) => {
      const { client, topic, join } = readTopicRequest(request.body);
      try {
        return { topics: hub.setTopic(client, topic, join) };
      } catch (error) {
        return refuseFull(reply, error);
      }
    });

    relay.post(pushRelayPaths.send, { bodyLimit: limits.requestBody }, async (request) => {
      const { topic, message, client } = readPushRequest(request.body);
      return { delivered: hub.send(topic, message, client) };
    });
  });
}
