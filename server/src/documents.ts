import { documentPaths, offerEndpoint, pictureBases } from './addresses.ts';
import type { StoredOffer } from './offer-store.ts';
import type { PostPage } from './pages.ts';
import { currency, type Language, languages, priceWithUnit } from './price-format.ts';
import { catalogueDocument } from './sample-data/catalogue.ts';
import {
  formerVersionsDocument,
  lastUpdateDocument,
  settingsLinkDocument,
  versionsDocument,
} from './sample-data/small-documents.ts';

// Offers are written by their sellers in either language, so their documents carry
// one price text; the app puts it in the reader's language itself.
const offerLanguage: Language = 'ar';

/** Minutes ahead of UTC in Syria, where every offer is made. */
const marketTimezoneOffset = 180;

const thumbnailBase = { thumbnail_base_url: pictureBases.used };

function offerPrice(price: number) {
  return {
    price,
    currencyAr: currency.ar,
    currencyEn: currency.en,
    priceWithUnit: priceWithUnit(price, offerLanguage),
  };
}

const pictureName = (offer: StoredOffer, index: number) => `${offer.id}-${index}.svg`;

/** One offer in full, keys in the order the app writes them. */
export function usedMobileDocument(offer: StoredOffer): Record<string, unknown> {
  return {
    meta: thumbnailBase,
    id: offer.id,
    name: offer.name,
    thumbnail: pictureName(offer, 0),
    photos: Array.from({ length: offer.photoCount }, (_, index) => pictureName(offer, index + 1)),
    endpoint: offerEndpoint(offer.id),
    price: offer.price === null ? null : offerPrice(offer.price),
    description: offer.description,
    properties: offer.properties.map(({ key, value }) => ({ key, value })),
    phoneNumber: offer.phoneNumber,
    whatsapp: offer.whatsapp,
    timezoneOffset: marketTimezoneOffset,
    createdAt: offer.createdAt,
    updatedAt: offer.updatedAt,
  };
}

/** The list of every offer, in the order given. */
export function usedMobilesDocument(offers: readonly StoredOffer[]): Record<string, unknown> {
  return {
    meta: thumbnailBase,
    used_mobiles: offers.map((offer) => ({
      id: offer.id,
      name: offer.name,
      endpoint: offerEndpoint(offer.id),
      thumbnail: pictureName(offer, 0),
      ...(offer.price === null ? {} : { price: offerPrice(offer.price) }),
    })),
  };
}

/** Posts whose document never changes while the server runs. */
export function fixedPosts(): ReadonlyMap<string, PostPage> {
  const catalogues = languages.map((language): [string, PostPage] => [
    documentPaths.catalogue(language),
    {
      language,
      title: language === 'ar' ? 'أسعار الموبايلات في سوريا اليوم' : 'Mobile prices in Syria today',
      published: '2022-02-14',
      data: catalogueDocument(language),
      breaks: 4,
    },
  ]);
  return new Map<string, PostPage>([
    ...catalogues,
    [
      documentPaths.lastUpdate,
      {
        language: 'ar',
        title: 'آخر تحديث للأسعار',
        published: '2021-07-01',
        data: lastUpdateDocument,
        breaks: 1,
      },
    ],
    [
      documentPaths.versions,
      {
        language: 'ar',
        title: 'تحديث التطبيق',
        published: '2023-06-02',
        data: versionsDocument,
        laterData: formerVersionsDocument,
      },
    ],
    [
      documentPaths.settingsLink,
      {
        language: 'ar',
        title: 'رابط الإعدادات',
        published: '2023-07-09',
        data: settingsLinkDocument,
        breaks: 2,
      },
    ],
  ]);
}

// The list's first version was replaced by this post; its old list still sits below.
const formerUsedMobilesDocument = {
  meta: { thumbnail_base_url: '/images/old/' },
  used_mobiles: [],
};

export function usedMobilesPost(offers: readonly StoredOffer[]): PostPage {
  return {
    language: 'ar',
    title: 'الموبايلات المستعملة',
    published: '2023-06-20',
    data: usedMobilesDocument(offers),
    laterData: formerUsedMobilesDocument,
  };
}

export function offerPost(offer: StoredOffer): PostPage {
  return {
    language: 'ar',
    title: offer.name,
    published: offer.createdAt.slice(0, 10),
    data: usedMobileDocument(offer),
    breaks: 1,
  };
}
