import { type AnimationBuilder, useIonRouter } from '@ionic/react';
import { useMemo } from 'react';
import { type RouteName, type RouteTransition, routePath, routeTable } from './route-table';
import { type RouteValue, routeHref } from './route-values';
import { scaleTransition, slideFromBelowTransition } from './transitions';

const builders: Readonly<Record<RouteTransition, AnimationBuilder>> = {
  scale: scaleTransition,
  slide: slideFromBelowTransition,
};

/** The route's own transition; the initial child of a router enters with the router's. */
export function transitionOf(name: RouteName): AnimationBuilder | undefined {
  const entry = routeTable[name];
  const parent = entry.parent && routeTable[entry.parent];
  const kind =
    entry.transition ?? (entry.initial && parent?.router ? parent.transition : undefined);
  return kind && builders[kind];
}

export interface RouteNavigator {
  /** Opens `route` above the current page, with the route's transition. */
  push(route: RouteValue): void;
  /** Goes back to the route `name` (pages above it are left), as a back step. */
  navigate(name: RouteName): void;
}

/** The router of the views below the app's router. */
export function useRouteNavigator(): RouteNavigator {
  const router = useIonRouter();
  return useMemo(
    () => ({
      push(route) {
        router.push(routeHref(route), 'forward', 'push', undefined, transitionOf(route.name));
      },
      navigate(name) {
        router.push(routePath(name), 'back', 'pop');
      },
    }),
    [router],
  );
}
