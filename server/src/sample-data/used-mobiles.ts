/**
 * Describes and lists the second-hand phone offers a new database starts with. Each offer carries
 * its properties as pairs of free text, so a key is whatever the seller wrote and the same fact
 * can appear under an Arabic or an English key. Between them the offers cover the optional parts:
 * with and without a price, a description, photos, properties and WhatsApp.
 */
export interface OfferProperty {
  readonly key: string;
  readonly value: string;
}

/** An offer as the seed of a new database holds it. */
export interface SampleOffer {
  readonly name: string;
  /**
   * Left out, not empty, when the seller wrote none, as in the Oppo Reno8 5G offer.
   */
  readonly description?: string;
  /**
   * In Syrian pounds. Absent means no price was named, which is different from zero; the Redmi
   * Note 12 offer asks buyers to get in touch for it.
   */
  readonly price?: number;
  /**
   * Text, because a number would lose the leading zero or plus sign and the spaces. Both the local
   * and the international form occur.
   */
  readonly phoneNumber: string;
  readonly whatsapp: boolean;
  /**
   * Only how many photos the offer has, 0 to 3 here; the pictures themselves are not part of the
   * sample.
   */
  readonly photoCount: number;
  /**
   * An empty list, never absent, when there are none.
   */
  readonly properties: readonly OfferProperty[];
  /**
   * ISO 8601 in UTC. The offers run from oldest to newest.
   */
  readonly createdAt: string;
}

// Sellers write in either language, so the offers mix them. The numbers are made up
// and share one prefix, so they are easy to tell from anyone's real number.
export const sampleOffers: readonly SampleOffer[] = [
  {
    name: 'Galaxy S22 Ultra 256GB',
    description: 'الجهاز نظيف جداً، مع العلبة والشاحن الأصلي. سبب البيع: السفر.',
    price: 6_400_000,
    phoneNumber: '+963 900 215 870',
    whatsapp: true,
    photoCount: 3,
    properties: [
      { key: 'الحالة', value: 'ممتازة' },
      { key: 'البطارية', value: '88%' },
      { key: 'الموقع', value: 'دمشق - المزة' },
    ],
    createdAt: '2024-04-18T09:12:00.000Z',
  },
  {
    name: 'iPhone 11 128GB',
    description: 'بطارية 81%، الشاشة مبدلة أصلية، لا يوجد أي خدش.',
    price: 3_150_000,
    phoneNumber: '0900 418 652',
    whatsapp: false,
    photoCount: 1,
    properties: [
      { key: 'البطارية', value: '81%' },
      { key: 'الموقع', value: 'حلب - الفرقان' },
    ],
    createdAt: '2024-04-27T15:40:00.000Z',
  },
  {
    name: 'Redmi Note 12',
    description: 'للبيع أو المراوضة على جهاز آيفون. السعر عند التواصل.',
    phoneNumber: '0900 730 114',
    whatsapp: true,
    photoCount: 0,
    properties: [],
    createdAt: '2024-05-03T11:05:00.000Z',
  },
  {
    name: 'Samsung Galaxy A54 5G',
    description:
      'Used for 8 months, always with a case and screen protector. Box and charger included.',
    price: 3_900_000,
    phoneNumber: '+963 900 604 331',
    whatsapp: true,
    photoCount: 2,
    properties: [
      { key: 'Battery health', value: '92%' },
      { key: 'Location', value: 'Homs - Al-Waer' },
    ],
    createdAt: '2024-05-09T18:22:00.000Z',
  },
  {
    name: 'Huawei nova 9',
    description: 'الجهاز بحالة جيدة مع بعض الخدوش الخفيفة على الإطار.',
    phoneNumber: '0900 902 377',
    whatsapp: true,
    photoCount: 1,
    properties: [{ key: 'الحالة', value: 'جيدة' }],
    createdAt: '2024-05-14T08:47:00.000Z',
  },
  {
    name: 'Oppo Reno8 5G',
    price: 2_750_000,
    phoneNumber: '0900 551 209',
    whatsapp: false,
    photoCount: 0,
    properties: [
      { key: 'الذاكرة', value: '8 / 256 جيجا' },
      { key: 'الموقع', value: 'اللاذقية - الزراعة' },
    ],
    createdAt: '2024-05-21T13:30:00.000Z',
  },
  {
    name: 'Pixel 6',
    description: 'Clean unit, unlocked, Android 14. Minor scratch on the back glass.',
    price: 3_300_000,
    phoneNumber: '+963 900 337 482',
    whatsapp: true,
    photoCount: 2,
    properties: [],
    createdAt: '2024-05-29T20:10:00.000Z',
  },
  {
    name: 'iPhone 13 Pro 256GB',
    description: 'لون أزرق سييرا، البطارية 86%، مع كل الملحقات والفاتورة.',
    price: 7_250_000,
    phoneNumber: '+963 900 660 125',
    whatsapp: true,
    photoCount: 3,
    properties: [
      { key: 'البطارية', value: '86%' },
      { key: 'اللون', value: 'أزرق سييرا' },
      { key: 'الموقع', value: 'دمشق - المالكي' },
    ],
    createdAt: '2024-06-04T10:55:00.000Z',
  },
];
