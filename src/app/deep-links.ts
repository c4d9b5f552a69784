import { type RouteName, routePath } from '@/ui/routes/route-table';

/** The scheme of the app's own links on Android; the manifest's VIEW filter declares the same. */
export const DEEP_LINK_SCHEME = 'polvex';

/** Where a link leads that the app cannot open: the first screen, as an unknown browser path. */
const fallbackPath = routePath('DashboardRoute');

/** The routes a link may open: every route with a page of its own, and the add-offer router. */
const linkedRoutes: readonly RouteName[] = [
  'DashboardRoute',
  'MobilesPricesRoute',
  'SettingsRoute',
  'UsedMobilesRoute',
  'UsedMobileDetailsRoute',
  'AddUsedMobileRouter',
  'AddUsedMobileRoute',
  'AddedSuccessfullyRoute',
];
const linkedPaths = new Set(linkedRoutes.map(routePath));

/** Only the details page reads its query: it carries the page's record. */
const pathWithQuery = routePath('UsedMobileDetailsRoute');

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * The app path that the link `address` opens: "polvex://used-mobiles" and
 * "polvex:///used-mobiles" both open "/used-mobiles", and the details link keeps its query. Any
 * other scheme, a user, a port, or a path the app does not serve (compared as given, so an
 * encoded slash or a climb never turns into another path) leads to the dashboard. Never throws.
 */
export function deepLinkPath(address: string): string {
  const url = parsed(address);
  if (!url || url.protocol !== `${DEEP_LINK_SCHEME}:`) return fallbackPath;
  if (url.username || url.password || url.port) return fallbackPath;
  // Before the first slash a link's path reads as the host of the address.
  const joined = `${url.host ? `/${url.host}` : ''}${url.pathname}`.replace(/\/+$/, '');
  const path = joined.startsWith('/') ? joined : `/${joined}`;
  if (!linkedPaths.has(path)) return fallbackPath;
  return path === pathWithQuery ? `${path}${url.search}` : path;
}
