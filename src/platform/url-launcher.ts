import { Token } from '@/core/registry/service-registry';

/** Where an address opens: in the system's handler for it, or inside the app where it can. */
export type LaunchMode = 'external' | 'inApp';

/** Opens addresses outside the app: chats, the store page, the dialler, web pages. */
export interface UrlLauncher {
  /** True when some app on the device can open `url`; never rejects. */
  canOpen(url: string): Promise<boolean>;
  /** Opens `url`; answers whether it was handed to an app. Rejects with the platform's failure. */
  open(url: string, mode?: LaunchMode): Promise<boolean>;
}

export const UrlLauncherToken = new Token<UrlLauncher>('UrlLauncher');
