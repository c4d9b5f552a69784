import { useEffect } from 'react';

export interface Closable {
  close(): Promise<void>;
}

/** Closes waiting for their turn, by holder, so that an immediate re-mount can call one off. */
const pendingCloses = new WeakMap<Closable, ReturnType<typeof setTimeout>>();

/**
 * Closes `holder` when the view that owns it goes away. The close waits a turn: a development
 * re-mount (React's strict mode runs effects twice) finds the holder still open and keeps it.
 */
export function useClosedOnUnmount(holder: Closable): void {
  useEffect(() => {
    clearTimeout(pendingCloses.get(holder));
    pendingCloses.delete(holder);
    return () => {
      const timer = setTimeout(() => {
        pendingCloses.delete(holder);
        void holder.close();
      }, 0);
      pendingCloses.set(holder, timer);
    };
  }, [holder]);
}
