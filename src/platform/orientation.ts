import { Token } from '@/core/registry/service-registry';

/** The platform's orientation lock. */
export interface OrientationService {
  /** Asks the platform to allow only the portrait-up orientation; may reject where it cannot. */
  lockPortrait(): Promise<void>;
}

export const OrientationServiceToken = new Token<OrientationService>('OrientationService');
