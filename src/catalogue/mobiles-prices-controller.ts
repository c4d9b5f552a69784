import { readFreshOrKept } from '@/core/backend/fresh-or-kept';
import type { KeptRecord } from '@/core/backend/kept-documents';
import { BrandTileType } from '@/core/enums';
import type { FavouritesController } from '@/core/favourites/favourites-controller';
import type { FavouritesState } from '@/core/favourites/favourites-states';
import type { RatingRequests } from '@/core/ports/rating-requests';
import { translate } from '@/core/i18n/translate';
import { loadedPreference, readPreference, writePreference } from '@/core/prefs/preferences';
import type { PreferenceStore } from '@/core/prefs/preference-store';
import type { Brand, CatalogueDocument, LastUpdate, Mobile } from '@/core/records';
import { Token } from '@/core/registry/service-registry';
import { StateHolder } from '@/core/state/state-holder';
import { valueEquals } from '@/core/state/value-equality';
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
import { withThumbnailAddresses } from './thumbnail-bases';

/** How long after a load the rating prompt is asked for. */
export const ratingSignalDelayMs = 1000;

/** Where the holder reads its two documents; `CatalogueRepository` is one. */
export interface CatalogueSource {
  /** The catalogue of the current language; rejects on any failure. */
  loadCatalogue(): Promise<CatalogueDocument>;
  /** The date of the last price update; rejects on any failure. */
  loadLastUpdate(): Promise<LastUpdate>;
  /** The catalogue of the current language as kept on the phone; never rejects. */
  keptCatalogue?(): Promise<KeptRecord<CatalogueDocument> | undefined>;
  /** The date of the last price update as kept on the phone; never rejects. */
  keptLastUpdate?(): Promise<KeptRecord<LastUpdate> | undefined>;
}

/** The services the holder is made with. */
export interface MobilesPricesServices {
  readonly preferences: PreferenceStore;
  readonly favourites: FavouritesController;
  /** Asked, a moment after a load that was told to, for the rating prompt. */
  readonly ratings: RatingRequests;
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
  /** The prices on screen came from the phone, and no network load has replaced them yet. */
  #keptOnScreen = false;
  #offlineNoticeShown = false;
  /** A fresh date that waits for the fresh prices, so the badge keeps the date of the prices shown. */
  #freshLastUpdate: LastUpdate | undefined;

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

  /**
   * The network load, with the catalogue kept on the phone shown meanwhile: the rating signal and
   * the pruning of favourites follow the network's answer only. When the network fails, kept
   * prices stay with the offline notice; only without any does the failure show.
   */
  async #loadMobilesPrices(event: LoadMobilesPrices, emit: Emit): Promise<void> {
    emit({ type: 'BrandsLoading' });
    emit({ type: 'PricesLoading' });
    this.groupsByCategory = new Map();
    this.groupsByBrand = new Map();
    const source = this.#services.catalogue;
    let shownKept: CatalogueDocument | undefined;
    try {
      const outcome = await readFreshOrKept(
        () => source.loadCatalogue(),
        source.keptCatalogue && (() => source.keptCatalogue!()),
        async (kept) => {
          await this.#showCatalogue(kept.record, emit, false);
          this.#keptOnScreen = true;
          shownKept = kept.record;
        },
      );
      if (outcome.type === 'failed') throw outcome.error;
      if (outcome.type === 'offline') {
        this.addError(outcome.error);
        this.#offlineNoticeShown = true;
        emit({ type: 'OfflineNoticeShown', fetchedAt: outcome.kept.fetchedAt });
        return;
      }
      if (shownKept && valueEquals(outcome.record, shownKept)) {
        // The prices on screen are already these: drawing them again would only cost the phone.
        await this.#pruneFavourites();
      } else {
        await this.#showCatalogue(outcome.record, emit, true);
      }
      this.#keptOnScreen = false;
      this.#hideOfflineNotice(emit);
      this.#showFreshLastUpdate(emit);
    } catch (error) {
      this.addError(error);
      this.#keptOnScreen = false;
      this.#hideOfflineNotice(emit);
      emit({
        type: 'PricesFailed',
        message: `${translate('went_wrong')}\n ${translate('swipe_from_top')}`,
      });
      return;
    }
    if (event.showRatingPrompt) this.#askForRatingLater();
  }

  /**
   * Groups `read`, its thumbnails made addresses, and shows it. Fresh prices that replace kept ones keep the brand or the
   * favourites the user chose meanwhile; any other load starts from "all". Only a document from
   * the network prunes the favourites: a kept one may be older than the favourites.
   */
  async #showCatalogue(read: CatalogueDocument, emit: Emit, fromNetwork: boolean) {
    const chosen = this.#keptOnScreen && fromNetwork ? this.filter : allFilter;
    const document = withThumbnailAddresses(read);
    const groups = groupCatalogue(document);
    this.shownBrands = groups.shownBrands;
    this.groupsByCategory = groups.groupsByCategory;
    this.groupsByBrand = groups.groupsByBrand;
    this.allMobiles = groups.allMobiles;
    this.allBrands = document.brands;
    this.#firstMobileByName = firstByName(groups.allMobiles);

    const remaining = fromNetwork
      ? await this.#pruneFavourites()
      : await this.#services.favourites.favourites();
    this.filter = this.#sameFilterIn(chosen, remaining.length > 0);
    emit({
      type: 'BrandsLoaded',
      hasFavourites: remaining.length > 0,
      brands: this.shownBrands,
      filter: this.filter,
    });
    if (this.filter.kind === BrandTileType.favorites) {
      // The favourites view stays open; its list is built again from the new mobiles.
      this.add({ type: 'ShowFavourites', selectFilter: false, openView: false });
      return;
    }
    const brandGroups = this.filter.brand && this.groupsByBrand.get(this.filter.brand);
    emit({ type: 'PricesLoaded', groups: brandGroups || this.groupsByCategory });
  }

  /** Removes the stored favourites that name no mobile shown; answers those that remain. */
  async #pruneFavourites(): Promise<readonly string[]> {
    const favourites = this.#services.favourites;
    const stored = await favourites.favourites();
    await favourites.removeFavourites(stored.filter((name) => !this.#firstMobileByName.has(name)));
    return favourites.favourites();
  }

  /** `filter` over the groups just made: its brand found again by name, else "all". */
  #sameFilterIn(filter: CatalogueFilter, hasFavourites: boolean): CatalogueFilter {
    if (filter.kind === BrandTileType.favorites && hasFavourites) return favouritesFilter;
    if (filter.kind !== BrandTileType.brand) return allFilter;
    const brand = this.shownBrands.find((shown) => shown.name === filter.brand?.name);
    return brand ? Object.freeze({ kind: BrandTileType.brand, brand, selected: false }) : allFilter;
  }

  #hideOfflineNotice(emit: Emit): void {
    if (!this.#offlineNoticeShown) return;
    this.#offlineNoticeShown = false;
    emit({ type: 'OfflineNoticeHidden' });
  }

  // Outside the handler, so the load counts as ended (and a refresh is taken) during the wait.
  #askForRatingLater(): void {
    const timer = setTimeout(() => {
      this.#ratingTimers.delete(timer);
      this.#services.ratings.askForRating();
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

  /**
   * The date the network gives, shown beside the prices it belongs with: while kept prices are on
   * screen the kept date stays, and the fresh one waits for the fresh prices. Offline, the kept
   * date stays; only without any does the failure show.
   */
  async #loadLastUpdate(emit: Emit): Promise<void> {
    const source = this.#services.catalogue;
    try {
      const outcome = await readFreshOrKept(
        () => source.loadLastUpdate(),
        source.keptLastUpdate && (() => source.keptLastUpdate!()),
        async (kept) => {
          if (this.lastUpdate === undefined || this.#keptOnScreen) {
            await this.#showLastUpdate(kept.record, emit);
          }
        },
      );
      if (outcome.type === 'failed') throw outcome.error;
      if (outcome.type === 'offline') {
        this.addError(outcome.error);
        return;
      }
      if (this.#keptOnScreen) {
        await readPreference(this.#services.preferences, 'showLastUpdateHint');
        this.#freshLastUpdate = outcome.record;
      } else {
        await this.#showLastUpdate(outcome.record, emit);
      }
    } catch (error) {
      this.addError(error);
      emit({ type: 'LastUpdateFailed', message: translate('something_went_wrong') });
    }
  }

  async #showLastUpdate(lastUpdate: LastUpdate, emit: Emit): Promise<void> {
    this.lastUpdate = lastUpdate;
    this.#freshLastUpdate = undefined;
    await readPreference(this.#services.preferences, 'showLastUpdateHint');
    this.#emitLastUpdate(emit);
  }

  /** Shows a fresh date that waited for the fresh prices, now on screen. */
  #showFreshLastUpdate(emit: Emit): void {
    if (!this.#freshLastUpdate) return;
    this.lastUpdate = this.#freshLastUpdate;
    this.#freshLastUpdate = undefined;
    this.#emitLastUpdate(emit);
  }

  #emitLastUpdate(emit: Emit): void {
    if (!this.lastUpdate) return;
    emit({
      type: 'LastUpdateLoaded',
      lastUpdate: this.lastUpdate,
      showHint: loadedPreference(this.#services.preferences, 'showLastUpdateHint') === true,
    });
  }

  async #hideLastUpdateHint(_event: HideLastUpdateHint, emit: Emit): Promise<void> {
    const preferences = this.#services.preferences;
    if (loadedPreference(preferences, 'showLastUpdateHint') !== true) return;
    try {
      await writePreference(preferences, 'showLastUpdateHint', false);
    } catch (error) {
      this.addError(error);
      return;
    }
    this.#emitLastUpdate(emit);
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
