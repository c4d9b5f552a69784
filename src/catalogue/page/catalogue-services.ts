import type { FavouritesController } from '@/core/favourites/favourites-controller';
import { FavouritesControllerToken } from '@/core/favourites/favourites-controller';
import { type LanguageHolder, LanguageHolderToken } from '@/core/i18n/language-holder';
import { type ClickCounting, ClickCountingToken } from '@/core/ports/click-counting';
import { type PushListeners, PushListenersToken } from '@/core/ports/push-listeners';
import { type PreferenceStore, PreferenceStoreToken } from '@/core/prefs/preference-store';
import type { ServiceRegistry } from '@/core/registry/service-registry';

/** The app services the catalogue page works with. */
export interface CataloguePageServices {
  readonly preferences: PreferenceStore;
  readonly favourites: FavouritesController;
  /** Missing in a build whose engagement services are not registered: taps are not counted. */
  readonly clicks?: ClickCounting;
  /** Missing until the notifications are registered: pushes are not heard. */
  readonly pushListeners?: PushListeners;
  readonly languageHolder?: LanguageHolder;
}

/** The page's services from `registry`. Throws when the preference store or favourites are missing. */
export function catalogueServices(registry: ServiceRegistry): CataloguePageServices {
  return {
    preferences: registry.get(PreferenceStoreToken),
    favourites: registry.get(FavouritesControllerToken),
    clicks: registry.find(ClickCountingToken),
    pushListeners: registry.find(PushListenersToken),
    languageHolder: registry.find(LanguageHolderToken),
  };
}
