import { lazy } from 'react';
import { MobilesPricesPage } from '@/catalogue';
import type { PageTable } from '@/ui/routes/page-table';
import { DashboardView } from '@/ui/shell/dashboard-view';
import { MainNavigationView } from '@/ui/shell/main-navigation-view';

/** A route with no screen of its own: nothing navigates to it. */
const NoPage = () => null;

// Screens still to come stand as the placeholder; each screen replaces its row with its own
// module. Rows away from the first screen stay lazy so they are split out of the first bundle.
const placeholder = () => import('@/ui/routes/placeholder-page');

/** Route name to page: the one place where screens meet the route table. */
export const pageTable: PageTable = {
  MainNavigationRoute: MainNavigationView,
  DashboardRoute: DashboardView,
  MobilesPricesRoute: MobilesPricesPage,
  SettingsRoute: lazy(() => import('@/settings/settings-page')),
  MobileDetailsRoute: NoPage,
  UsedMobileDetailsRoute: lazy(placeholder),
  AddUsedMobileRoute: lazy(placeholder),
  AddedSuccessfullyRoute: lazy(placeholder),
  UsedMobilesRoute: lazy(placeholder),
};
