import { CatalogueRepositoryToken } from '@/core/backend/repositories';
import { FavouritesControllerToken } from '@/core/favourites/favourites-controller';
import { RatingRequestsToken } from '@/core/ports/rating-requests';
import { PreferenceStoreToken } from '@/core/prefs/preference-store';
import type { ServiceLookup } from '@/core/registry/service-registry';
import { MobilesPricesController } from './mobiles-prices-controller';

/**
 * A new catalogue holder over the registry's services, for the factory row of
 * `MobilesPricesControllerToken`. The catalogue repository reads the language the
 * `LanguageHolder` names at each load. Throws when one of the services is not registered.
 */
export function makeMobilesPricesController(registry: ServiceLookup): MobilesPricesController {
  return new MobilesPricesController({
    preferences: registry.get(PreferenceStoreToken),
    favourites: registry.get(FavouritesControllerToken),
    ratings: registry.get(RatingRequestsToken),
    catalogue: registry.get(CatalogueRepositoryToken),
  });
}
