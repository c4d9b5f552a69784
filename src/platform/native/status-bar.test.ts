/*
 * Checks how a colour and an icon brightness become calls on Capacitor's status bar, which is
 * mocked here. An opaque colour is painted beside the page, a transparent one lets the page run
 * under the bar. The mock supplies its own `Style` values, since the code under test reads them
 * from the same module.
 */
import { StatusBar } from '@capacitor/status-bar';
import { nativeStatusBar } from './status-bar';

vi.mock('@capacitor/status-bar', () => ({
  Style: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' },
  StatusBar: {
    setStyle: vi.fn(async () => {}),
    setOverlaysWebView: vi.fn(async () => {}),
    setBackgroundColor: vi.fn(async () => {}),
  },
}));

describe('the native status bar', () => {
  // Without this, the paint call of the first test would break the "not called" check of the
  // second.
  beforeEach(() => vi.clearAllMocks());

  it('asks for dark icons with the "light" style and paints an opaque colour', async () => {
    // The leading ff is the alpha byte; dropping it leaves #0f1626.
    await nativeStatusBar.apply({ color: 0xff0f1626, iconBrightness: 'dark' });
    expect(StatusBar.setStyle).toHaveBeenCalledWith({ style: 'LIGHT' });
    expect(StatusBar.setOverlaysWebView).toHaveBeenCalledWith({ overlay: false });
    expect(StatusBar.setBackgroundColor).toHaveBeenCalledWith({ color: '#0f1626' });
  });

  it('lays the page under a transparent bar instead of painting it', async () => {
    await nativeStatusBar.apply({ color: 0x00000000, iconBrightness: 'light' });
    expect(StatusBar.setStyle).toHaveBeenCalledWith({ style: 'DARK' });
    expect(StatusBar.setOverlaysWebView).toHaveBeenCalledWith({ overlay: true });
    expect(StatusBar.setBackgroundColor).not.toHaveBeenCalled();
  });
});
