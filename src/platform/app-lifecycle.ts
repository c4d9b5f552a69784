import { Token } from '@/core/registry/service-registry';

/** The app's place in the platform: its back button, its exit and the addresses it is opened with. */
export interface AppLifecycleService {
  /**
   * Hands every press of the platform's back button to `listener` instead of the platform's own
   * back step; answers the routine that stops it. Where there is no back button, nothing is
   * ever heard.
   */
  onBackButton(listener: () => void): () => void;
  /** Leaves the app; where the platform cannot, nothing happens. */
  exitApp(): Promise<void>;
  /**
   * Calls `listener` with each address another app opens this one with (a link of the app's own
   * scheme), the one that launched it included; answers the call that stops listening.
   */
  onUrlOpen(listener: (url: string) => void): () => void;
}

export const AppLifecycleServiceToken = new Token<AppLifecycleService>('AppLifecycleService');
