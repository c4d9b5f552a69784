import { Token } from '@/core/registry/service-registry';

/** The app's place in the platform: its back button and its exit. */
export interface AppLifecycleService {
  /**
   * Hands every press of the platform's back button to `listener` instead of the platform's own
   * back step; answers the routine that stops it. Where there is no back button, nothing is
   * ever heard.
   */
  onBackButton(listener: () => void): () => void;
  /** Leaves the app; where the platform cannot, nothing happens. */
  exitApp(): Promise<void>;
}

export const AppLifecycleServiceToken = new Token<AppLifecycleService>('AppLifecycleService');
