import type { AppState } from '@/core/enums';
import { answerPush, type PushMessage } from '@/core/ports/push-listeners';

/** The push data "target" of the used mobiles. */
export const USED_MOBILES_TARGET = 1;

/** What the list screen's listeners act on. */
export interface UsedMobilesListenerDeps {
  /** Starts a load of the list (not waited for). */
  readonly reload: () => void;
  /** Shows the notice sheet with `text` after `delayMs`; the sheet drops it when the screen goes. */
  readonly showNotice: (text: string, delayMs: number) => void;
}

/**
 * The list screen's push listener: a push aimed at the used mobiles reloads the list; in the
 * foreground one that carries a notification gets the "new_used_mobiles_added" notice 3 s later.
 */
export function onUsedMobilesPush(
  deps: UsedMobilesListenerDeps,
  message: PushMessage | undefined,
  appState: AppState,
): void {
  answerPush(
    { target: USED_MOBILES_TARGET, noticeKey: 'new_used_mobiles_added', ...deps },
    message,
    appState,
  );
}

/**
 * The list screen's language listener: reloads, whatever the two languages are, since the prices
 * carry their unit in the language.
 */
export function onUsedMobilesLanguageChange(deps: UsedMobilesListenerDeps): void {
  deps.reload();
}
