import { useCallback, useEffect, useRef } from 'react';
import { ClickType } from '@/core/enums';
import { countClickOrLog } from '@/core/ports/click-counting';
import type { UsedMobileSummary } from '@/core/records';
import { useSubscriptions } from '@/core/state/use-subscriptions';
import { useNoticeSheet } from '@/ui/components/notice-sheet';
import { UsedMobileDetailsRouteArgs } from '@/ui/routes/route-args';
import type { RouteNavigator } from '@/ui/routes/route-navigator';
import type { MarketplaceServices } from '@/marketplace/marketplace-services';
import type { UsedMobilesController } from './used-mobiles-controller';
import { onUsedMobilesLanguageChange, onUsedMobilesPush } from './used-mobiles-listeners';
import { UsedMobilesView } from './used-mobiles-view';

/** The share of the screen's height the details' header takes when expanded. */
export const HEADER_HEIGHT_SHARE = 0.6;

/** 0.6 of the screen's height, taken again whenever the window changes. */
function useHeaderHeight() {
  const height = useRef(0);
  useEffect(() => {
    const measure = () => {
      height.current = window.innerHeight * HEADER_HEIGHT_SHARE;
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);
  return height;
}

export interface UsedMobilesScreenProps {
  readonly holder: UsedMobilesController;
  readonly services: MarketplaceServices;
  readonly navigator: RouteNavigator;
}

/** The list screen: starts its listeners and its first load, and opens an offer on a tap. */
export function UsedMobilesScreen({ holder, services, navigator }: UsedMobilesScreenProps) {
  const { showNotice, notice } = useNoticeSheet();
  const headerHeight = useHeaderHeight();

  // Ahead of the start below (effects run in order): the listeners are in before the first load.
  useSubscriptions(
    useCallback(() => {
      // A holder whose page has ended hears nothing.
      if (holder.isClosed) return [];
      const deps = { reload: () => void holder.loadUsedMobiles(), showNotice };
      return [
        services.pushListeners?.addPushListener((message, appState) =>
          onUsedMobilesPush(deps, message, appState),
        ),
        services.languageHolder?.addLanguageListener(() => onUsedMobilesLanguageChange(deps)),
      ];
    }, [holder, services, showNotice]),
  );

  useEffect(() => {
    // A holder whose page has ended gets no start.
    if (holder.isClosed) return;
    void holder.loadUsedMobiles();
  }, [holder]);

  const openDetails = (summary: UsedMobileSummary) => {
    void countClickOrLog(services.clicks, ClickType.usedMobile);
    navigator.push({
      name: 'UsedMobileDetailsRoute',
      args: new UsedMobileDetailsRouteArgs({
        thumbnail: summary.thumbnail,
        heroTag: summary.thumbnail,
        headerHeight: headerHeight.current,
        endpoint: summary.endpoint,
        favouritesController: services.favourites,
      }),
    });
  };

  return (
    <>
      <UsedMobilesView
        holder={holder}
        onRefresh={() => void holder.loadUsedMobiles()}
        onOpenDetails={openDetails}
      />
      {notice}
    </>
  );
}
