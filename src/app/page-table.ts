import { lazy } from 'react';
import { MobilesPricesPage } from '@/catalogue';
import { marketplacePageModules } from '@/marketplace';
import type { PageTable } from '@/ui/routes/page-table';
import { DashboardView } from '@/ui/shell/dashboard-view';
import { MainNavigationView } from '@/ui/shell/main-navigation-view';

/** A route with no screen of its own: a mobile's details open as a sheet over the catalogue. */
const NoPage = () => null;

// Rows away from the first screen stay lazy, so they are split out of the first bundle.

/** Route name to page: the one place where screens meet the route table. */
export const pageTable: PageTable = {
  MainNavigationRoute: MainNavigationView,
  DashboardRoute: DashboardView,
  MobilesPricesRoute: MobilesPricesPage,
  SettingsRoute: lazy(() => import('@/settings/settings-page')),
  MobileDetailsRoute: NoPage,
  UsedMobileDetailsRoute: lazy(marketplacePageModules.UsedMobileDetailsRoute),
  AddUsedMobileRoute: lazy(marketplacePageModules.AddUsedMobileRoute),
  AddedSuccessfullyRoute: lazy(marketplacePageModules.AddedSuccessfullyRoute),
  UsedMobilesRoute: lazy(marketplacePageModules.UsedMobilesRoute),
};
