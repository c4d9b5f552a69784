import { useEffect, useState } from 'react';

interface OwnedHolder {
  close(): Promise<void>;
}

/** Closes waiting for their turn, by holder, so that an immediate re-mount can call one off. */
const pendingCloses = new WeakMap<OwnedHolder, ReturnType<typeof setTimeout>>();

/**
 * A holder of the page's own, made once by `make` and closed when the page ends. The close waits
 * a turn: a development re-mount (React's strict mode runs effects twice) finds the holder still
 * open and keeps it.
 */
export function useOwnedHolder<H extends OwnedHolder>(make: () => H): H {
  const [holder] = useState(make);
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
  return holder;
}
