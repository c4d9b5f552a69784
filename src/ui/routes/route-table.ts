/** How a route's page comes in, where it does not use the router's own transition. */
export type RouteTransition = 'scale' | 'slide';

interface RouteEntry {
  /** The route's own address; a child's begins with its parent's. */
  readonly path: string;
  /** The route whose router shows this one. */
  readonly parent?: RouteName;
  /** The child a router shows first. */
  readonly initial?: true;
  /** False for a route that has a page and an address but no place in the route tree. */
  readonly inTree?: false;
  /** A route whose page is an empty router view for its children. */
  readonly router?: true;
  readonly transition?: RouteTransition;
}

export type RouteName =
  | 'MainNavigationRoute'
  | 'DashboardRoute'
  | 'MobilesPricesRoute'
  | 'SettingsRoute'
  | 'MobileDetailsRoute'
  | 'UsedMobileDetailsRoute'
  | 'AddUsedMobileRouter'
  | 'AddUsedMobileRoute'
  | 'AddedSuccessfullyRoute'
  | 'UsedMobilesRoute';

/**
 * The route tree, in the order of its children. "UsedMobilesRoute" is served by the main
 * navigation's router so that its address works, though nothing in the app leads to it.
 */
export const routeTable: { readonly [N in RouteName]: RouteEntry } = {
  MainNavigationRoute: { path: '/', initial: true },
  DashboardRoute: { path: '/dashboard', parent: 'MainNavigationRoute', initial: true },
  MobilesPricesRoute: {
    path: '/dashboard/mobiles-prices',
    parent: 'DashboardRoute',
    initial: true,
  },
  SettingsRoute: { path: '/dashboard/settings', parent: 'DashboardRoute' },
  MobileDetailsRoute: { path: '/mobile-details', parent: 'MainNavigationRoute' },
  UsedMobileDetailsRoute: { path: '/used-mobile-details', parent: 'MainNavigationRoute' },
  AddUsedMobileRouter: {
    path: '/add-used-mobile',
    parent: 'MainNavigationRoute',
    router: true,
    transition: 'scale',
  },
  AddUsedMobileRoute: {
    path: '/add-used-mobile/new',
    parent: 'AddUsedMobileRouter',
    initial: true,
  },
  AddedSuccessfullyRoute: {
    path: '/add-used-mobile/added',
    parent: 'AddUsedMobileRouter',
    transition: 'slide',
  },
  UsedMobilesRoute: { path: '/used-mobiles', parent: 'MainNavigationRoute', inTree: false },
};

const routeNames = Object.keys(routeTable) as RouteName[];

/** The route's own address. */
export function routePath(name: RouteName): string {
  return routeTable[name].path;
}

/** Every route that `parent`'s router shows, in the table's order, off-tree ones included. */
export function servedRoutes(parent: RouteName): RouteName[] {
  return routeNames.filter((name) => routeTable[name].parent === parent);
}

/** The children of `parent` in the route tree. */
export function treeChildren(parent: RouteName): RouteName[] {
  return servedRoutes(parent).filter((name) => routeTable[name].inTree !== false);
}

/** The child that `parent`'s router shows first. Throws for a route without children. */
export function initialChild(parent: RouteName): RouteName {
  const initial = treeChildren(parent).find((name) => routeTable[name].initial);
  if (!initial) throw new Error(`${parent} has no initial child`);
  return initial;
}
