import { useCallback, useEffect, useEffectEvent, useMemo, useSyncExternalStore } from 'react';
import { followFamily, type StateSource } from './state-family';
import type { Typed } from './state-holder';

export type { StateSource } from './state-family';

const everyState = <S>(_state: S): _state is S => true;

/** The holder's current state; the view is drawn again on every emitted state. */
export function useHolderState<S extends Typed>(holder: StateSource<S>): S;
/**
 * The last state of the family `pick` accepts (undefined until the holder has had one); states
 * of other families leave the view as it is. `pick` should be a stable function (module level).
 */
export function useHolderState<S extends Typed, T extends S>(
  holder: StateSource<S>,
  pick: (state: S) => state is T,
): T | undefined;
export function useHolderState<S extends Typed, T extends S>(
  holder: StateSource<S>,
  pick?: (state: S) => state is T,
): S | T | undefined {
  const family = useMemo(() => followFamily(holder, pick ?? everyState), [holder, pick]);
  const subscribe = useCallback((onChange: () => void) => family.subscribe(onChange), [family]);
  const snapshot = useCallback(() => family.snapshot(), [family]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** Calls `listener` with each state the holder emits while the view is mounted (one-off reactions). */
export function useHolderListener<S>(holder: StateSource<S>, listener: (state: S) => void): void {
  const onState = useEffectEvent(listener);
  useEffect(() => holder.subscribe((state) => onState(state)), [holder]);
}
