import { useCallback } from 'react';
import { type OfferAdded, OfferAddedToken } from '@/core/ports/offer-added';
import { type RouteNavigator, useRouteNavigator } from '@/ui/routes/route-navigator';
import { useService } from './provided';

/** How long the success page stays before the dashboard shows again. */
export const RETURN_TO_DASHBOARD_DELAY_MS = 1500;

/**
 * After the wait, announces that an offer was added (the used-mobiles list reloads on it) and
 * goes back to the dashboard, leaving the add-offer flow. Never throws.
 */
export async function returnToDashboard(
  offers: OfferAdded,
  navigator: RouteNavigator,
): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, RETURN_TO_DASHBOARD_DELAY_MS));
  offers.announceOfferAdded();
  navigator.navigate('DashboardRoute');
}

/** `returnToDashboard` bound to the registered announcement and the router above the caller. */
export function useReturnToDashboard(): () => Promise<void> {
  const offers = useService(OfferAddedToken);
  const navigator = useRouteNavigator();
  return useCallback(() => returnToDashboard(offers, navigator), [offers, navigator]);
}
