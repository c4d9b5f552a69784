/*
 * Lays out the catalogue tab and passes the page's callbacks down to its parts. It holds no
 * catalogue data: the parts that need it get the holder itself, and taps travel up through the
 * actions. The one thing worked out here is the section height, which follows the window and goes
 * down to the price lists.
 */
import { useEffect, useState } from 'react';
import type { Mobile } from '@/core/records';
import { AppScrollWrapper } from '@/ui/components/app-scroll-wrapper';
import { PageScroll } from '@/ui/components/page-scroll';
import { TitleBar } from '@/ui/components/title-bar';
import type { ScrollController } from '@/ui/routes/scroll-controller';
import type { MobilesPricesController } from '@/catalogue/mobiles-prices-controller';
import { BrandStrip, type BrandStripActions } from '@/catalogue/tiles/brand-strip';
import { CatalogueOfflineNotice } from './catalogue-offline-notice';
import { CatalogueTitle, LastUpdateArea } from './catalogue-title';
import { PriceListArea } from './price-list-area';
import { SearchControl } from './search-control';
import { sectionHeightShare } from './price-layout';
import './mobiles-prices-view.css';

/** What the catalogue's parts hand back to the page. */
export interface MobilesPricesActions extends BrandStripActions {
  onMobileTap: (mobile: Mobile) => void;
  /**
   * Apart from onMobileTap so the page can answer a favourite differently: it opens the same
   * details without counting the click.
   */
  onFavouriteMobileTap: (mobile: Mobile) => void;
  onHintTap: () => void;
  onRefresh: () => void;
  onSearch: () => void;
}

/** 0.4 of the screen's height, taken again when the window changes (rotation, a new size). */
function useSectionHeight(): number {
  // Passed to useState as a function, so it runs for the first draw and not on each later one; a
  // window 800 pixels high gives 320.
  const measure = () => Math.round(window.innerHeight * sectionHeightShare);
  const [height, setHeight] = useState(measure);
  useEffect(() => {
    // Rounding also spares redraws: going from 800 to 801 pixels gives 320 again, and React skips
    // an unchanged number.
    const onResize = () => setHeight(Math.round(window.innerHeight * sectionHeightShare));
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return height;
}

export interface MobilesPricesViewProps {
  holder: MobilesPricesController;
  actions: MobilesPricesActions;
  scrollController?: ScrollController;
}

/** The catalogue tab: title with the last update, the brand strip and the price lists. */
export function MobilesPricesView({ holder, actions, scrollController }: MobilesPricesViewProps) {
  // Measured once here so the sections share one height; each card's width is half of it, 160 for
  // a height of 320.
  const sectionHeight = useSectionHeight();
  return (
    <div className="mobiles-prices-page">
      <TitleBar
        title={<CatalogueTitle />}
        actions={[
          <LastUpdateArea key="last-update" holder={holder} onHintTap={actions.onHintTap} />,
          <SearchControl key="search" onOpen={actions.onSearch} />,
        ]}
      />
      <CatalogueOfflineNotice holder={holder} />
      <AppScrollWrapper>
        <PageScroll
          className="mobiles-prices-content"
          scrollController={scrollController}
          onRefresh={actions.onRefresh}
        >
          <BrandStrip holder={holder} actions={actions} />
          <div className="mobiles-prices-list">
            <PriceListArea
              holder={holder}
              sectionHeight={sectionHeight}
              onMobileTap={actions.onMobileTap}
              onFavouriteMobileTap={actions.onFavouriteMobileTap}
            />
          </div>
        </PageScroll>
      </AppScrollWrapper>
    </div>
  );
}
