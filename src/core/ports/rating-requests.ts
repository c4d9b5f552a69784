import { Token } from '@/core/registry/service-registry';

/**
 * A request for the rating prompt, which the shell answers. The favourites holder carries it as
 * its `AskForRating` state; the app registers it as this port, so the catalogue asks and the
 * shell hears without knowing who carries it.
 */
export interface RatingRequests {
  /** Asks for the rating prompt. Never throws. */
  askForRating(): void;
  /** Calls `listener` at every request from now on; answers the unsubscribe. */
  onAskForRating(listener: () => void): () => void;
}

export const RatingRequestsToken = new Token<RatingRequests>('RatingRequests');
