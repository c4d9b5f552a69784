import type { CatalogueDocument } from '@/core/records';

/**
 * The document as the screens draw it: each brand's and mobile's thumbnail made its full address,
 * its base and the thumbnail with nothing between them. Resolved once per document read, so a
 * tile needs nothing but its record; the document as read stays as it is (it is the one kept).
 */
export function withThumbnailAddresses(document: CatalogueDocument): CatalogueDocument {
  const { brandsThumbnailBaseUrl, mobilesThumbnailBaseUrl } = document.meta;
  return {
    ...document,
    brands: document.brands.map((brand) => ({
      ...brand,
      thumbnail: brandsThumbnailBaseUrl + brand.thumbnail,
    })),
    allMobiles: document.allMobiles.map((mobile) => ({
      ...mobile,
      thumbnail: mobilesThumbnailBaseUrl + mobile.thumbnail,
    })),
  };
}
