import type { AppState } from '@/core/enums';
import { Token } from '@/core/registry/service-registry';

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

/** Called for each push with the message (none for a start without one) and where the app was. */
export type PushHandler = (message: PushMessage | undefined, appState: AppState) => void;

/** Where screens register for pushes; the notifications feature provides it. */
export interface PushListeners {
  /** Appends `handler`; handlers are called in registration order and never removed. */
  addPushListener(handler: PushHandler): void;
}

export const PushListenersToken = new Token<PushListeners>('PushListeners');
