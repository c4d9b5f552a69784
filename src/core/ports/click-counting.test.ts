/*
 * Checks that counting a tap resolves whatever the counter does, and that a failure reaches the
 * shared logger exactly once. The logger's `error` is spied on in each case and restored
 * afterwards, so call counts do not carry over.
 */
import { ClickType } from '@/core/enums';
import { appLogger } from '@/core/log/app-logger';
import { type ClickCounting, countClickOrLog } from './click-counting';

describe('countClickOrLog', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each<[string, (() => ClickCounting) | undefined, number]>([
    ['with a counter that succeeds', () => ({ countClick: vi.fn(async () => {}) }), 0],
    [
      'with a counter that rejects',
      () => ({ countClick: vi.fn(async () => Promise.reject(new Error('Unsupported platform'))) }),
      1,
    ],
    [
      'with a counter that throws before its promise',
      () => ({
        countClick: vi.fn(() => {
          // Thrown during the call itself, before there is a promise to reject; it is caught only
          // because the call, not just the await, sits inside the `try`.
          throw new Error('broken');
        }),
      }),
      1,
    ],
    ['without a counter', undefined, 0],
  ])('resolves %s, logging each failure', async (_case, makeCounter, failures) => {
    const logged = vi.spyOn(appLogger, 'error').mockImplementation(() => {});
    const clicks = makeCounter?.();
    await expect(countClickOrLog(clicks, ClickType.brandTile)).resolves.toBeUndefined();
    if (clicks) expect(clicks.countClick).toHaveBeenCalledWith(ClickType.brandTile);
    expect(logged).toHaveBeenCalledTimes(failures);
    if (failures > 0) {
      expect(logged).toHaveBeenCalledWith('The tap was not counted', expect.any(Error));
    }
  });
});
