import { readFileSync } from 'node:fs';

export interface Counts {
  readonly passed: number;
  readonly failed: number;
  readonly skipped: number;
}

/** The counts of a Vitest JSON report. */
export function vitestCounts(report: unknown): Counts {
  const r = report as {
    numPassedTests?: number;
    numFailedTests?: number;
    numPendingTests?: number;
  };
  return {
    passed: r.numPassedTests ?? 0,
    failed: r.numFailedTests ?? 0,
    skipped: r.numPendingTests ?? 0,
  };
}

/** The counts of a Playwright JSON report (flaky tests passed on a retry, so they count as passed). */
export function playwrightCounts(report: unknown): Counts {
  const stats = (report as { stats?: Record<string, number> }).stats ?? {};
  return {
    passed: (stats.expected ?? 0) + (stats.flaky ?? 0),
    failed: stats.unexpected ?? 0,
    skipped: stats.skipped ?? 0,
  };
}

export function readReport(path: string): unknown {
  return JSON.parse(readFileSync(path, 'utf8'));
}

/** One closing line for the whole run, in the form test tools read. */
export function summaryLine(parts: readonly Counts[]): string {
  const sum = (key: keyof Counts) => parts.reduce((total, part) => total + part[key], 0);
  const skipped = sum('skipped');
  return `${sum('passed')} passed, ${sum('failed')} failed${skipped > 0 ? `, ${skipped} skipped` : ''}`;
}
