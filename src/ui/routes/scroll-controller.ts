/**
 * Holds the scroll position of one list: a screen attaches its scrolling element, and whoever
 * holds the controller can read or set the position. Detached, it remembers the last position.
 */
export class ScrollController {
  #element: HTMLElement | null = null;
  #offset = 0;

  /** The scroll position from the top. */
  get offset(): number {
    return this.#element ? this.#element.scrollTop : this.#offset;
  }

  /** True while a scrolling element is attached. */
  get hasClients(): boolean {
    return this.#element !== null;
  }

  /** Attaches the scrolling element (null detaches it); the kept position is restored on attach. */
  attach(element: HTMLElement | null): void {
    if (this.#element) this.#offset = this.#element.scrollTop;
    this.#element = element;
    // Writing the position lays the page out at once, mid-start; a list at the top, as every
    // list begins, or already where it was kept, needs no write. The offset is tested first: the
    // element's own position costs a layout to read.
    if (!element || this.#offset === 0 || element.scrollTop === this.#offset) return;
    element.scrollTop = this.#offset;
  }

  /** Moves the list to `offset` at once. */
  jumpTo(offset: number): void {
    this.#offset = offset;
    if (this.#element) this.#element.scrollTop = offset;
  }

  /** Lets go of the element; the controller is not used after this. */
  dispose(): void {
    this.attach(null);
  }

  toString(): string {
    return this.#element
      ? `ScrollController(offset: ${this.offset})`
      : 'ScrollController(no clients)';
  }
}
