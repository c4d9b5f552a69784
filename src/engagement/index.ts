export {
  AdsService,
  AdsServiceToken,
  type InterstitialAds,
  interstitialAdUnit,
  NoAdsService,
  UnsupportedError,
} from './ads/ads-service';
export { ClickCounter, ClickCounterToken } from './ads/click-counter';
export {
  makeAdsService,
  makeClickCounter,
  makeNoAdsService,
  makeNotificationsController,
  makeUpdateCheckController,
} from './engagement-factories';
export { MOBILES_PRICES_TOPIC, USED_MOBILES_TOPIC } from './notifications/notification-topics';
export {
  NotificationsController,
  NotificationsControllerToken,
} from './notifications/notifications-controller';
export type { NotificationsSheetProps } from './notifications/notifications-sheet';
// The views load on demand: importing them here would put them, and their styles, on the first
// screen.
export {
  LazyUpdateCheckHost,
  makeNotificationsSheetContent,
  makeRatingPromptOpener,
} from './lazy-views';
export type { RatingPromptProps } from './rating/rating-prompt';
export type { PresentedSheet } from './sheets/present-sheet';
export {
  UpdateCheckController,
  UpdateCheckControllerToken,
} from './update-check/update-check-controller';
export type { UpdateCheckState } from './update-check/update-check-states';
