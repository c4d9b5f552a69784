import { Token } from '@/core/registry/service-registry';
import { StateHolder } from '@/core/state/state-holder';
import type { AppRefreshState } from './app-refresh-states';

/** Its states carry no data for the view: every new one makes the app below the root draw again. */
export class AppRefreshController extends StateHolder<never, AppRefreshState> {
  #generation = 0;

  constructor() {
    super({ type: 'AppRefreshInitial' });
  }

  /** Emits a new state, always seen as a change. Does nothing once closed. */
  refreshApp(): void {
    this.#generation += 1;
    this.emit({ type: 'AppRefreshed', generation: this.#generation });
  }
}

export const AppRefreshControllerToken = new Token<AppRefreshController>('AppRefreshController');
