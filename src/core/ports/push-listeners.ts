import { AppState } from '@/core/enums';
import { translate } from '@/core/i18n/translate';
import { Token } from '@/core/registry/service-registry';
import type { Unsubscribe } from '@/core/state/listener-list';

/** A push message as the messaging platform delivers it. */
export interface PushMessage {
  /** The data entries, among them "target". */
  readonly data: Readonly<Record<string, string>>;
  /** The notification part, where the message has one. */
  readonly notification?: { readonly title?: string; readonly body?: string };
}

/**
 * The message's "target" as a whole number written in decimal, blanks around it allowed; undefined
 * for anything else or for no target.
 */
export function pushTarget(message: PushMessage): number | undefined {
  const text: string | undefined = message.data.target;
  if (text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return undefined;
  return Number.parseInt(text, 10);
}

/** How long after a push that came in front its in-app notice shows. */
export const pushNoticeDelayMs = 3000;

/** What a screen does with the pushes aimed at it. */
export interface PushAnswer {
  /** The "target" that names the screen's data. */
  readonly target: number;
  /** Starts the screen's reload; not waited for. */
  readonly reload: () => void;
  /** The translation key of the notice for a push that came in front. */
  readonly noticeKey: string;
  /** Shows the notice sheet with `text` after `delayMs`; the sheet drops it when the screen goes. */
  readonly showNotice: (text: string, delayMs: number) => void;
}

/**
 * A screen's answer to one push: none, or one whose "target" is not `answer.target`, does
 * nothing; one aimed at the screen reloads it, and where it came in the foreground with a
 * notification part (the system showed nothing) the notice follows 3 s later.
 */
export function answerPush(
  answer: PushAnswer,
  message: PushMessage | undefined,
  appState: AppState,
): void {
  if (message === undefined || pushTarget(message) !== answer.target) return;
  answer.reload();
  if (appState === AppState.foreground && message.notification !== undefined) {
    answer.showNotice(translate(answer.noticeKey), pushNoticeDelayMs);
  }
}

/** Called for each push with the message (none for a start without one) and where the app was. */
export type PushHandler = (message: PushMessage | undefined, appState: AppState) => void;

/** Where screens register for pushes; the notifications feature provides it. */
export interface PushListeners {
  /**
   * Appends `handler`; handlers are called in registration order. Answers the routine that takes
   * it away: from then on it is not called, not even for a push being handed round.
   */
  addPushListener(handler: PushHandler): Unsubscribe;
}

export const PushListenersToken = new Token<PushListeners>('PushListeners');
