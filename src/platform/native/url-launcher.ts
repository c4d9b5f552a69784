import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncher } from '@/platform/url-launcher';

/** Android hands each address to the app that claims it (WhatsApp, the dialler, the store). */
export const nativeUrlLauncher = {
  async canOpen(url: string) {
    try {
      return (await AppLauncher.canOpenUrl({ url })).value;
    } catch {
      return false;
    }
  },
  async open(url: string) {
    return (await AppLauncher.openUrl({ url })).completed;
  },
} satisfies UrlLauncher;
