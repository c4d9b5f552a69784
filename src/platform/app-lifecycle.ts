import { Token } from '@/core/registry/service-registry';

/** The app's place in the platform: its back button and its exit. */
export interface AppLifecycleService {
  /**
   * Lets the platform's back button reach the toolkit's `ionBackButton` dispatch; later calls do
   * nothing more. Rejects where the platform refuses the listener.
   */
  enableBackButton(): Promise<void>;
  /** Leaves the app; where the platform cannot, nothing happens. */
  exitApp(): Promise<void>;
}

export const AppLifecycleServiceToken = new Token<AppLifecycleService>('AppLifecycleService');
