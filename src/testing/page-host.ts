import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

/** How the host answers one path: a status and body, or never at all. */
export type PageAnswer = { readonly status?: number; readonly body: string } | 'never';

/** A stand-in blog host on a free loopback port that counts what it is asked. */
export interface PageHost {
  readonly base: string;
  /** Answers `path` with `answer` from now on; paths without one answer a 404 page. */
  answer(path: string, answer: PageAnswer): void;
  /** How many requests for `path` have arrived. */
  asked(path: string): number;
  close(): Promise<void>;
}

/** A post page holding `json` in its data paragraph, as the blog host writes it. */
export const postPage = (json: unknown) =>
  `<!doctype html><html><body><p class="data">${JSON.stringify(json)}</p></body></html>`;

export async function startPageHost(): Promise<PageHost> {
  const answers = new Map<string, PageAnswer>();
  const counts = new Map<string, number>();
  const server = createServer((request, response) => {
    const path = request.url ?? '';
    counts.set(path, (counts.get(path) ?? 0) + 1);
    const answer = answers.get(path) ?? { status: 404, body: '<p>Not found</p>' };
    if (answer === 'never') return;
    response.statusCode = answer.status ?? 200;
    response.setHeader('content-type', 'text/html; charset=utf-8');
    response.end(answer.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}`,
    answer: (path, answer) => answers.set(path, answer),
    asked: (path) => counts.get(path) ?? 0,
    close: () =>
      new Promise((resolve) => {
        // A request left unanswered on purpose would keep the server open.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
