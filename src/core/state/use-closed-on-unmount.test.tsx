/*
 * Checks when a view's holder is closed: once after the view goes, and not while it is re-mounted.
 * Owner only runs the hook, and a mock counts the close calls. The close waits in a zero-delay
 * timer, so each test drains the fake timers before it reads the count.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { useClosedOnUnmount } from './use-closed-on-unmount';

interface FakeHolder {
  readonly close: ReturnType<typeof vi.fn<() => Promise<void>>>;
}

const fakeHolder = (): FakeHolder => ({ close: vi.fn(async () => {}) });

function Owner({ holder }: { holder: FakeHolder }) {
  useClosedOnUnmount(holder);
  return null;
}

const mounts: [string, boolean][] = [
  ['a plain mount', false],
  ['a strict-mode mount, whose effects run twice', true],
];

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('useClosedOnUnmount', () => {
  it.each(mounts)(
    'keeps the holder open through %s and closes it once when the view goes',
    async (_case, strict) => {
      const holder = fakeHolder();
      const view = <Owner holder={holder} />;
      const { unmount } = render(strict ? <StrictMode>{view}</StrictMode> : view);
      await vi.runAllTimersAsync();
      expect(holder.close).not.toHaveBeenCalled();
      unmount();
      await vi.runAllTimersAsync();
      expect(holder.close).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps the holder open when a new owner takes it within the turn', async () => {
    const holder = fakeHolder();
    const first = render(<Owner holder={holder} />);
    first.unmount();
    // Rendered before the timers run, so its effect finds the close waiting for this same holder
    // object and cancels it.
    const second = render(<Owner holder={holder} />);
    await vi.runAllTimersAsync();
    expect(holder.close).not.toHaveBeenCalled();
    second.unmount();
    await vi.runAllTimersAsync();
    expect(holder.close).toHaveBeenCalledTimes(1);
  });
});
