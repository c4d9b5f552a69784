import { AppVersionRepositoryToken } from '@/core/backend/repositories';
import { PreferenceStoreToken } from '@/core/prefs/preference-store';
import type { ServiceLookup } from '@/core/registry/service-registry';
import { AdsPlatformToken } from '@/platform/ads';
import { PackageInfoHolderToken } from '@/platform/package-info';
import { PushMessagingToken } from '@/platform/push-messaging';
import { UrlLauncherToken } from '@/platform/url-launcher';
import { AdsService, AdsServiceToken, NoAdsService } from './ads/ads-service';
import { ClickCounter } from './ads/click-counter';
import { NotificationsController } from './notifications/notifications-controller';
import { UpdateCheckController } from './update-check/update-check-controller';
import { unawaited } from './unawaited';

/** The "free" ads service: starts the ads SDK, not waited for, then a new AdsService. */
export function makeAdsService(services: ServiceLookup): AdsService {
  const ads = services.get(AdsPlatformToken);
  unawaited(ads.initialize(), 'Starting the ads SDK');
  return new AdsService(ads);
}

/** The "paid" ads service. */
export function makeNoAdsService(): NoAdsService {
  return new NoAdsService();
}

/** A new click counter over the registered ads service, with no taps recorded. */
export function makeClickCounter(services: ServiceLookup): ClickCounter {
  return new ClickCounter(services.get(AdsServiceToken));
}

/**
 * A new notifications holder; making one joins or leaves the topics and listens to the messaging
 * streams, so the app makes one per run.
 */
export function makeNotificationsController(services: ServiceLookup): NotificationsController {
  return new NotificationsController(
    services.get(PreferenceStoreToken),
    services.get(PushMessagingToken),
  );
}

/** A new update-check holder over the versions repository and the package information. */
export function makeUpdateCheckController(services: ServiceLookup): UpdateCheckController {
  return new UpdateCheckController(
    services.get(AppVersionRepositoryToken),
    services.get(PackageInfoHolderToken),
    services.get(UrlLauncherToken),
  );
}
