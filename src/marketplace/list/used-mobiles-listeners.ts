import { AppState } from '@/core/enums';
import { translate } from '@/core/i18n/translate';
import { type PushHandler, pushTarget } from '@/core/ports/push-listeners';

/** The push data "target" of the used mobiles. */
export const USED_MOBILES_TARGET = 1;

/** How long after a push its notice shows. */
export const PUSH_NOTICE_DELAY_MS = 3000;

export interface UsedMobilesListenersDeps {
  /** Starts a load of the list (not waited for). */
  readonly reload: () => void;
  /** Shows the notice sheet with `text` after `delayMs`; the sheet drops it when the screen goes. */
  readonly showNotice: (text: string, delayMs: number) => void;
}

/**
 * The list screen's push and language listeners. The push and language holders keep every
 * listener for the whole run and offer no removal, so a screen that has ended silences its own:
 * after `end` they do nothing.
 */
export class UsedMobilesListeners {
  #ended = false;

  constructor(private readonly deps: UsedMobilesListenersDeps) {}

  /** Reloads on a push aimed at the used mobiles; in the foreground, one that carries a notification gets a notice 3 s later. */
  readonly onPush: PushHandler = (message, appState) => {
    if (this.#ended || message === undefined) return;
    if (pushTarget(message) !== USED_MOBILES_TARGET) return;
    this.deps.reload();
    if (appState === AppState.foreground && message.notification !== undefined) {
      this.deps.showNotice(translate('new_used_mobiles_added'), PUSH_NOTICE_DELAY_MS);
    }
  };

  /** Reloads in the new language, whatever the two languages are: prices carry its unit. */
  readonly onLanguageChange = (_previous: string, _next: string): void => {
    if (!this.#ended) this.deps.reload();
  };

  /** Silences both listeners for good. */
  end(): void {
    this.#ended = true;
  }
}
