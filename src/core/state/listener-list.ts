/** Takes one listener away again; calling it more than once does nothing more. */
export type Unsubscribe = () => void;

/**
 * Listeners in the order they were added. Each `add` is an entry of its own (a function added
 * twice is called twice, and each unsubscribe takes away only its own entry).
 */
export class ListenerList<L> {
  readonly #entries = new Set<{ readonly listener: L }>();

  /** Appends `listener`; answers the routine that takes it away. */
  add(listener: L): Unsubscribe {
    const entry = { listener };
    this.#entries.add(entry);
    return () => {
      this.#entries.delete(entry);
    };
  }

  /**
   * Calls `call` with each listener, in the order added. One taken away during the round (by an
   * earlier listener, or a view that ends meanwhile) is not called after; one added during the
   * round waits for the next. A throwing `call` ends the round.
   */
  forEach(call: (listener: L) => void): void {
    for (const entry of [...this.#entries]) {
      if (this.#entries.has(entry)) call(entry.listener);
    }
  }

  /** Takes every listener away. */
  clear(): void {
    this.#entries.clear();
  }

  /** How many listeners are in place. */
  get size(): number {
    return this.#entries.size;
  }
}
