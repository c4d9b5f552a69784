/*
 * Connects the catalogue's holder to its view. The listeners go in first, then two load events
 * start the data. Taps come back through one memoised actions object, which turns them into events
 * on the holder, a details sheet or a notice. The price list stays in the holder, while the page
 * keeps just the flag that opens the search. Cards and search results share one tap handler, so
 * both reach the details sheet by the same counted path.
 */
import { lazy, Suspense, useCallback, useEffect, useMemo, useState } from 'react';
import { ClickType } from '@/core/enums';
import { translate } from '@/core/i18n/translate';
import { appLogger } from '@/core/log/app-logger';
import { countClickOrLog } from '@/core/ports/click-counting';
import { loadedPreference } from '@/core/prefs/preferences';
import type { Mobile } from '@/core/records';
import { useSheetOpener } from '@/ui/components/bottom-sheet';
import { useNoticeSheet } from '@/ui/components/notice-sheet';
import { useHolderState } from '@/core/state/use-state-holder';
import { useSubscriptions } from '@/core/state/use-subscriptions';
import type { ScrollController } from '@/ui/routes/scroll-controller';
import type { MobilesPricesController } from '@/catalogue/mobiles-prices-controller';
import { isPriceListState } from '@/catalogue/mobiles-prices-states';
import { SearchLayer } from '@/catalogue/search/search-layer';
import { onCatalogueLanguageChange, onCataloguePush } from './catalogue-listeners';
import type { CataloguePageServices } from './catalogue-services';
import { MobilesPricesView, type MobilesPricesActions } from './mobiles-prices-view';

// Off the first screen's bundle: the sheet's code arrives with the first tap on a mobile.
const MobileDetailsSheet = lazy(() => import('@/catalogue/details/mobile-details-sheet'));

export interface MobilesPricesScreenProps {
  holder: MobilesPricesController;
  services: CataloguePageServices;
  scrollController?: ScrollController;
}

/**
 * The search over the phones the holder loaded last; drawn again with each new price list, so a
 * reload while it is open searches the new catalogue.
 */
function CatalogueSearch({
  holder,
  isOpen,
  onChoose,
  onClosed,
}: {
  holder: MobilesPricesController;
  isOpen: boolean;
  onChoose: (mobile: Mobile) => void;
  onClosed: () => void;
}) {
  // The returned state is dropped on purpose: the call is here for its subscription, as reading
  // allMobiles and allBrands off the holder would not cause a redraw.
  useHolderState(holder, isPriceListState);
  return (
    <SearchLayer
      phones={holder.allMobiles}
      brands={holder.allBrands}
      isOpen={isOpen}
      onChoose={onChoose}
      onClosed={onClosed}
    />
  );
}

/** The catalogue page: starts its holder and listeners, and answers the taps of its parts. */
export function MobilesPricesScreen({
  holder,
  services,
  scrollController,
}: MobilesPricesScreenProps) {
  const { showNotice, notice } = useNoticeSheet();
  const details = useSheetOpener();
  // Taken out so the actions below depend on the open function alone, not on the whole opener
  // object.
  const openDetails = details.open;
  const [searching, setSearching] = useState(false);

  // Ahead of the start below (effects run in order): the listeners are in before the first loads.
  useSubscriptions(
    useCallback(() => {
      // Bound because the handlers receive add apart from its holder and would otherwise lose
      // `this`.
      const deps = { add: holder.add.bind(holder), showNotice };
      return [
        services.pushListeners?.addPushListener((message, appState) =>
          onCataloguePush(deps, message, appState),
        ),
        services.languageHolder?.addLanguageListener(() => onCatalogueLanguageChange(deps)),
      ];
    }, [holder, services, showNotice]),
  );

  // Runs again whenever holder or services changes identity, so a caller that builds a new
  // services object on each render would reload the prices each time.
  useEffect(() => {
    holder.add({ type: 'LoadLastUpdate' });
    // The strict comparison turns an unset preference into false, so the prompt needs a stored
    // true.
    holder.add({
      type: 'LoadMobilesPrices',
      showRatingPrompt: loadedPreference(services.preferences, 'showRatingUs') === true,
    });
  }, [holder, services]);

  const actions = useMemo((): MobilesPricesActions => {
    const favourites = services.favourites;
    // isFavourite is read once, as the sheet opens; later draws of this page do not rebuild the
    // element handed over here.
    const showDetails = (mobile: Mobile) => {
      // Takes the state before the tap: true removes the phone, false adds it.
      const changeFavourite = (wasFavourite: boolean) => {
        const change = wasFavourite
          ? favourites.removeFavourite(mobile)
          : favourites.addFavourite(mobile);
        // Nothing awaits the change, so a rejection ends here in the log rather than going
        // unhandled.
        change.catch((error: unknown) => appLogger.error('The favourites were not changed', error));
      };
      openDetails(
        <Suspense fallback={null}>
          <MobileDetailsSheet
            mobile={mobile}
            isFavourite={favourites.isFavourite(mobile)}
            onFavouriteChanged={changeFavourite}
          />
        </Suspense>,
        { label: mobile.name },
      );
    };
    // Builds a handler that runs its action after the count's promise fulfils, so the action never
    // runs in the same turn as the tap.
    const afterCount = (type: ClickType, action: () => void) => () => {
      void countClickOrLog(services.clicks, type).then(action);
    };
    return {
      onMobileTap: (mobile) =>
        void countClickOrLog(services.clicks, ClickType.mobile).then(() => showDetails(mobile)),
      onFavouriteMobileTap: showDetails,
      onFavourites: afterCount(ClickType.brandTile, () =>
        holder.add({ type: 'ShowFavourites', selectFilter: true, openView: true }),
      ),
      // afterCount returns a handler, hence the trailing call; without it a tap would build a
      // function and select nothing.
      onBrand: (brand) =>
        afterCount(ClickType.brandTile, () => holder.add({ type: 'SelectBrand', brand }))(),
      onAll: afterCount(ClickType.brandTile, () => holder.add({ type: 'SelectAll' })),
      onHintTap: () => {
        holder.add({ type: 'HideLastUpdateHint' });
        showNotice(translate('last_update_hint_phrase'));
      },
      // The same two loads as at the start, but a pull to refresh never asks for the rating
      // prompt.
      onRefresh: () => {
        holder.add({ type: 'LoadLastUpdate' });
        holder.add({ type: 'LoadMobilesPrices', showRatingPrompt: false });
      },
      onSearch: () => setSearching(true),
    };
  }, [holder, services, openDetails, showNotice]);

  return (
    <>
      <MobilesPricesView holder={holder} actions={actions} scrollController={scrollController} />
      {/* A found phone opens as a tapped card does: counted, in the same sheet, over the search. */}
      <CatalogueSearch
        holder={holder}
        isOpen={searching}
        onChoose={actions.onMobileTap}
        onClosed={() => setSearching(false)}
      />
      {details.sheet}
      {notice}
    </>
  );
}
