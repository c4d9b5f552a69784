import type { Brand, LastUpdate, Mobile } from '@/core/records';
import type { CatalogueFilter, PriceGroups } from './mobiles-prices-events';

export interface PricesInitial {
  readonly type: 'PricesInitial';
}

export interface PricesLoading {
  readonly type: 'PricesLoading';
}

export interface PricesLoaded {
  readonly type: 'PricesLoaded';
  readonly groups: PriceGroups;
}

export interface PricesFailed {
  readonly type: 'PricesFailed';
  readonly message: string;
}

export interface FavouritesOpened {
  readonly type: 'FavouritesOpened';
}

export interface BrandsLoading {
  readonly type: 'BrandsLoading';
}

export interface BrandsLoaded {
  readonly type: 'BrandsLoaded';
  readonly hasFavourites: boolean;
  readonly brands: readonly Brand[];
  readonly filter: CatalogueFilter;
}

export interface LastUpdateLoaded {
  readonly type: 'LastUpdateLoaded';
  readonly lastUpdate: LastUpdate;
  readonly showHint: boolean;
}

export interface LastUpdateFailed {
  readonly type: 'LastUpdateFailed';
  readonly message: string;
}

export interface FavouriteMobilesLoaded {
  readonly type: 'FavouriteMobilesLoaded';
  readonly mobiles: readonly Mobile[];
}

/** The network read failed; the prices on screen are those kept on the phone, fetched at `fetchedAt`. */
export interface OfflineNoticeShown {
  readonly type: 'OfflineNoticeShown';
  /** Milliseconds since the epoch. */
  readonly fetchedAt: number;
}

/** The prices on screen are fresh again, or none are shown. */
export interface OfflineNoticeHidden {
  readonly type: 'OfflineNoticeHidden';
}

/** What the list area draws. */
export type PriceListState =
  PricesInitial | PricesLoading | PricesLoaded | PricesFailed | FavouritesOpened;
/** What the brand strip draws. */
export type BrandStripState = BrandsLoading | BrandsLoaded;
/** What the title bar's last-update area draws. */
export type LastUpdateState = LastUpdateLoaded | LastUpdateFailed;
/** What the favourites view draws. */
export type FavouriteMobilesState = FavouriteMobilesLoaded;
/** What the notice at the top of the screen draws. */
export type OfflineNoticeState = OfflineNoticeShown | OfflineNoticeHidden;

export type MobilesPricesState =
  PriceListState | BrandStripState | LastUpdateState | FavouriteMobilesState | OfflineNoticeState;

const priceListTypes: ReadonlySet<string> = new Set([
  'PricesInitial',
  'PricesLoading',
  'PricesLoaded',
  'PricesFailed',
  'FavouritesOpened',
]);

/** True for the states of the list area. */
export function isPriceListState(state: MobilesPricesState): state is PriceListState {
  return priceListTypes.has(state.type);
}

/** True for the states of the brand strip. */
export function isBrandStripState(state: MobilesPricesState): state is BrandStripState {
  return state.type === 'BrandsLoading' || state.type === 'BrandsLoaded';
}

/** True for the states of the last-update area. */
export function isLastUpdateState(state: MobilesPricesState): state is LastUpdateState {
  return state.type === 'LastUpdateLoaded' || state.type === 'LastUpdateFailed';
}

/** True for the states of the favourites view. */
export function isFavouriteMobilesState(state: MobilesPricesState): state is FavouriteMobilesState {
  return state.type === 'FavouriteMobilesLoaded';
}

/** True for the states of the offline notice. */
export function isOfflineNoticeState(state: MobilesPricesState): state is OfflineNoticeState {
  return state.type === 'OfflineNoticeShown' || state.type === 'OfflineNoticeHidden';
}
