/*
 * Checks how two reporters' counts are mapped to one shape and summed into a line.
 */
import { describe, expect, it } from 'vitest';
import { playwrightCounts, summaryLine, vitestCounts } from './test-counts.ts';

describe('the closing line of the test run', () => {
  it('adds up the unit and browser reports', () => {
    const unit = vitestCounts({ numPassedTests: 10, numFailedTests: 1, numPendingTests: 0 });
    const browser = playwrightCounts({
      stats: { expected: 4, flaky: 1, unexpected: 0, skipped: 2 },
    });
    // Passed is 10 + 4 + 1 flaky.
    expect(summaryLine([unit, browser])).toBe('15 passed, 1 failed, 2 skipped');
  });

  // With a skipped sum of 0 the third part is dropped.
  it('reads reports without counts as nothing run', () => {
    expect(summaryLine([vitestCounts({}), playwrightCounts({})])).toBe('0 passed, 0 failed');
  });
});
