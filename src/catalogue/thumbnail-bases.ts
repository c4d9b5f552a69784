import type { Brand, CatalogueMeta, Mobile } from '@/core/records';

// App-wide because every tile draws with them and only a catalogue load knows them; kept as
// live bindings so a tile drawn after a reload reads the new bases.
export let brandsThumbnailBase = '';
export let mobilesThumbnailBase = '';

/** Takes the bases of a freshly read catalogue. */
export function setThumbnailBases(meta: CatalogueMeta): void {
  brandsThumbnailBase = meta.brandsThumbnailBaseUrl;
  mobilesThumbnailBase = meta.mobilesThumbnailBaseUrl;
}

/** The brand's picture address: the base and the thumbnail with nothing between them. */
export function brandThumbnailUrl(brand: Pick<Brand, 'thumbnail'>): string {
  return brandsThumbnailBase + brand.thumbnail;
}

/** The mobile's picture address: the base and the thumbnail with nothing between them. */
export function mobileThumbnailUrl(mobile: Pick<Mobile, 'thumbnail'>): string {
  return mobilesThumbnailBase + mobile.thumbnail;
}
