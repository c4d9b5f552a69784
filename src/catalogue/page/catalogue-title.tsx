import { translate } from '@/core/i18n/translate';
import { useHolderState } from '@/core/state/use-state-holder';
import type { MobilesPricesController } from '@/catalogue/mobiles-prices-controller';
import { isLastUpdateState } from '@/catalogue/mobiles-prices-states';
import { LastUpdateBadge } from './last-update-badge';
import './catalogue-title.css';

/** The app's name in the title face with its glow. */
export function CatalogueTitle() {
  return <h1 className="catalogue-title">{translate('app_name')}</h1>;
}

/** The title bar's action: the badge for a loaded date, nothing otherwise. */
export function LastUpdateArea({
  holder,
  onHintTap,
}: {
  holder: MobilesPricesController;
  onHintTap: () => void;
}) {
  const state = useHolderState(holder, isLastUpdateState);
  if (state?.type !== 'LastUpdateLoaded') return null;
  return (
    <LastUpdateBadge lastUpdate={state.lastUpdate} showHint={state.showHint} onTap={onHintTap} />
  );
}
