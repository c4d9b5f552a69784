/*
 * Checks both halves of the guard, with a bare EventTarget in place of the window.
 */
import { describe, expect, it } from 'vitest';
import { runGuarded } from './guarded-zone';

describe('runGuarded', () => {
  const target = new EventTarget();

  it('drops a failure of the body', async () => {
    await expect(
      runGuarded(() => Promise.reject(new Error('boom')), target),
    ).resolves.toBeUndefined();
  });

  it.each(['error', 'unhandledrejection'])(
    'keeps the browser from reporting a later "%s" of work the body started',
    async (type) => {
      await runGuarded(async () => {}, target);
      // Without `cancelable`, `preventDefault` would have no effect. The body has already
      // finished, so the listeners must outlive it.
      const event = new Event(type, { cancelable: true });
      target.dispatchEvent(event);
      expect(event.defaultPrevented).toBe(true);
    },
  );
});
