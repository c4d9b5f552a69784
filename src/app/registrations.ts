import { MobilesPricesControllerToken, makeMobilesPricesController } from '@/catalogue';
import { BackendClient, BackendClientToken } from '@/core/backend/backend-client';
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

/** The platform's services, registered before the table so that its rows can build on them. */
function registerPlatform(registry: ServiceRegistry, platform: PlatformAdapters): void {
  registry.single(MessagingServiceToken, platform.messaging);
  registry.single(OrientationServiceToken, platform.orientation);
  registry.single(AppLifecycleServiceToken, platform.appLifecycle);
  registry.single(StatusBarServiceToken, platform.statusBar);
  registry.single(ToastServiceToken, platform.toast);
  registry.single(UrlLauncherToken, platform.urlLauncher);
}

/**
 * The registration table, in its order. Rows whose service does not exist yet are marked where
 * they go; add each one at its mark as its feature lands, keeping the order.
 */
const rows: readonly Row[] = [
  // 1
  (registry) => registry.factory(OfferRepositoryToken, () => new OfferRepository()),
  // 2: the ads service, "free" only: start the ads SDK (not waited for), then a new AdsService.
  // 3: the ads service, "paid" only: a new NoAdsService.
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
        ),
    ),
  // 9: PermissionService, a factory of nothing.
  // 10
  (registry) =>
    registry.factory(
      SettingsLinkRepositoryToken,
      () => new SettingsLinkRepository(registry.get(BackendClientToken)),
    ),
  // 11: silences the toolkit's own debug lines for the rest of the run.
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
      () => new UsedMobilesRepository(registry.get(BackendClientToken)),
    ),
  // 15
  (registry, platform) =>
    registry.lazySingle(PreferenceStoreToken, () => new PreferenceStore(platform.deviceStore)),
  // 16: AddUsedMobileController, a factory over the OfferRepository.
  // 17: ClickCounter, a factory over the ads service.
  // 18: made here, so it keeps the silent observer of the registrations.
  (registry) =>
    registry.single(
      FavouritesControllerToken,
      new FavouritesController(registry.get(PreferenceStoreToken)),
    ),
  // 19
  (registry) =>
    registry.factory(MobilesPricesControllerToken, () => makeMobilesPricesController(registry)),
  // 20: NotificationsController, a factory.
  // 21: SettingsLinkController, a factory over the SettingsLinkRepository and PackageInfoHolder.
  // 22: UpdateCheckController, a factory over the AppVersionRepository and PackageInfoHolder.
  // 23: UsedMobileDetailsController, a factory over the UsedMobileRepository.
  // 24: UsedMobilesController, a factory over the UsedMobilesRepository and FavouritesController.
];

/**
 * Makes every registration of the app, in order, and answers the registry. Rejects when a row
 * made at registration time fails, or when a token is registered twice.
 */
export async function registerServices(
  registry: ServiceRegistry,
  platform: PlatformAdapters = platformAdapters(),
): Promise<ServiceRegistry> {
  registerPlatform(registry, platform);
  for (const row of rows) {
    const pending = row(registry, platform);
    if (pending) await pending;
  }
  return registry;
}
