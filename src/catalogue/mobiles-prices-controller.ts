import { BrandTileType } from '@/core/enums';
import type { FavouritesController } from '@/core/favourites/favourites-controller';
import type { FavouritesState } from '@/core/favourites/favourites-states';
import { translate } from '@/core/i18n/translate';
import { getPreference, setPreference } from '@/core/prefs/preferences';
import type { PreferenceStore } from '@/core/prefs/preference-store';
import type { Brand, CatalogueDocument, LastUpdate, Mobile } from '@/core/records';
import { Token } from '@/core/registry/service-registry';
import { StateHolder } from '@/core/state/state-holder';
import { groupCatalogue } from './catalogue-groups';
import type {
  CatalogueFilter,
  HideLastUpdateHint,
  LoadMobilesPrices,
  MobilesPricesEvent,
  PriceGroups,
  SelectBrand,
  ShowFavourites,
} from './mobiles-prices-events';
import type { MobilesPricesState } from './mobiles-prices-states';
import { setThumbnailBases } from './thumbnail-bases';

/** The preference that tells whether the last-update badge shows its hint marker. */
export const lastUpdateHintKey = 'show last update hint';

/** How long after a load the rating prompt is asked for. */
export const ratingSignalDelayMs = 1000;

/** Where the holder reads its two documents; `CatalogueRepository` is one. */
export interface CatalogueSource {
  /** The catalogue of the current language; rejects on any failure. */
  loadCatalogue(): Promise<CatalogueDocument>;
  /** The date of the last price update; rejects on any failure. */
  loadLastUpdate(): Promise<LastUpdate>;
}

/** The services the holder is made with. */
export interface MobilesPricesServices {
  readonly preferences: PreferenceStore;
  readonly favourites: FavouritesController;
  readonly catalogue: CatalogueSource;
}

const allFilter: CatalogueFilter = Object.freeze({ kind: BrandTileType.all, selected: false });
const favouritesFilter: CatalogueFilter = Object.freeze({
  kind: BrandTileType.favorites,
  selected: false,
});

type Emit = (state: MobilesPricesState) => void;

/** Loads, groups and filters the price catalogue and the date of its last update. */
export class MobilesPricesController extends StateHolder<MobilesPricesEvent, MobilesPricesState> {
  groupsByCategory: PriceGroups = new Map();
  groupsByBrand: ReadonlyMap<Brand, PriceGroups> = new Map();
  allMobiles: readonly Mobile[] = [];
  /** Every brand of the last catalogue, hidden ones too: the phone search finds phones by them. */
  allBrands: readonly Brand[] = [];
  shownBrands: readonly Brand[] = [];
  filter: CatalogueFilter = allFilter;
  lastUpdate: LastUpdate | undefined;

  readonly #services: MobilesPricesServices;
  #firstMobileByName: ReadonlyMap<string, Mobile> = new Map();
  readonly #stopFavourites: () => void;
  readonly #ratingTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(services: MobilesPricesServices) {
    super({ type: 'PricesInitial' });
    this.#services = services;
    this.on(
      'LoadMobilesPrices',
      (event, emit) => this.#loadMobilesPrices(event, emit),
      'dropWhileBusy',
    );
    this.on('ShowFavourites', (event, emit) => this.#showFavourites(event, emit));
    this.on('SelectBrand', (event, emit) => this.#selectBrand(event, emit));
    this.on('SelectAll', (_event, emit) => {
      this.filter = allFilter;
      emit({ type: 'PricesLoaded', groups: this.groupsByCategory });
    });
    this.on('UpdateBrandStrip', (event, emit) => {
      emit({
        type: 'BrandsLoaded',
        hasFavourites: event.hasFavourites,
        brands: event.brands,
        filter: event.filter,
      });
    });
    this.on('ShowPriceGroups', (event, emit) => {
      emit({ type: 'PricesLoaded', groups: event.groups });
    });
    this.on('LoadLastUpdate', (_event, emit) => this.#loadLastUpdate(emit));
    this.on('HideLastUpdateHint', (event, emit) => this.#hideLastUpdateHint(event, emit));
    this.#stopFavourites = services.favourites.subscribe((state) => this.#onFavourites(state));
  }

  /** Ends the favourites subscription and any pending rating signal, then closes. Never throws. */
  override async close(): Promise<void> {
    this.#stopFavourites();
    for (const timer of this.#ratingTimers) clearTimeout(timer);
    this.#ratingTimers.clear();
    await super.close();
  }

  async #loadMobilesPrices(event: LoadMobilesPrices, emit: Emit): Promise<void> {
    emit({ type: 'BrandsLoading' });
    emit({ type: 'PricesLoading' });
    this.groupsByCategory = new Map();
    this.groupsByBrand = new Map();
    try {
      const document = await this.#services.catalogue.loadCatalogue();
      setThumbnailBases(document.meta);
      const groups = groupCatalogue(document);
      this.shownBrands = groups.shownBrands;
      this.groupsByCategory = groups.groupsByCategory;
      this.groupsByBrand = groups.groupsByBrand;
      this.allMobiles = groups.allMobiles;
      this.allBrands = document.brands;
      this.#firstMobileByName = firstByName(groups.allMobiles);
      this.filter = allFilter;

      const favourites = this.#services.favourites;
      const stored = await favourites.favourites();
      const unknown = stored.filter((name) => !this.#firstMobileByName.has(name));
      await favourites.removeFavourites(unknown);
      const remaining = await favourites.favourites();
      emit({
        type: 'BrandsLoaded',
        hasFavourites: remaining.length > 0,
        brands: this.shownBrands,
        filter: this.filter,
      });
      emit({ type: 'PricesLoaded', groups: this.groupsByCategory });
    } catch (error) {
      this.addError(error);
      emit({
        type: 'PricesFailed',
        message: `${translate('went_wrong')}\n ${translate('swipe_from_top')}`,
      });
      return;
    }
    if (event.showRatingPrompt) this.#askForRatingLater();
  }

  // Outside the handler, so the load counts as ended (and a refresh is taken) during the wait.
  #askForRatingLater(): void {
    const timer = setTimeout(() => {
      this.#ratingTimers.delete(timer);
      this.#services.favourites.askForRating();
    }, ratingSignalDelayMs);
    this.#ratingTimers.add(timer);
  }

  async #showFavourites(event: ShowFavourites, emit: Emit): Promise<void> {
    if (event.selectFilter) this.filter = favouritesFilter;
    if (event.openView) {
      emit({ type: 'FavouritesOpened' });
      return;
    }
    const stored = await this.#services.favourites.favourites();
    const mobiles: Mobile[] = [];
    for (const name of stored) {
      const mobile = this.#firstMobileByName.get(name);
      if (mobile) mobiles.push(mobile);
    }
    emit({ type: 'FavouriteMobilesLoaded', mobiles });
  }

  #selectBrand(event: SelectBrand, emit: Emit): void {
    this.filter = Object.freeze({ kind: BrandTileType.brand, brand: event.brand, selected: false });
    // A load that is running has dropped the brand's map; its own result follows.
    const groups = this.groupsByBrand.get(event.brand);
    if (groups) emit({ type: 'PricesLoaded', groups });
  }

  async #loadLastUpdate(emit: Emit): Promise<void> {
    try {
      this.lastUpdate = await this.#services.catalogue.loadLastUpdate();
      const preferences = this.#services.preferences;
      await getPreference(preferences, lastUpdateHintKey, true);
      emit({
        type: 'LastUpdateLoaded',
        lastUpdate: this.lastUpdate,
        showHint: preferences.cache.get(lastUpdateHintKey) === true,
      });
    } catch (error) {
      this.addError(error);
      emit({ type: 'LastUpdateFailed', message: translate('something_went_wrong') });
    }
  }

  async #hideLastUpdateHint(_event: HideLastUpdateHint, emit: Emit): Promise<void> {
    const preferences = this.#services.preferences;
    if (preferences.cache.get(lastUpdateHintKey) !== true) return;
    try {
      await setPreference(preferences, lastUpdateHintKey, false);
    } catch (error) {
      this.addError(error);
      return;
    }
    if (this.lastUpdate) {
      emit({
        type: 'LastUpdateLoaded',
        lastUpdate: this.lastUpdate,
        showHint: preferences.cache.get(lastUpdateHintKey) === true,
      });
    }
  }

  #onFavourites(state: FavouritesState): void {
    if (state.type !== 'FavouritesChanged') return;
    this.#followFavourites().catch((error: unknown) => this.addError(error));
  }

  async #followFavourites(): Promise<void> {
    const stored = await this.#services.favourites.favourites();
    if (stored.length === 0) {
      if (this.filter.kind === BrandTileType.favorites) {
        this.filter = allFilter;
        this.add({ type: 'ShowPriceGroups', groups: this.groupsByCategory });
      }
      this.#updateBrandStrip(false);
    } else if (stored.length === 1) {
      this.#updateBrandStrip(true);
    }
    this.add({ type: 'ShowFavourites', selectFilter: false, openView: false });
  }

  #updateBrandStrip(hasFavourites: boolean): void {
    this.add({
      type: 'UpdateBrandStrip',
      brands: this.shownBrands,
      filter: this.filter,
      hasFavourites,
    });
  }
}

function firstByName(mobiles: readonly Mobile[]): ReadonlyMap<string, Mobile> {
  const byName = new Map<string, Mobile>();
  for (const mobile of mobiles) if (!byName.has(mobile.name)) byName.set(mobile.name, mobile);
  return byName;
}

export const MobilesPricesControllerToken = new Token<MobilesPricesController>(
  'MobilesPricesController',
);
