import { useHolderState } from '@/core/state/use-state-holder';
import { OfflineNotice } from '@/ui/components/offline-notice';
import type { MobilesPricesController } from '@/catalogue/mobiles-prices-controller';
import { isOfflineNoticeState } from '@/catalogue/mobiles-prices-states';

/** The offline notice over the catalogue, while the prices on screen are the phone's. */
export function CatalogueOfflineNotice({ holder }: { holder: MobilesPricesController }) {
  const state = useHolderState(holder, isOfflineNoticeState);
  return state?.type === 'OfflineNoticeShown' ? (
    <OfflineNotice fetchedAt={state.fetchedAt} />
  ) : null;
}
