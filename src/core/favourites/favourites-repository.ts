import type { Mobile } from '@/core/records';
import { loadedPreference, readPreference, writePreference } from '@/core/prefs/preferences';
import type { PreferenceStore } from '@/core/prefs/preference-store';

/** What identifies a favourite: a mobile's name. */
export type FavouriteMobile = Pick<Mobile, 'name'>;

/** Reads and writes the favourite mobiles' names, in the order they were added. */
export class FavouritesRepository {
  constructor(readonly store: PreferenceStore) {}

  /** True when the loaded favourites hold the mobile's name; false before they are read. Never throws. */
  isFavourite(mobile: FavouriteMobile): boolean {
    return loadedPreference(this.store, 'favoriteMobiles')?.includes(mobile.name) ?? false;
  }

  /**
   * The stored names; where none are stored yet the empty list is written and answered. Throws
   * as `readPreference` (a refused first write, another kind stored under the key).
   */
  async favourites(): Promise<readonly string[]> {
    return readPreference(this.store, 'favoriteMobiles');
  }

  /** Writes `names` as the favourites; answers whether the device store took them. Throws as `writePreference`. */
  saveFavourites(names: readonly string[]): Promise<boolean> {
    return writePreference(this.store, 'favoriteMobiles', names);
  }

  /**
   * For each of `names` in order: takes out every stored entry equal to it and writes the list
   * back, one awaited write per name. Throws as `favourites` and `saveFavourites`.
   */
  async removeFavourites(names: readonly string[]): Promise<void> {
    for (const name of names) {
      const stored = await this.favourites();
      await this.saveFavourites(stored.filter((entry) => entry !== name));
    }
  }
}
