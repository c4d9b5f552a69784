/*
 * Drives the status bar helpers against a recording fake, so the tests see the exact style handed
 * over and need no platform. The same fake can refuse, which shows that a failure ends inside
 * `setSystemBarStyle`.
 */
import type { StatusBarService, StatusBarStyle } from '@/platform/status-bar';
import { makeStatusBarTransparent, setSystemBarStyle } from './system-bar';

function recordingStatusBar(fail = false) {
  const applied: StatusBarStyle[] = [];
  const service: StatusBarService = {
    async apply(style) {
      applied.push(style);
      // Thrown in an async method, this reaches the caller as a rejected promise, after the style
      // has been recorded.
      if (fail) throw new Error('not implemented');
    },
  };
  return { applied, service };
}

describe('the system bar style', () => {
  it('hands the colour and icon brightness to the status bar', async () => {
    const { applied, service } = recordingStatusBar();
    await setSystemBarStyle(service, 0xffffffff, 'dark');
    expect(applied).toEqual([{ color: 0xffffffff, iconBrightness: 'dark' }]);
  });

  it('makes the bar transparent with dark icons before sheets open', async () => {
    const { applied, service } = recordingStatusBar();
    await makeStatusBarTransparent(service);
    // The dark icons come from the default theme through `oppositeBrightness`, not from an
    // argument.
    expect(applied).toEqual([{ color: 0x00000000, iconBrightness: 'dark' }]);
  });

  it('lets a refusing platform pass without failing the caller', async () => {
    const { service } = recordingStatusBar(true);
    await expect(setSystemBarStyle(service, 0xffffffff, 'dark')).resolves.toBeUndefined();
  });
});
