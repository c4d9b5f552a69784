/*
 * Runs the rule against a plain object in place of the dashboard and a fake clock, so every gap
 * between presses is exact. The fake timers must be in place before a rule is built, because the
 * rule reads Date.now and takes the time of its construction as its first press.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTranslations } from '@/core/i18n/translate';
import { BackPressRule } from './back-press-rule';

/**
 * The methods read the object's own tab, not the argument, so a test can move it between presses.
 */
function dashboardOn(tab: number) {
  const dashboard = {
    tab,
    toasts: [] as string[],
    activeTab: () => dashboard.tab,
    showFirstTab: () => {
      dashboard.tab = 0;
    },
    toast: (message: string) => dashboard.toasts.push(message),
  };
  return dashboard;
}

describe('the dashboard back-press rule', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    installTranslations([['ar', { click_again_exit: 'اضغط مرة أخرى للخروج' }]]);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    { apart: 1000, closes: true },
    { apart: 2000, closes: true },
    { apart: 2001, closes: false },
    { apart: 3000, closes: false },
  ])(
    'on the catalogue tab, a second press $apart ms after a toast closes: $closes',
    ({ apart, closes }) => {
      const dashboard = dashboardOn(0);
      const rule = new BackPressRule(dashboard);
      // Lets the window opened by building the rule run out; otherwise the first press would
      // already close.
      vi.advanceTimersByTime(5000);
      expect(rule.press()).toBe(false);
      vi.advanceTimersByTime(apart);
      expect(rule.press()).toBe(closes);
      // A closing press adds no toast, so 2000 ms leaves one and 2001 ms leaves two.
      expect(dashboard.toasts).toHaveLength(closes ? 1 : 2);
    },
  );

  it('shows the toast on every press when the presses come 3 s apart', () => {
    const dashboard = dashboardOn(0);
    const rule = new BackPressRule(dashboard);
    for (let press = 0; press < 4; press += 1) {
      vi.advanceTimersByTime(3000);
      expect(rule.press()).toBe(false);
    }
    expect(dashboard.toasts).toEqual(Array(4).fill('اضغط مرة أخرى للخروج'));
  });

  it('closes on a first press within 2 s of the dashboard appearing', () => {
    const rule = new BackPressRule(dashboardOn(0));
    vi.advanceTimersByTime(2000);
    expect(rule.press()).toBe(true);
  });

  it('on the settings tab shows the catalogue tab and never closes, even on quick presses', () => {
    const dashboard = dashboardOn(1);
    const rule = new BackPressRule(dashboard);
    for (let press = 0; press < 3; press += 1) {
      // The press before moved the dashboard to tab 0, where a quick press would close.
      dashboard.tab = 1;
      vi.advanceTimersByTime(100);
      expect(rule.press()).toBe(false);
      expect(dashboard.tab).toBe(0);
    }
    expect(dashboard.toasts).toEqual([]);
  });
});
