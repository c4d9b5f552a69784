import { AppState } from '@/core/enums';
import { translate } from '@/core/i18n/translate';
import { type PushHandler, pushTarget } from '@/core/ports/push-listeners';
import type { MobilesPricesEvent } from '@/catalogue/mobiles-prices-events';

/** The push data "target" of the price catalogue. */
export const catalogueTarget = 0;

/** How long after a push its notice shows. */
export const pushNoticeDelayMs = 3000;

export interface CatalogueListenersDeps {
  /** Hands an event to the page's catalogue holder. */
  readonly add: (event: MobilesPricesEvent) => void;
  /** Shows the notice sheet with `text` after `delayMs`; the sheet drops it when the page goes. */
  readonly showNotice: (text: string, delayMs: number) => void;
}

/**
 * The catalogue page's push and language listeners. The push and language holders keep every
 * listener for the whole run and offer no removal, so a page that has ended must silence its
 * own: after `end` the listeners do nothing.
 */
export class CatalogueListeners {
  #ended = false;

  constructor(private readonly deps: CatalogueListenersDeps) {}

  /** Reloads on a push aimed at the catalogue; in the foreground one with a notification part gets a notice 3 s later. */
  readonly onPush: PushHandler = (message, appState) => {
    if (this.#ended || message === undefined) return;
    if (pushTarget(message) !== catalogueTarget) return;
    this.deps.add({ type: 'LoadLastUpdate' });
    this.deps.add({ type: 'LoadMobilesPrices', showRatingPrompt: false });
    if (appState === AppState.foreground && message.notification !== undefined) {
      this.deps.showNotice(translate('mobiles_prices_updated'), pushNoticeDelayMs);
    }
  };

  /** Reloads the catalogue in the new language, whatever the two languages are. */
  readonly onLanguageChange = (_previous: string, _next: string): void => {
    if (this.#ended) return;
    this.deps.add({ type: 'LoadMobilesPrices', showRatingPrompt: false });
  };

  /** Silences both listeners for good. */
  end(): void {
    this.#ended = true;
  }
}
