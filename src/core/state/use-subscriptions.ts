import { useEffect } from 'react';
import type { Unsubscribe } from './listener-list';

/**
 * Holds the listeners `subscribe` adds for as long as the view is mounted, all in one effect:
 * `subscribe` runs when the view mounts and again whenever it is a new function (keep it stable
 * with `useCallback`), and each unsubscribe it answered is called before the next run and when
 * the view goes. An `undefined` in its answer stands for a listener that was not added, because
 * the service it goes to is missing.
 */
export function useSubscriptions(subscribe: () => readonly (Unsubscribe | undefined)[]): void {
  useEffect(() => {
    const unsubscribes = subscribe();
    return () => {
      for (const unsubscribe of unsubscribes) unsubscribe?.();
    };
  }, [subscribe]);
}
