import type { AppState } from '@/core/enums';
import { answerPush, type PushMessage } from '@/core/ports/push-listeners';
import type { MobilesPricesEvent } from '@/catalogue/mobiles-prices-events';

/** The push data "target" of the price catalogue. */
export const catalogueTarget = 0;

/** What the catalogue page's listeners act on. */
export interface CatalogueListenerDeps {
  /** Hands an event to the page's catalogue holder. */
  readonly add: (event: MobilesPricesEvent) => void;
  /** Shows the notice sheet with `text` after `delayMs`; the sheet drops it when the page goes. */
  readonly showNotice: (text: string, delayMs: number) => void;
}

/**
 * The catalogue page's push listener: a push aimed at the catalogue reloads the date and the
 * prices, without the rating prompt; in the foreground one with a notification part gets the
 * "mobiles_prices_updated" notice 3 s later.
 */
export function onCataloguePush(
  deps: CatalogueListenerDeps,
  message: PushMessage | undefined,
  appState: AppState,
): void {
  const reload = () => {
    deps.add({ type: 'LoadLastUpdate' });
    deps.add({ type: 'LoadMobilesPrices', showRatingPrompt: false });
  };
  answerPush(
    {
      target: catalogueTarget,
      reload,
      noticeKey: 'mobiles_prices_updated',
      showNotice: deps.showNotice,
    },
    message,
    appState,
  );
}

/**
 * The catalogue page's language listener: reloads the catalogue, whatever the two languages are,
 * without the rating prompt.
 */
export function onCatalogueLanguageChange(deps: CatalogueListenerDeps): void {
  deps.add({ type: 'LoadMobilesPrices', showRatingPrompt: false });
}
