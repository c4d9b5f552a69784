import { vi } from 'vitest';
import { seedHolderState, type Typed } from '@/core/state/state-holder';

/** The kind of state a holder emits. */
export type StateOf<H> = H extends { readonly state: infer S } ? S : never;

/** What the recorder needs of a holder. */
export interface RecordableHolder {
  readonly state: Typed;
  subscribe(listener: { bivariant(state: Typed): void }['bivariant']): () => void;
  close(): Promise<void>;
}

export interface RecordStatesCase<H extends RecordableHolder> {
  /** Makes the holder under test. */
  build: () => H;
  /** A state to start from instead of the holder's initial one; not itself recorded. */
  seed?: StateOf<H>;
  /** Sends the events (or calls the operations) of the case. */
  act?: (holder: H) => void | Promise<void>;
  /** Milliseconds of fake time to pass after `act` (with fake timers on); 0 when left out. */
  wait?: number;
}

/**
 * Seed → events → the list of states the holder emitted, in order (bloc's `blocTest` style). With
 * fake timers on, `wait` milliseconds pass and pending timers' callbacks run; without, pending
 * promises settle. The holder is closed before the list is answered.
 */
export async function recordStates<H extends RecordableHolder>(
  testCase: RecordStatesCase<H>,
): Promise<StateOf<H>[]> {
  const holder = testCase.build();
  if (testCase.seed !== undefined) seedHolderState(holder, testCase.seed);
  const states: StateOf<H>[] = [];
  const unsubscribe = holder.subscribe((state) => states.push(state as StateOf<H>));
  try {
    await testCase.act?.(holder);
    await settle(testCase.wait ?? 0);
  } finally {
    unsubscribe();
    await holder.close();
  }
  return states;
}

async function settle(wait: number): Promise<void> {
  if (vi.isFakeTimers()) {
    await vi.advanceTimersByTimeAsync(wait);
    return;
  }
  // A macrotask turn lets every already-settled promise chain run out.
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
}
