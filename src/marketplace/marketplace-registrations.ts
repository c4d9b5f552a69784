import { OfferRepositoryToken } from '@/core/backend/offer-repository';
import {
  CatalogueRepositoryToken,
  UsedMobileRepositoryToken,
  UsedMobilesRepositoryToken,
} from '@/core/backend/repositories';
import { OfferAddedToken } from '@/core/ports/offer-added';
import type { ServiceLookup } from '@/core/registry/service-registry';
import { UrlLauncherToken } from '@/platform/url-launcher';
import { AddUsedMobileController } from './add-offer/add-used-mobile-controller';
import { UsedMobileDetailsController } from './details/used-mobile-details-controller';
import { UsedMobilesController } from './list/used-mobiles-controller';

/**
 * A new add-offer holder over the offer sender and the catalogue of the language in use (the
 * mobiles an offer can be for). Throws when one of them is not registered.
 */
export function makeAddUsedMobileController(registry: ServiceLookup): AddUsedMobileController {
  return new AddUsedMobileController(
    registry.get(OfferRepositoryToken),
    registry.get(CatalogueRepositoryToken),
  );
}

/** A new details holder over the offer reader and the URL launcher. Throws when one is not registered. */
export function makeUsedMobileDetailsController(
  registry: ServiceLookup,
): UsedMobileDetailsController {
  return new UsedMobileDetailsController(
    registry.get(UsedMobileRepositoryToken),
    registry.get(UrlLauncherToken),
  );
}

/**
 * A new list holder over the list reader, listening to the offer-added port for as long as it
 * lives. Throws when one of them is not registered.
 */
export function makeUsedMobilesController(registry: ServiceLookup): UsedMobilesController {
  return new UsedMobilesController(
    registry.get(UsedMobilesRepositoryToken),
    registry.get(OfferAddedToken),
  );
}
