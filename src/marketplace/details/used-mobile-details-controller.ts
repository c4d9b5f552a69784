import { translate } from '@/core/i18n/translate';
import { copyUsedMobile, type UsedMobile } from '@/core/records';
import { Token } from '@/core/registry/service-registry';
import { StateHolder } from '@/core/state/state-holder';
import { inCurrentLanguage } from '../local-price';
import type { UrlLauncher } from '@/platform/url-launcher';
import type { UsedMobileDetailsState } from './used-mobile-details-states';

/** Where one offer is read; `UsedMobileRepository` is one. */
export interface UsedMobileSource {
  /** The offer whose document is at `endpoint`; rejects on any failure. */
  loadUsedMobile(endpoint: string): Promise<UsedMobile>;
}

function shownOffer(offer: UsedMobile): UsedMobile {
  const base = offer.meta.thumbnailBaseUrl;
  const addressed = copyUsedMobile(offer, {
    thumbnail: base + offer.thumbnail,
    photos: offer.photos.map((photo) => base + photo),
  });
  return addressed.price === undefined
    ? addressed
    : copyUsedMobile(addressed, { price: inCurrentLanguage(addressed.price) });
}

function isLink(text: string): boolean {
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * One offer of the marketplace and the links to its seller. A retry while a read runs starts a
 * second read; the one that finishes last decides.
 */
export class UsedMobileDetailsController extends StateHolder<never, UsedMobileDetailsState> {
  readonly #source: UsedMobileSource;
  readonly #launcher: UrlLauncher;
  #contactFailures = 0;

  constructor(source: UsedMobileSource, launcher: UrlLauncher) {
    super({ type: 'UsedMobileInitial' });
    this.#source = source;
    this.#launcher = launcher;
  }

  /** Reads the offer at `endpoint`; the outcome is the emitted states. Never rejects. */
  async loadUsedMobile(endpoint: string): Promise<void> {
    this.emit({ type: 'UsedMobileLoading' });
    try {
      const offer = shownOffer(await this.#source.loadUsedMobile(endpoint));
      this.emit({ type: 'UsedMobileLoaded', offer });
    } catch (error) {
      this.addError(error);
      this.emit({ type: 'UsedMobileFailed', message: translate('went_wrong') });
    }
  }

  /**
   * Opens `prefix` followed by `number` in the app that handles it; a link no app can open ends
   * in `ContactFailed`. A failure of the launch itself is only logged. Never rejects.
   */
  async openContactLink(prefix: string, number: string): Promise<void> {
    const link = prefix + number;
    const launchable = isLink(link) && (await this.#launcher.canOpen(link));
    if (!launchable) {
      this.#contactFailures += 1;
      this.emit({
        type: 'ContactFailed',
        message: translate('went_wrong'),
        attempt: this.#contactFailures,
      });
      return;
    }
    try {
      await this.#launcher.open(link, 'external');
    } catch (error) {
      this.addError(error);
    }
  }
}

export const UsedMobileDetailsControllerToken = new Token<UsedMobileDetailsController>(
  'UsedMobileDetailsController',
);
