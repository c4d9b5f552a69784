import {
  type FavouritesController,
  FavouritesControllerToken,
} from '@/core/favourites/favourites-controller';
import { type LanguageHolder, LanguageHolderToken } from '@/core/i18n/language-holder';
import { type ClickCounting, ClickCountingToken } from '@/core/ports/click-counting';
import { type PushListeners, PushListenersToken } from '@/core/ports/push-listeners';
import type { ServiceRegistry } from '@/core/registry/service-registry';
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

/** The screens' services from `registry`. Throws when the favourites holder is not registered. */
export function marketplaceServices(registry: ServiceRegistry): MarketplaceServices {
  return {
    favourites: registry.get(FavouritesControllerToken),
    clicks: registry.find(ClickCountingToken),
    pushListeners: registry.find(PushListenersToken),
    languageHolder: registry.find(LanguageHolderToken),
    toast: registry.find(ToastServiceToken),
  };
}
