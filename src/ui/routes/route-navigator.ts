import { useMemo } from 'react';
import { useNavigate } from 'react-router-dom';
import { useStackPlace } from './route-outlet';
import type { RouteName } from './route-table';
import { type RouteValue, routeHref } from './route-values';

export interface RouteNavigator {
  /** Opens `route` above the current page, with the route's transition. */
  push(route: RouteValue): void;
  /** Goes back to the route `name` (pages above it are left), as a back step. */
  navigate(name: RouteName): void;
}

/** The router of the views below the app's router. */
export function useRouteNavigator(): RouteNavigator {
  const navigate = useNavigate();
  const { backTo } = useStackPlace();
  return useMemo(
    () => ({
      push(route) {
        navigate(routeHref(route));
      },
      navigate(name) {
        backTo(name);
      },
    }),
    [navigate, backTo],
  );
}
