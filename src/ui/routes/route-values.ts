import {
  type MobilesPricesRouteArgs,
  type SettingsRouteArgs,
  type UsedMobileDetailsRouteArgs,
  type UsedMobilesRouteArgs,
  usedMobileDetailsQuery,
} from './route-args';
import { type RouteName, routePath } from './route-table';

/** The argument record each route's page takes; undefined for routes without one. */
export interface RouteArgsMap {
  MainNavigationRoute: undefined;
  DashboardRoute: undefined;
  MobilesPricesRoute: MobilesPricesRouteArgs;
  SettingsRoute: SettingsRouteArgs;
  MobileDetailsRoute: undefined;
  UsedMobileDetailsRoute: UsedMobileDetailsRouteArgs;
  AddUsedMobileRouter: undefined;
  AddUsedMobileRoute: undefined;
  AddedSuccessfullyRoute: undefined;
  UsedMobilesRoute: UsedMobilesRouteArgs;
}

/** Routes whose page cannot be built without its record. */
type RequiredArgsRoute = 'SettingsRoute' | 'UsedMobileDetailsRoute';
type OptionalArgsRoute = 'MobilesPricesRoute' | 'UsedMobilesRoute';

/** What a screen hands to the router: a route's name and its argument record. */
export type RouteValue =
  | {
      readonly [N in RequiredArgsRoute]: { readonly name: N; readonly args: RouteArgsMap[N] };
    }[RequiredArgsRoute]
  | {
      readonly [N in OptionalArgsRoute]: { readonly name: N; readonly args?: RouteArgsMap[N] };
    }[OptionalArgsRoute]
  | {
      readonly name: Exclude<RouteName, RequiredArgsRoute | OptionalArgsRoute>;
      readonly args?: undefined;
    };

/** The address that opens `route`; only the details route carries its record in the query. */
export function routeHref(route: RouteValue): string {
  const path = routePath(route.name);
  return route.name === 'UsedMobileDetailsRoute'
    ? `${path}?${usedMobileDetailsQuery(route.args)}`
    : path;
}
