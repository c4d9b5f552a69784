/*
 * Draws the row of filter chips from the controller's state and reports taps through the actions.
 * `BrandStrip` picks the state and mounts the tiles only for `BrandsLoaded`; `BrandStripTiles`
 * keeps its own marked copy of the items, so a tap shows before the controller answers. That copy
 * lasts until an input with another identity arrives, which rebuilds it from the filter.
 */
import { useState } from 'react';
import { BrandTileType } from '@/core/enums';
import { translate } from '@/core/i18n/translate';
import type { Brand } from '@/core/records';
import { useHolderState } from '@/core/state/use-state-holder';
import { Icon } from '@/ui/components/icon';
import { NetworkPicture } from '@/ui/components/network-picture';
import { SelectableChip } from '@/ui/components/selectable-chip';
import type { MobilesPricesController } from '@/catalogue/mobiles-prices-controller';
import type { CatalogueFilter } from '@/catalogue/mobiles-prices-events';
import { isBrandStripState } from '@/catalogue/mobiles-prices-states';
import { brandStripItems, markItem, type BrandStripInput } from './brand-strip-items';
import './brand-strip.css';

/** What the strip's tiles do; each is called only for a tile that is not marked. */
export interface BrandStripActions {
  onFavourites: () => void;
  onBrand: (brand: Brand) => void;
  onAll: () => void;
}

/** The strip above the price lists: drawn from the last `BrandsLoaded`, empty while loading. */
export function BrandStrip({
  holder,
  actions,
}: {
  holder: MobilesPricesController;
  actions: BrandStripActions;
}) {
  const state = useHolderState(holder, isBrandStripState);
  return (
    <div className="brand-strip">
      {state?.type === 'BrandsLoaded' && <BrandStripTiles input={state} actions={actions} />}
    </div>
  );
}

/** The tiles of one input; a tap marks its tile at once, a new input marks the holder's filter. */
export function BrandStripTiles({
  input,
  actions,
}: {
  input: BrandStripInput;
  actions: BrandStripActions;
}) {
  // The input is stored beside its items so that a later render can tell whether they still belong
  // to it.
  const [shown, setShown] = useState(() => ({ input, items: brandStripItems(input) }));
  let items = shown.items;
  // Setting state while rendering makes React render again before the children, so the old tiles
  // are never painted. The identity check ends the repeat: the next pass finds the input stored.
  if (shown.input !== input) {
    items = brandStripItems(input);
    setShown({ input, items });
  }

  const select = (index: number) => {
    const item = items[index];
    if (!item) return;
    if (item.kind === BrandTileType.favorites) actions.onFavourites();
    else if (item.kind === BrandTileType.all) actions.onAll();
    else if (item.brand) actions.onBrand(item.brand);
    // The same input is kept, so the check above does not rebuild the items and undo the tapped
    // mark.
    setShown({ input, items: markItem(items, index) });
  };

  return (
    <ul className="brand-strip-list">
      {items.map((item, index) => (
        <li key={itemKey(item, index)} className="brand-strip-item">
          <SelectableChip
            value={index}
            selected={item.selected}
            onSelect={select}
            label={itemLabel(item)}
            picture={<ItemPicture item={item} />}
          />
        </li>
      ))}
    </ul>
  );
}

/**
 * The index keeps keys distinct even if two brands share an id. It also means a brand that moves
 * is mounted anew: when favourites appear, "brand-0-1" becomes "brand-1-1". The other kinds occur
 * at most once, so the kind is enough.
 */
function itemKey(item: CatalogueFilter, index: number): string {
  return item.brand ? `brand-${index}-${item.brand.id}` : item.kind;
}

function itemLabel(item: CatalogueFilter): string {
  if (item.kind === BrandTileType.favorites) return translate('favorites');
  if (item.kind === BrandTileType.all) return translate('all');
  return item.brand?.name ?? '';
}

function ItemPicture({ item }: { item: CatalogueFilter }) {
  if (item.kind === BrandTileType.favorites) {
    return <Icon name="star_filled" size={25} color="var(--color-favorite)" />;
  }
  if (item.kind === BrandTileType.all) {
    return <Icon name="grid_view" size={25} color="var(--color-all-icon)" />;
  }
  if (!item.brand) return null;
  // The alt text is empty because the chip's label already gives the brand's name.
  return (
    <NetworkPicture
      src={item.brand.thumbnail}
      alt=""
      width={25}
      height={25}
      fit="contain"
      radius={15}
      brokenPadding={12}
    />
  );
}
