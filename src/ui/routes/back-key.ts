import { useLayoutEffect, useRef } from 'react';

/** Who answers a back press first: the highest priority that is listening. */
export const BackKeyPriority = {
  /** The page stack: a pushed page goes back to the one below. */
  stack: 0,
  /** The dashboard, while it is the page on top. */
  dashboard: 10,
  /** An open sheet or dialog closes first. */
  sheet: 100,
  /** A sheet that must not close keeps the press from everything below. */
  guard: 101,
} as const;

/** Handles one press; calling `next` hands it to the handler of the next lower priority. */
export type BackKeyHandler = (next: () => void) => void;

interface Entry {
  readonly priority: number;
  readonly handler: BackKeyHandler;
}

const entries = new Set<Entry>();

/** Adds a handler; answers the routine that takes it away again. */
export function addBackKeyHandler(priority: number, handler: BackKeyHandler): () => void {
  const entry = { priority, handler };
  entries.add(entry);
  return () => void entries.delete(entry);
}

/**
 * Runs one back press through the handlers, highest priority first; among equals the one added
 * last (the view opened last) answers first. A press nobody takes does nothing.
 */
export function dispatchBackKey(): void {
  const order = [...entries].reverse().sort((a, b) => b.priority - a.priority);
  const run = (index: number) => order[index]?.handler(() => run(index + 1));
  run(0);
}

/**
 * `handler` at `priority` while the view lives and `active` holds; it always sees the latest.
 * It is in place in the same commit that puts the view on the screen: added after the paint, a
 * press on a sheet just shown would reach the view below it and close that instead.
 */
export function useBackKeyHandler(priority: number, handler: BackKeyHandler, active = true): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useLayoutEffect(() => {
    if (!active) return;
    return addBackKeyHandler(priority, (next) => latest.current(next));
  }, [priority, active]);
}
