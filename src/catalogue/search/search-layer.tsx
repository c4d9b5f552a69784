import { useEffect, useMemo, useState } from 'react';
import { translate } from '@/core/i18n/translate';
import { appLogger } from '@/core/log/app-logger';
import type { PhoneSearchProps } from '@/core/ports/phone-search';
import type { Brand, Mobile } from '@/core/records';
import { ErrorRetryView } from '@/ui/components/error-retry-view';
import { ModalLayer } from '@/ui/components/modal-layer';
import { groupCatalogue } from '@/catalogue/catalogue-groups';
import { withThumbnailAddresses } from '@/catalogue/thumbnail-bases';
import './search-layer.css';

type SearchPageModule = typeof import('./search-page');

let loaded: SearchPageModule | undefined;
let loading: Promise<SearchPageModule> | undefined;

/**
 * Fetches the search's code, once: it stays off the first screen until the search is about to
 * open. A failed fetch is tried again by the next call.
 */
export function loadSearch(): Promise<SearchPageModule> {
  loading ??= import('./search-page').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The search's module once it is there; a failed fetch is said with a retry, not a broken app. */
function useSearchModule(wanted: boolean) {
  const [fetched, setModule] = useState(loaded);
  // Fetched ahead (a finger on the control, a form that may open it): the search draws in the
  // same frame as it opens, so its field takes the focus while the tap still counts as the
  // user's, and the keyboard comes up.
  const module = fetched ?? loaded;
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (module || !wanted) return;
    let live = true;
    loadSearch().then(
      (found) => {
        if (live) setModule(found);
      },
      (error: unknown) => {
        appLogger.warning(`The search could not be loaded: ${String(error)}`);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [module, wanted, attempt]);
  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  return { module, failed: failed && !module, retry };
}

export interface SearchLayerProps {
  /** The phones to search, in the order results come in. */
  phones: readonly Mobile[];
  /** Every brand of the catalogue, hidden ones too. */
  brands: readonly Brand[];
  isOpen: boolean;
  onChoose: (mobile: Mobile) => void;
  /** Called once the search has gone, however it was left. */
  onClosed: () => void;
}

/**
 * The phone search as a page over the screen. The page below stays as it was, filter and scroll
 * position included, and the back key leaves the search first, as it closes a sheet.
 */
export function SearchLayer({ phones, brands, isOpen, onChoose, onClosed }: SearchLayerProps) {
  // The close control asks the layer to go; the owner hears of it once it has gone, and the
  // search may open again once the owner has taken it as closed.
  const [leaving, setLeaving] = useState(false);
  if (leaving && !isOpen) setLeaving(false);
  const { module, failed, retry } = useSearchModule(isOpen);
  const SearchPage = module?.default;
  return (
    <ModalLayer
      kind="page"
      className="search-layer"
      label={translate('search')}
      // A page of the same background as the one below: the status bar keeps its colours.
      statusBar={false}
      isOpen={isOpen && !leaving}
      onClosed={onClosed}
    >
      {SearchPage ? (
        <SearchPage
          phones={phones}
          brands={brands}
          onChoose={onChoose}
          onClose={() => setLeaving(true)}
        />
      ) : failed ? (
        <ErrorRetryView message={translate('went_wrong_try_again')} height="100%" onRetry={retry} />
      ) : null}
    </ModalLayer>
  );
}

/** The search over a catalogue document, as other features open it through the port. */
export function CataloguePhoneSearch({ catalogue, ...layer }: PhoneSearchProps) {
  // The owner shows this once its catalogue is there: the search's code comes along meanwhile.
  useEffect(() => void loadSearch().catch(() => undefined), []);
  const shown = useMemo(() => {
    const document = withThumbnailAddresses(catalogue);
    return { phones: groupCatalogue(document).allMobiles, brands: document.brands };
  }, [catalogue]);
  return <SearchLayer phones={shown.phones} brands={shown.brands} {...layer} />;
}
