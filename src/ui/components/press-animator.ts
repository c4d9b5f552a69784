/** How far a pressed view shrinks: its scale runs between 1 and 1 − this. */
export const PRESS_DEPTH = 0.1;
/** Time to run the whole depth, either way. */
export const PRESS_FULL_RANGE_MS = 200;

interface FrameClock {
  request(callback: (now: number) => void): number;
  cancel(handle: number): void;
  now(): number;
}

const browserClock: FrameClock = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
  now: () => performance.now(),
};

/**
 * A value between 0 and `PRESS_DEPTH` that runs towards either end at a constant speed, one step
 * per screen frame, and reports each step. After `dispose` it never runs or reports again.
 */
export class PressAnimator {
  #value = 0;
  #target = 0;
  #frame: number | undefined;
  #last = 0;
  #disposed = false;

  constructor(
    private readonly onValue: (value: number) => void,
    private readonly clock: FrameClock = browserClock,
  ) {}

  get value(): number {
    return this.#value;
  }

  forward(): void {
    this.#runTo(PRESS_DEPTH);
  }

  reverse(): void {
    this.#runTo(0);
  }

  dispose(): void {
    this.#disposed = true;
    if (this.#frame !== undefined) this.clock.cancel(this.#frame);
    this.#frame = undefined;
  }

  #runTo(target: number): void {
    if (this.#disposed) return;
    this.#target = target;
    if (this.#frame === undefined && this.#value !== target) {
      this.#last = this.clock.now();
      this.#frame = this.clock.request(this.#tick);
    }
  }

  readonly #tick = (now: number): void => {
    this.#frame = undefined;
    if (this.#disposed) return;
    const step = (Math.max(0, now - this.#last) * PRESS_DEPTH) / PRESS_FULL_RANGE_MS;
    this.#last = now;
    const distance = this.#target - this.#value;
    this.#value =
      Math.abs(distance) <= step ? this.#target : this.#value + Math.sign(distance) * step;
    this.onValue(this.#value);
    if (this.#value !== this.#target) this.#frame = this.clock.request(this.#tick);
  };
}
