import type { AppState } from '@/core/enums';
import { Token } from '@/core/registry/service-registry';

/** A push message as the messaging platform delivers it. */
export interface PushMessage {
  /** The data entries, among them "target". */
  readonly data: Readonly<Record<string, string>>;
  /** The notification part, where the message has one. */
  readonly notification?: { readonly title?: string; readonly body?: string };
}

/** Called for each push with the message (none for a start without one) and where the app was. */
export type PushHandler = (message: PushMessage | undefined, appState: AppState) => void;

/** Where screens register for pushes; the notifications feature provides it. */
export interface PushListeners {
  /** Appends `handler`; handlers are called in registration order and never removed. */
  addPushListener(handler: PushHandler): void;
}

export const PushListenersToken = new Token<PushListeners>('PushListeners');
