/**
 * Sends one push through the local backend's relay, as the push service would:
 *   npm run push -- --topic mobiles_prices --target 0 [--title … --body …] [--port N | --url …]
 */
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';

const usage =
  'Usage: npm run push -- --topic <topic> --target <text> [--title <text>] [--body <text>] ' +
  '[--port <number> | --url http://127.0.0.1:8640]';

/**
 * One request, ready to send: the address is complete and the body is serialised as it stands.
 * Without a title or a body the notification key is absent, not empty, so the message carries data
 * only.
 */
export interface PushCommand {
  readonly url: string;
  readonly body: {
    topic: string;
    data: { target: string };
    notification?: { title?: string; body?: string };
  };
}

/** Reads the command line; throws with the usage for anything missing or malformed. */
export function readPushCommand(args: readonly string[]): PushCommand {
  // Strict parsing throws on an unknown option, on an option without its value, and on stray
  // positional words.
  const { values } = parseArgs({
    args: [...args],
    options: {
      topic: { type: 'string' },
      target: { type: 'string' },
      title: { type: 'string' },
      body: { type: 'string' },
      port: { type: 'string' },
      url: { type: 'string' },
    },
    strict: true,
  });
  if (values.topic === undefined || values.target === undefined) throw new Error(usage);
  if (values.port !== undefined && values.url !== undefined) {
    throw new Error(`Give --port or --url, not both\n${usage}`);
  }
  // This bounds the digits, not the value: 70000 passes here and is refused by the URL constructor
  // below, which throws for ports above 65535.
  if (values.port !== undefined && !/^\d{1,5}$/.test(values.port)) {
    throw new Error(`--port must be a port number\n${usage}`);
  }
  // A value that is no absolute URL throws here, before the protocol is looked at.
  const base = new URL(values.url ?? `http://127.0.0.1:${values.port ?? '8640'}`);
  if (base.protocol !== 'http:' && base.protocol !== 'https:') {
    throw new Error(`--url must be an http address\n${usage}`);
  }
  const hasNotification = values.title !== undefined || values.body !== undefined;
  return {
    url: new URL('/dev/push', base).href,
    body: {
      topic: values.topic,
      data: { target: values.target },
      ...(hasNotification
        ? {
            notification: {
              ...(values.title === undefined ? {} : { title: values.title }),
              ...(values.body === undefined ? {} : { body: values.body }),
            },
          }
        : {}),
    },
  };
}

async function main(): Promise<void> {
  const command = readPushCommand(process.argv.slice(2));
  const response = await fetch(command.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(command.body),
  });
  console.log(`${response.status} ${await response.text()}`);
  // Setting the exit code, instead of exiting at once, lets the printed answer drain first.
  if (!response.ok) process.exitCode = 1;
}

// True only when this module is the script being run, so importing readPushCommand sends nothing.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
