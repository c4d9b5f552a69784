/*
 * Checks that locking portrait resolves even when the browser refuses the lock.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebOrientation } from './orientation';

describe('the orientation lock in a browser', () => {
  it('asks for portrait up and swallows the refusal outside full screen', async () => {
    const lock = vi.fn().mockRejectedValue(new DOMException('not allowed', 'NotSupportedError'));
    await expect(createWebOrientation({ lock }).lockPortrait()).resolves.toBeUndefined();
    expect(lock).toHaveBeenCalledWith('portrait-primary');
    // An undefined argument selects the default parameter, so this runs against the test
    // environment's own `screen`, if any.
    await expect(createWebOrientation(undefined).lockPortrait()).resolves.toBeUndefined();
  });
});
