import { useCallback } from 'react';
import {
  type FavouritesController,
  FavouritesControllerToken,
} from '@/core/favourites/favourites-controller';
import { type RouteNavigator, useRouteNavigator } from '@/ui/routes/route-navigator';
import { useService } from './provided';

/** How long the success page stays before the dashboard shows again. */
export const RETURN_TO_DASHBOARD_DELAY_MS = 1500;

/**
 * After the wait, tells the favourites holder that an offer was added (the used-mobiles list
 * reloads on it) and goes back to the dashboard, leaving the add-offer flow. Never throws.
 */
export async function returnToDashboard(
  favourites: FavouritesController,
  navigator: RouteNavigator,
): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, RETURN_TO_DASHBOARD_DELAY_MS));
  favourites.announceOfferAdded();
  navigator.navigate('DashboardRoute');
}

/** `returnToDashboard` bound to the holder and the router above the calling view. */
export function useReturnToDashboard(): () => Promise<void> {
  const favourites = useService(FavouritesControllerToken);
  const navigator = useRouteNavigator();
  return useCallback(() => returnToDashboard(favourites, navigator), [favourites, navigator]);
}
