import type { AdsPlatform } from '@/platform/ads';

/** A browser has no Google Mobile Ads; nothing starts and no ad ever loads. */
export const webAds = {
  platform: 'web',
  initialize: async () => {},
  async loadInterstitial(_adUnitId, handlers) {
    handlers.onFailedToLoad(new Error('Interstitial ads are not available in a browser'));
  },
} satisfies AdsPlatform;
