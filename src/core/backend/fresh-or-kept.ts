import type { KeptRecord } from './kept-documents';

/** How a read that may fall back on the phone's copy ended. */
export type FreshOrKept<T> =
  | { readonly type: 'fresh'; readonly record: T }
  /** The network read failed with `error`; `kept` is on screen in its place. */
  | { readonly type: 'offline'; readonly kept: KeptRecord<T>; readonly error: unknown }
  | { readonly type: 'failed'; readonly error: unknown };

type Settled<T> =
  { readonly ok: true; readonly record: T } | { readonly ok: false; readonly error: unknown };

async function settle<T>(read: () => Promise<T>): Promise<Settled<T>> {
  try {
    return { ok: true, record: await read() };
  } catch (error) {
    return { ok: false, error };
  }
}

/**
 * Starts `fetchFresh`, then beside it `readKept` (never waiting for the phone before asking the
 * network), and hands the kept record to `showKept` when it comes before the fresh one; when the
 * network fails, the kept record stands in (shown now if it was not yet). Answers how it ended.
 * `readKept` must not reject (`KeptDocuments.read` never does); rejects only when `showKept` does.
 */
export async function readFreshOrKept<T>(
  fetchFresh: () => Promise<T>,
  readKept: (() => Promise<KeptRecord<T> | undefined>) | undefined,
  showKept: (kept: KeptRecord<T>) => Promise<void> | void,
): Promise<FreshOrKept<T>> {
  const fresh = settle(fetchFresh);
  const kept = readKept ? readKept() : Promise.resolve(undefined);
  const first = await Promise.race([fresh, kept.then((record) => ({ kept: record }))]);
  let shown: KeptRecord<T> | undefined;
  if ('kept' in first && first.kept) {
    shown = first.kept;
    await showKept(shown);
  }
  const outcome = await fresh;
  if (outcome.ok) return { type: 'fresh', record: outcome.record };
  const fallback = shown ?? (await kept);
  if (!fallback) return { type: 'failed', error: outcome.error };
  if (!shown) await showKept(fallback);
  return { type: 'offline', kept: fallback, error: outcome.error };
}
