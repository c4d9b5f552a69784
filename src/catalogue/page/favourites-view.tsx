/*
 * Draws the holder's list of favourite mobiles and passes taps on a row to the page. On mounting
 * it asks the holder for the list with an event; the answer comes back as a state, which redraws
 * the view.
 */
import { Fragment, useEffect } from 'react';
import { translate } from '@/core/i18n/translate';
import type { Mobile } from '@/core/records';
import { useHolderState } from '@/core/state/use-state-holder';
import type { MobilesPricesController } from '@/catalogue/mobiles-prices-controller';
import { isFavouriteMobilesState } from '@/catalogue/mobiles-prices-states';
import { FavouriteRowTile } from '@/catalogue/tiles/favourite-row-tile';
import './favourites-view.css';

export interface FavouritesViewProps {
  holder: MobilesPricesController;
  onMobileTap: (mobile: Mobile) => void;
}

/** The favourite mobiles as a list; empty until the holder has built it. */
export function FavouritesView({ holder, onMobileTap }: FavouritesViewProps) {
  // Runs after the first drawing and again when another holder is passed. Both flags are false
  // because the view is already open when it asks.
  useEffect(() => {
    holder.add({ type: 'ShowFavourites', selectFilter: false, openView: false });
  }, [holder]);
  const state = useHolderState(holder, isFavouriteMobilesState);
  // No state yet means nothing is drawn, while a built but empty list still draws the `ul` without
  // rows.
  if (!state) return null;
  return (
    <ul className="favourites-view" aria-label={translate('favorites')}>
      {state.mobiles.map((mobile, index) => (
        // Names may repeat; places are what the list is in.
        <Fragment key={index}>
          {index > 0 && (
            <li className="favourites-view-divider" aria-hidden="true">
              <span />
            </li>
          )}
          <li>
            <FavouriteRowTile mobile={mobile} onTap={onMobileTap} />
          </li>
        </Fragment>
      ))}
    </ul>
  );
}
