import { translate } from '@/core/i18n/translate';

/** A second back press within this time of the last one (inclusive) leaves the app. */
export const BACK_PRESS_EXIT_WINDOW_MS = 2000;

/** What the rule needs of the dashboard. */
export interface BackPressDashboard {
  /** The index of the active tab; 0 is the catalogue. */
  activeTab(): number;
  showFirstTab(): void;
  /** Shows a short toast at the bottom of the screen. */
  toast(message: string): void;
}

/**
 * The dashboard's back-press rule: off the first tab a press goes to it; on it, a press leaves the
 * app only when it comes soon enough after the last one, so a single slip does not close it.
 */
export class BackPressRule {
  #backPressTime: number;

  constructor(
    private readonly dashboard: BackPressDashboard,
    private readonly now: () => number = Date.now,
  ) {
    // A press soon after the dashboard appears already counts as the second one.
    this.#backPressTime = now();
  }

  /** Handles one back press; answers whether the app may close. Never throws. */
  press(): boolean {
    if (this.dashboard.activeTab() !== 0) {
      this.dashboard.showFirstTab();
      return false;
    }
    const now = this.now();
    if (now - this.#backPressTime <= BACK_PRESS_EXIT_WINDOW_MS) return true;
    this.#backPressTime = now;
    this.dashboard.toast(translate('click_again_exit'));
    return false;
  }
}
