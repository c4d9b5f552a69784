/*
 * Checks that the hook leaves its holder open while the view is mounted and closes it exactly once
 * afterwards, including under StrictMode, where React runs effects, cleans them up and runs them
 * again.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { useClosedOnUnmount } from './use-closed-on-unmount';

function Owner({ holder }: { holder: { close(): Promise<void> } }) {
  useClosedOnUnmount(holder);
  return null;
}

describe('useClosedOnUnmount', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['a plain mount', false],
    ['a strict-mode mount, whose effects run twice', true],
  ])(
    'keeps the holder open through %s and closes it once when the view goes',
    async (_case, strict) => {
      const holder = { close: vi.fn(async () => {}) };
      const view = <Owner holder={holder} />;
      const { unmount } = render(strict ? <StrictMode>{view}</StrictMode> : view);
      // Draining the timers first gives a postponed close the chance to happen, so a wrongly
      // scheduled one fails the next assertion.
      await vi.runAllTimersAsync();
      expect(holder.close).not.toHaveBeenCalled();
      unmount();
      await vi.runAllTimersAsync();
      expect(holder.close).toHaveBeenCalledTimes(1);
    },
  );
});
