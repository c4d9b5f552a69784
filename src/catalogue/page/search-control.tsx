import { translate } from '@/core/i18n/translate';
import { Icon } from '@/ui/components/icon';
import { loadSearch } from '@/catalogue/search/search-layer';
import './search-control.css';

/** The title bar's way into the phone search. */
export function SearchControl({ onOpen }: { onOpen: () => void }) {
  // The search's code starts coming as the finger lands, a little before the tap ends.
  const preload = () => void loadSearch().catch(() => undefined);
  return (
    <button
      type="button"
      className="search-control"
      aria-label={translate('search')}
      aria-haspopup="dialog"
      onPointerDown={preload}
      onClick={onOpen}
    >
      <Icon name="search" size={26} />
    </button>
  );
}
