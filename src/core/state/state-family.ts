import type { Typed } from './state-holder';

/** What a view needs of a holder: its current state and its later ones. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

/** An external store (in React's sense) over one family of a holder's states. */
export interface FamilyStore<T> {
  subscribe(onChange: () => void): () => void;
  snapshot(): T | undefined;
}

/**
 * Follows the states of `holder` that `pick` accepts and keeps the last of them, so a view drawn
 * from that family keeps showing it while the holder passes through states of other families.
 * The last one is recorded as it is emitted, so one that is replaced before the view reads it is
 * still kept.
 */
export function followFamily<S extends Typed, T extends S>(
  holder: StateSource<S>,
  pick: (state: S) => state is T,
): FamilyStore<T> {
  let last: T | undefined = pick(holder.state) ? holder.state : undefined;
  return {
    subscribe(onChange) {
      return holder.subscribe((state) => {
        if (!pick(state)) return;
        last = state;
        onChange();
      });
    },
    snapshot() {
      const current = holder.state;
      if (pick(current)) last = current;
      return last;
    },
  };
}
