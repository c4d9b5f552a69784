import { ListenerList } from './listener-list';
import { currentStateHolderObserver, type HolderObserver } from './state-holder-observer';
import { valueEquals } from './value-equality';

/** Events and states are plain readonly objects told apart by `type`. */
export interface Typed {
  readonly type: string;
}

/**
 * `concurrent`: every event is handled as it arrives, async handlers interleave.
 * `dropWhileBusy`: an event arriving while one of its type is handled is dropped.
 */
export type HandlerMode = 'concurrent' | 'dropWhileBusy';

// Method-shaped, so a holder of narrower states still passes where one of wider states is asked.
type Listener<S> = { bivariant(state: S): void }['bivariant'];
type Emit<S> = Listener<S>;

interface HandlerEntry<S> {
  readonly run: (event: Typed, emit: Emit<S>) => Promise<void> | void;
  readonly mode: HandlerMode;
  busy: number;
}

let seed: (holder: StateHolder<Typed, Typed>, state: Typed) => void;

/**
 * Receives events, emits immutable states. A state equal to the current one (after the first
 * emit) is not emitted again; after `close` events and emits are ignored. Failures of handlers
 * are reported to the observer that was in force when the holder was made.
 */
export abstract class StateHolder<E extends Typed, S extends Typed> {
  #state: S;
  #emitted = false;
  #closed = false;
  readonly #observer: HolderObserver;
  readonly #listeners = new ListenerList<Listener<S>>();
  readonly #handlers = new Map<string, HandlerEntry<S>>();

  static {
    seed = (holder, state) => {
      holder.#state = state;
      holder.#emitted = true;
    };
  }

  protected constructor(initialState: S) {
    this.#state = initialState;
    this.#observer = currentStateHolderObserver();
  }

  /** The current state. */
  get state(): S {
    return this.#state;
  }

  /** True once `close` was called. */
  get isClosed(): boolean {
    return this.#closed;
  }

  /** The holder's name in log lines. */
  protected get holderName(): string {
    return this.constructor.name;
  }

  /** Hands `event` to its handler; ignored after close. Throws when no handler takes its type. */
  add(event: E): void {
    if (this.#closed) return;
    const entry = this.#handlers.get(event.type);
    if (!entry) {
      throw new Error(
        `${this.holderName} has no handler for ${event.type}; register one with on()`,
      );
    }
    this.#observer.onEvent(this.holderName, event);
    if (entry.mode === 'dropWhileBusy' && entry.busy > 0) return;
    entry.busy += 1;
    const done = () => {
      entry.busy -= 1;
    };
    let outcome: Promise<void> | void;
    try {
      outcome = entry.run(event, (state) => this.emit(state));
    } catch (error) {
      done();
      this.addError(error);
      return;
    }
    if (outcome === undefined) {
      done();
      return;
    }
    void Promise.resolve(outcome)
      .then(
        () => undefined,
        (error: unknown) => this.addError(error),
      )
      .finally(done);
  }

  /**
   * Calls `listener` with every state emitted from now on; answers the unsubscribe routine, after
   * which it hears nothing more, not even the rest of an emit that is being handed round.
   */
  subscribe(listener: (state: S) => void): () => void {
    return this.#listeners.add(listener);
  }

  /**
   * Stops the holder: later events and emits, also those of handlers still running, are ignored.
   * Running handlers are not waited for, since one may wait for something that never comes.
   * Never throws.
   */
  async close(): Promise<void> {
    this.#closed = true;
    this.#listeners.clear();
  }

  /** Registers the handler for one event type, once per type, in the constructor. Throws on a second one. */
  protected on<K extends E['type']>(
    type: K,
    handler: (event: Extract<E, { type: K }>, emit: Emit<S>) => Promise<void> | void,
    mode: HandlerMode = 'concurrent',
  ): void {
    if (this.#handlers.has(type)) {
      throw new Error(`${this.holderName} already handles ${type}`);
    }
    const run = handler as (event: Typed, emit: Emit<S>) => Promise<void> | void;
    this.#handlers.set(type, { run, mode, busy: 0 });
  }

  /** Makes `state` current and tells the listeners, unless closed or equal to the current one. */
  protected emit(state: S): void {
    if (this.#closed) return;
    if (this.#emitted && valueEquals(state, this.#state)) return;
    this.#observer.onChange(this.holderName, this.#state, state);
    this.#state = state;
    this.#emitted = true;
    this.#listeners.forEach((listener) => {
      try {
        listener(state);
      } catch (error) {
        this.addError(error);
      }
    });
  }

  /** Reports a failure the holder caught itself through its observer. */
  protected addError(error: unknown): void {
    this.#observer.onError(this.holderName, error);
  }
}

/**
 * For tests: makes `state` the holder's current state as if it had been emitted, without telling
 * listeners or the observer (a seed).
 */
export function seedHolderState<S extends Typed>(holder: { readonly state: S }, state: S): void {
  if (!(holder instanceof StateHolder)) throw new TypeError('Only a StateHolder can be seeded');
  seed(holder, state);
}
