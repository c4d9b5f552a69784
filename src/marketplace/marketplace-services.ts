import {
  type FavouritesController,
  FavouritesControllerToken,
} from '@/core/favourites/favourites-controller';
import { type LanguageHolder, LanguageHolderToken } from '@/core/i18n/language-holder';
import { appLogger } from '@/core/log/app-logger';
import { type ClickCounting, ClickCountingToken } from '@/core/ports/click-counting';
import { type PushListeners, PushListenersToken } from '@/core/ports/push-listeners';
import type { ServiceRegistry, Token } from '@/core/registry/service-registry';
import { type ToastService, ToastServiceToken } from '@/platform/toast';

/** The app services the marketplace screens work with. */
export interface MarketplaceServices {
  readonly favourites: FavouritesController;
  /** Missing in a build whose engagement services are not registered: taps are not counted. */
  readonly clicks?: ClickCounting;
  /** Missing until the notifications are registered: pushes are not heard. */
  readonly pushListeners?: PushListeners;
  readonly languageHolder?: LanguageHolder;
  readonly toast?: ToastService;
}

function optional<T>(registry: ServiceRegistry, token: Token<T>): T | undefined {
  return registry.has(token) ? registry.get(token) : undefined;
}

/** The screens' services from `registry`. Throws when the favourites holder is not registered. */
export function marketplaceServices(registry: ServiceRegistry): MarketplaceServices {
  return {
    favourites: registry.get(FavouritesControllerToken),
    clicks: optional(registry, ClickCountingToken),
    pushListeners: optional(registry, PushListenersToken),
    languageHolder: optional(registry, LanguageHolderToken),
    toast: optional(registry, ToastServiceToken),
  };
}

/** Counts a tap; a counter or ad that fails must not keep the tap's action from running. */
export async function countClick(
  services: MarketplaceServices,
  ...args: Parameters<ClickCounting['countClick']>
) {
  try {
    await services.clicks?.countClick(...args);
  } catch (error) {
    appLogger.error('The tap was not counted', error);
  }
}
