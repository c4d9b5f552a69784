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
  type ServiceLookup,
} from './engagement-factories';
export {
  MOBILES_PRICES_TOPIC,
  SEND_NOTIFICATIONS_KEY,
  USED_MOBILES_TOPIC,
} from './notifications/notification-topics';
export {
  NotificationsController,
  NotificationsControllerToken,
} from './notifications/notifications-controller';
export {
  NotificationsSheet,
  type NotificationsSheetProps,
} from './notifications/notifications-sheet';
export { openNotificationsSheet } from './notifications/open-notifications-sheet';
export { openRatingPrompt } from './rating/open-rating-prompt';
export { AGREED_TO_RATE_US_KEY } from './rating/rate-app';
export { RatingPrompt, type RatingPromptProps } from './rating/rating-prompt';
export type { PresentedSheet } from './sheets/present-sheet';
export {
  UpdateCheckController,
  UpdateCheckControllerToken,
} from './update-check/update-check-controller';
export { UpdateCheckHost } from './update-check/update-check-host';
export type { UpdateCheckState } from './update-check/update-check-states';
