import { Token } from '@/core/registry/service-registry';

/**
 * The word that an offer was added, on which the used-mobiles list loads again. The favourites
 * holder carries it as its `UsedMobilesChanged` state; the app registers it as this port, so the
 * add-offer flow and the list reach it without knowing who carries it.
 */
export interface OfferAdded {
  /** Tells every listener that an offer was added. Never throws. */
  announceOfferAdded(): void;
  /** Calls `listener` at every announcement from now on; answers the unsubscribe. */
  onOfferAdded(listener: () => void): () => void;
}

export const OfferAddedToken = new Token<OfferAdded>('OfferAdded');
