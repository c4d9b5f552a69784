import { StatusBar, Style } from '@capacitor/status-bar';
import { type StatusBarService, isTransparent, opaqueHex } from '@/platform/status-bar';

export const nativeStatusBar = {
  async apply({ color, iconBrightness }) {
    // Capacitor names the style after the bar's background: "Light" means dark icons.
    await StatusBar.setStyle({ style: iconBrightness === 'dark' ? Style.Light : Style.Dark });
    if (isTransparent(color)) {
      // Android draws no colour under an overlaid bar, which is what a transparent bar means.
      await StatusBar.setOverlaysWebView({ overlay: true });
      return;
    }
    await StatusBar.setOverlaysWebView({ overlay: false });
    await StatusBar.setBackgroundColor({ color: opaqueHex(color) });
  },
} satisfies StatusBarService;
