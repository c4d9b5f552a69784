import {
  CataloguePhoneSearch,
  MobilesPricesControllerToken,
  makeMobilesPricesController,
} from '@/catalogue';
import {
  AdsServiceToken,
  ClickCounterToken,
  LazyUpdateCheckHost,
  makeAdsService,
  makeClickCounter,
  makeNoAdsService,
  makeNotificationsSheetContent,
  makeNotificationsController,
  makeRatingPromptOpener,
  makeUpdateCheckController,
  NotificationsControllerToken,
  UpdateCheckControllerToken,
} from '@/engagement';
import {
  AddUsedMobileControllerToken,
  makeAddUsedMobileController,
  makeUsedMobileDetailsController,
  makeUsedMobilesController,
  UsedMobileDetailsControllerToken,
  UsedMobilesControllerToken,
} from '@/marketplace';
import { PermissionServiceToken, PhotoLibraryToken } from '@/platform/photo-picker';
import { makeSettingsLinkController, SettingsLinkControllerToken } from '@/settings';
import { ClickCountingToken } from '@/core/ports/click-counting';
import { NotificationsSheetToken } from '@/core/ports/notifications-sheet';
import { PhoneSearchToken } from '@/core/ports/phone-search';
import { OfferAddedToken } from '@/core/ports/offer-added';
import { PushListenersToken } from '@/core/ports/push-listeners';
import { RatingRequestsToken } from '@/core/ports/rating-requests';
import { RatingPromptOpenerToken, UpdateCheckHostToken } from '@/core/ports/shell-slots';
import { AdsPlatformToken } from '@/platform/ads';
import { PushMessagingToken } from '@/platform/push-messaging';
import { BackendClient, BackendClientToken } from '@/core/backend/backend-client';
import { KeptDocuments, KeptDocumentsToken } from '@/core/backend/kept-documents';
import { DocumentStoreToken } from '@/core/ports/document-store';
import { OfferRepository, OfferRepositoryToken } from '@/core/backend/offer-repository';
import {
  AppVersionRepository,
  AppVersionRepositoryToken,
  CatalogueRepository,
  CatalogueRepositoryToken,
  SettingsLinkRepository,
  SettingsLinkRepositoryToken,
  UsedMobileRepository,
  UsedMobileRepositoryToken,
  UsedMobilesRepository,
  UsedMobilesRepositoryToken,
} from '@/core/backend/repositories';
import {
  FavouritesController,
  FavouritesControllerToken,
} from '@/core/favourites/favourites-controller';
import {
  AppRefreshController,
  AppRefreshControllerToken,
} from '@/core/i18n/app-refresh-controller';
import { LanguageHolder, LanguageHolderToken } from '@/core/i18n/language-holder';
import { PreferenceStore, PreferenceStoreToken } from '@/core/prefs/preference-store';
import {
  AppBuildTextToken,
  silenceToolkitDebugPrint,
} from '@/core/registry/silence-toolkit-debug-print';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import { AppLifecycleServiceToken } from '@/platform/app-lifecycle';
import { MessagingServiceToken } from '@/platform/messaging';
import { OrientationServiceToken } from '@/platform/orientation';
import { PackageInfoHolder, PackageInfoHolderToken } from '@/platform/package-info';
import { StatusBarServiceToken } from '@/platform/status-bar';
import { ToastServiceToken } from '@/platform/toast';
import { UrlLauncherToken } from '@/platform/url-launcher';
import { type PlatformAdapters, platformAdapters } from './platform-adapters';

/** One registration; only an asynchronous one answers a promise, which is waited for. */
type Row = (registry: ServiceRegistry, platform: PlatformAdapters) => void | Promise<void>;

/**
 * What one feature shows inside another's screen or the shell's frame. The engagement views load
 * after the first screen.
 */
function registerSlots(registry: ServiceRegistry): void {
  registry.single(NotificationsSheetToken, makeNotificationsSheetContent(registry));
  registry.single(PhoneSearchToken, CataloguePhoneSearch);
  registry.single(RatingPromptOpenerToken, makeRatingPromptOpener(registry));
  registry.single(UpdateCheckHostToken, LazyUpdateCheckHost);
}

/** The platform's services, registered before the table so that its rows can build on them. */
function registerPlatform(registry: ServiceRegistry, platform: PlatformAdapters): void {
  registry.single(MessagingServiceToken, platform.messaging);
  registry.single(OrientationServiceToken, platform.orientation);
  registry.single(AppLifecycleServiceToken, platform.appLifecycle);
  registry.single(StatusBarServiceToken, platform.statusBar);
  registry.single(ToastServiceToken, platform.toast);
  registry.single(UrlLauncherToken, platform.urlLauncher);
  registry.single(PushMessagingToken, platform.pushMessaging);
  registry.single(AdsPlatformToken, platform.ads);
  registry.single(PhotoLibraryToken, platform.photoLibrary);
  registry.single(DocumentStoreToken, platform.documentStore);
}

/** The documents kept on the phone, which the repositories below keep and read back. */
function registerKeptDocuments(registry: ServiceRegistry): void {
  registry.single(KeptDocumentsToken, new KeptDocuments(registry.get(DocumentStoreToken)));
}

/** The registration table, in its order: a row may build on the rows above it. */
const rows: readonly Row[] = [
  // 1
  (registry) => registry.factory(OfferRepositoryToken, () => new OfferRepository()),
  // 2: each lookup starts the ads SDK (not waited for), then makes a new AdsService.
  (registry) => registry.factory(AdsServiceToken, () => makeAdsService(registry), ['free']),
  // 3
  (registry) => registry.factory(AdsServiceToken, () => makeNoAdsService(), ['paid']),
  // 4
  (registry, platform) =>
    registry.single(PackageInfoHolderToken, new PackageInfoHolder(platform.packageInfo)),
  // 5
  (registry) => registry.lazySingle(BackendClientToken, () => new BackendClient()),
  // 6: shares the device store with the preference store, since "language key" lives there too.
  (registry, platform) =>
    registry.lazySingle(LanguageHolderToken, () => new LanguageHolder(platform.deviceStore)),
  // 7
  (registry) => registry.factory(AppRefreshControllerToken, () => new AppRefreshController()),
  // 8
  (registry) =>
    registry.factory(
      CatalogueRepositoryToken,
      () =>
        new CatalogueRepository(
          registry.get(BackendClientToken),
          registry.get(LanguageHolderToken),
          registry.get(KeptDocumentsToken),
        ),
    ),
  // 9
  (registry, platform) => registry.factory(PermissionServiceToken, () => platform.permissions),
  // 10
  (registry) =>
    registry.factory(
      SettingsLinkRepositoryToken,
      () => new SettingsLinkRepository(registry.get(BackendClientToken)),
    ),
  // 11: the build text, from the step that would silence the views' own debug lines (none are left).
  (registry) =>
    registry.singleAsync(AppBuildTextToken, () => silenceToolkitDebugPrint(), ['free', 'paid']),
  // 12
  (registry) =>
    registry.factory(
      AppVersionRepositoryToken,
      () => new AppVersionRepository(registry.get(BackendClientToken)),
    ),
  // 13
  (registry) =>
    registry.factory(
      UsedMobileRepositoryToken,
      () => new UsedMobileRepository(registry.get(BackendClientToken)),
    ),
  // 14
  (registry) =>
    registry.factory(
      UsedMobilesRepositoryToken,
      () =>
        new UsedMobilesRepository(
          registry.get(BackendClientToken),
          registry.get(KeptDocumentsToken),
        ),
    ),
  // 15
  (registry, platform) =>
    registry.lazySingle(PreferenceStoreToken, () => new PreferenceStore(platform.deviceStore)),
  // 16
  (registry) =>
    registry.factory(AddUsedMobileControllerToken, () => makeAddUsedMobileController(registry)),
  // 17: one per run. The root view hands it out, and the screens reach it as the click-counting
  // port; a factory behind that port would count every page's taps apart and show an ad on each
  // page's first tap.
  (registry) => {
    registry.lazySingle(ClickCounterToken, () => makeClickCounter(registry));
    registry.lazySingle(ClickCountingToken, () => registry.get(ClickCounterToken));
  },
  // 18: made here, so it keeps the silent observer of the registrations. It carries the
  // offer-added and rating-request signals, which the features reach as their ports.
  (registry) => {
    registry.single(
      FavouritesControllerToken,
      new FavouritesController(registry.get(PreferenceStoreToken)),
    );
    registry.lazySingle(OfferAddedToken, () => registry.get(FavouritesControllerToken));
    registry.lazySingle(RatingRequestsToken, () => registry.get(FavouritesControllerToken));
  },
  // 19
  (registry) =>
    registry.factory(MobilesPricesControllerToken, () => makeMobilesPricesController(registry)),
  // 20: one per run, for the same reason: a second holder would join the topics again and hand
  // every push on twice. Made by the root view, after start-up has written "send notifications".
  (registry) => {
    registry.lazySingle(NotificationsControllerToken, () => makeNotificationsController(registry));
    registry.lazySingle(PushListenersToken, () => registry.get(NotificationsControllerToken));
  },
  // 21
  (registry) =>
    registry.factory(SettingsLinkControllerToken, () => makeSettingsLinkController(registry)),
  // 22
  (registry) =>
    registry.factory(UpdateCheckControllerToken, () => makeUpdateCheckController(registry)),
  // 23
  (registry) =>
    registry.factory(UsedMobileDetailsControllerToken, () =>
      makeUsedMobileDetailsController(registry),
    ),
  // 24
  (registry) =>
    registry.factory(UsedMobilesControllerToken, () => makeUsedMobilesController(registry)),
];

/**
 * Makes every registration of the app, in order, and answers the registry; without `platform`,
 * over the adapters of the platform the app runs on. Rejects when a row made at registration
 * time fails, or when a token is registered twice.
 */
export async function registerServices(
  registry: ServiceRegistry,
  platform?: PlatformAdapters,
): Promise<ServiceRegistry> {
  const adapters = platform ?? (await platformAdapters());
  registerPlatform(registry, adapters);
  registerSlots(registry);
  registerKeptDocuments(registry);
  for (const row of rows) {
    const pending = row(registry, adapters);
    if (pending) await pending;
  }
  return registry;
}
