import { useEffect } from 'react';
import type { Mobile } from '@/core/records';
import { useHolderState } from '@/core/state/use-state-holder';
import { LoadingView } from '@/ui/components/loading-view';
import { ScrollableMessageView } from '@/ui/components/message-view';
import { usePictureHold } from '@/ui/components/picture-hold';
import { handOverFirstPrices } from '@/ui/shell/first-prices-layer';
import type { MobilesPricesController } from '@/catalogue/mobiles-prices-controller';
import { isPriceListState } from '@/catalogue/mobiles-prices-states';
import { FavouritesView } from './favourites-view';
import { PriceSections } from './price-sections';

export interface PriceListAreaProps {
  holder: MobilesPricesController;
  sectionHeight: number;
  onMobileTap: (mobile: Mobile) => void;
  onFavouriteMobileTap: (mobile: Mobile) => void;
}

/** Below the brand strip: the sections, the favourites, the failure or the loading dots. */
export function PriceListArea({
  holder,
  sectionHeight,
  onMobileTap,
  onFavouriteMobileTap,
}: PriceListAreaProps) {
  // On a slow phone the first prices are drawn before any picture takes the page's thread; a
  // first load that brings no prices lets the pictures go at once.
  const releasePictures = usePictureHold();
  const state = useHolderState(holder, isPriceListState);
  const noPrices = state?.type === 'PricesFailed' || state?.type === 'FavouritesOpened';
  useEffect(() => {
    if (noPrices) releasePictures();
  }, [noPrices, releasePictures]);
  // The early prices give way to a screen without sections too: once it is committed, so the
  // next frame shows it in their place.
  const noSections = noPrices || (state?.type === 'PricesLoaded' && state.groups.size === 0);
  useEffect(() => {
    if (noSections) handOverFirstPrices();
  }, [noSections]);
  switch (state?.type) {
    case 'PricesLoaded':
      return (
        <PriceSections
          groups={state.groups}
          sectionHeight={sectionHeight}
          onMobileTap={onMobileTap}
          onFirstPaint={releasePictures}
        />
      );
    case 'FavouritesOpened':
      return <FavouritesView holder={holder} onMobileTap={onFavouriteMobileTap} />;
    case 'PricesFailed':
      return <ScrollableMessageView message={state.message} />;
    default:
      return <LoadingView />;
  }
}
