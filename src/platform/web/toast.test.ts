/*
 * Steps the toast through showing, fading and removal with fake timers, then loads it through the
 * lazy module on real ones. The toast on screen is kept in module state shared by every instance,
 * so each test ends with none left on the page.
 */
import { screen } from '@testing-library/react';
import { SHORT_TOAST_MS } from '@/platform/toast';
import { createWebToast } from './toast';

describe('the web toast', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the message for the short time, then takes it away', async () => {
    await createWebToast().showShort('Press again');
    expect(screen.getByRole('status')).toHaveTextContent('Press again');
    vi.advanceTimersByTime(SHORT_TOAST_MS);
    // Only the fade out has begun at this point; the element goes 150 ms later, within the next
    // 1000 ms.
    expect(screen.getByRole('status')).toBeInTheDocument();
    vi.advanceTimersByTime(1000);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('lets a new message take the place of the one still shown', async () => {
    const toast = createWebToast();
    await toast.showShort('First');
    await toast.showShort('Second');
    expect(screen.getAllByRole('status').map((element) => element.textContent)).toEqual(['Second']);
    vi.advanceTimersByTime(SHORT_TOAST_MS + 1000);
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('the web toast loaded on demand', () => {
  it('shows the message once its code has come', async () => {
    const { webToast } = await import('./lazy-toast');
    await webToast.showShort('Loaded later');
    const shown = screen.getByRole('status');
    expect(shown).toHaveTextContent('Loaded later');
    // Removed by hand, since the real timers would fire only after the test is over.
    shown.remove();
  });
});
