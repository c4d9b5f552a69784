import { summarise } from './stats.ts';

/** How a piece of work is timed; the defaults suit calls of a millisecond to a few seconds. */
export interface TimingOptions {
  readonly warmUpMs?: number;
  readonly windowMs?: number;
  readonly leastSamples?: number;
  readonly mostSamples?: number;
  /**
   * Shortest sample: quicker calls are repeated within one sample, so a coarse clock (a
   * browser's performance.now without cross-origin isolation ticks in 0.1 ms) still reads them.
   */
  readonly shortestSampleMs?: number;
}

/** The time of one call of `work`, in milliseconds. */
export interface Timing {
  readonly medianMs: number;
  readonly minMs: number;
  readonly samples: number;
  readonly callsPerSample: number;
}

let sink = 0;

/**
 * Times `work` by the page's or process's performance.now: a warm-up first, so the engine has
 * optimised it, then samples until the window is full and there are enough of them.
 */
export function timeOf(work: () => unknown, options: TimingOptions = {}): Timing {
  const {
    warmUpMs = 300,
    windowMs = 1500,
    leastSamples = 7,
    mostSamples = 400,
    shortestSampleMs = 2,
  } = options;
  const batch = (calls: number) => {
    const start = performance.now();
    for (let call = 0; call < calls; call += 1) {
      // Kept alive through a module-level sink so the engine cannot drop the work.
      if (work() === sink) sink += 1;
    }
    return performance.now() - start;
  };
  const warmUpEnd = performance.now() + warmUpMs;
  do batch(1);
  while (performance.now() < warmUpEnd);
  // Found by doubling, not from one call's time: on a coarse clock a quick call can read as 0 ms,
  // which would make each sample thousands of calls long.
  let callsPerSample = 1;
  while (callsPerSample < 1 << 20 && batch(callsPerSample) < shortestSampleMs) callsPerSample *= 2;
  const times: number[] = [];
  const windowEnd = performance.now() + windowMs;
  while (
    times.length < mostSamples &&
    (times.length < leastSamples || performance.now() < windowEnd)
  ) {
    times.push(batch(callsPerSample) / callsPerSample);
  }
  const summary = summarise(times);
  return { medianMs: summary.median, minMs: summary.min, samples: summary.runs, callsPerSample };
}
