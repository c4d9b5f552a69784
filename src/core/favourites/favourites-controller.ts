import type { OfferAdded } from '@/core/ports/offer-added';
import type { RatingRequests } from '@/core/ports/rating-requests';
import { Token } from '@/core/registry/service-registry';
import type { PreferenceStore } from '@/core/prefs/preference-store';
import { StateHolder } from '@/core/state/state-holder';
import { FavouritesRepository, type FavouriteMobile } from './favourites-repository';
import type { FavouritesState } from './favourites-states';

/**
 * The favourites for the whole run, and the app-wide signals that ride on them: the offer-added
 * state and the ask-for-rating state, which the app hands out as the `OfferAdded` and
 * `RatingRequests` ports. Its operations are methods, not events, because callers wait for the
 * write.
 */
export class FavouritesController
  extends StateHolder<never, FavouritesState>
  implements OfferAdded, RatingRequests
{
  readonly repository: FavouritesRepository;
  #revision = 0;
  #lastStamp = 0;
  // Each change reads the list the change before it wrote: two quick taps on the favourite mark
  // must not both start from the same list (a name stored twice, or a remove undone).
  #lastChange: Promise<unknown> = Promise.resolve();

  constructor(store: PreferenceStore) {
    super({ type: 'FavouritesInitial' });
    this.repository = new FavouritesRepository(store);
  }

  /** True when the loaded favourites hold the mobile's name. Never throws. */
  isFavourite(mobile: FavouriteMobile): boolean {
    return this.repository.isFavourite(mobile);
  }

  /** The stored names, in the order added. Throws as `FavouritesRepository.favourites`. */
  favourites(): Promise<readonly string[]> {
    return this.repository.favourites();
  }

  /** Appends the mobile's name (a second copy too), writes, then emits `FavouritesChanged`. Throws as the write. */
  addFavourite(mobile: FavouriteMobile): Promise<void> {
    return this.#inTurn(async () => {
      const stored = await this.repository.favourites();
      await this.repository.saveFavourites([...stored, mobile.name]);
      this.#favouritesChanged();
    });
  }

  /** Takes out the first entry of the mobile's name, writes, then emits `FavouritesChanged`. Throws as the write. */
  removeFavourite(mobile: FavouriteMobile): Promise<void> {
    return this.#inTurn(async () => {
      const stored = [...(await this.repository.favourites())];
      const index = stored.indexOf(mobile.name);
      if (index >= 0) stored.splice(index, 1);
      await this.repository.saveFavourites(stored);
      this.#favouritesChanged();
    });
  }

  /**
   * Prunes every entry of each of `names`, one awaited write per name, without a state: the
   * catalogue load that asks for it shows the result itself. Throws as the writes.
   */
  removeFavourites(names: readonly string[]): Promise<void> {
    return this.#inTurn(() => this.repository.removeFavourites(names));
  }

  /** Runs `change` once every change asked before it has ended, however that one ended. */
  #inTurn(change: () => Promise<void>): Promise<void> {
    const result = this.#lastChange.then(change);
    this.#lastChange = result.catch(() => {});
    return result;
  }

  /** Emits `UsedMobilesChanged` with a stamp no earlier one had. Never throws. */
  announceOfferAdded(): void {
    const now = Math.floor((performance.timeOrigin + performance.now()) * 1000);
    this.#lastStamp = Math.max(now, this.#lastStamp + 1);
    this.emit({ type: 'UsedMobilesChanged', stamp: this.#lastStamp });
  }

  /** Emits `AskForRating`, which the dashboard answers with the rating prompt. Never throws. */
  askForRating(): void {
    this.emit({ type: 'AskForRating', revision: this.#nextRevision() });
  }

  onOfferAdded(listener: () => void): () => void {
    return this.subscribe((state) => {
      if (state.type === 'UsedMobilesChanged') listener();
    });
  }

  onAskForRating(listener: () => void): () => void {
    return this.subscribe((state) => {
      if (state.type === 'AskForRating') listener();
    });
  }

  #favouritesChanged(): void {
    this.emit({ type: 'FavouritesChanged', revision: this.#nextRevision() });
  }

  #nextRevision(): number {
    this.#revision += 1;
    return this.#revision;
  }
}

export const FavouritesControllerToken = new Token<FavouritesController>('FavouritesController');
