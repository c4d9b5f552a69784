import type { AppState } from '@/core/enums';
import type { PushHandler, PushListeners, PushMessage } from '@/core/ports/push-listeners';
import { ListenerList } from '@/core/state/listener-list';

/** Push listeners a test hands pushes to, as the notifications do, and counts. */
export class FakePushListeners implements PushListeners {
  readonly #handlers = new ListenerList<PushHandler>();

  addPushListener(handler: PushHandler) {
    return this.#handlers.add(handler);
  }

  /** How many handlers are in place. */
  get size(): number {
    return this.#handlers.size;
  }

  /** Hands `message` to every handler in place. */
  push(message: PushMessage | undefined, appState: AppState): void {
    this.#handlers.forEach((handler) => handler(message, appState));
  }
}
