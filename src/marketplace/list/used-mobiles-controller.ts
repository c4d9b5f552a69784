import { readFreshOrKept } from '@/core/backend/fresh-or-kept';
import type { KeptRecord } from '@/core/backend/kept-documents';
import { translate } from '@/core/i18n/translate';
import {
  copyPricedSummary,
  copyUnpricedSummary,
  type UsedMobilesDocument,
  type UsedMobileSummary,
} from '@/core/records';
import type { OfferAdded } from '@/core/ports/offer-added';
import { Token } from '@/core/registry/service-registry';
import { StateHolder } from '@/core/state/state-holder';
import { inCurrentLanguage } from '../local-price';
import type { UsedMobilesState } from './used-mobiles-states';

/** Where the list is read; `UsedMobilesRepository` is one. */
export interface UsedMobilesSource {
  /** The list document; rejects on any failure. */
  loadUsedMobiles(): Promise<UsedMobilesDocument>;
  /** The list document as kept on the phone; never rejects. */
  keptUsedMobiles?(): Promise<KeptRecord<UsedMobilesDocument> | undefined>;
}

/** The list's failure text: the two translations with a line break and a blank between. */
export function usedMobilesFailureMessage(): string {
  return `${translate('went_wrong')}\n ${translate('swipe_from_top')}`;
}

function shownSummary(summary: UsedMobileSummary, base: string): UsedMobileSummary {
  const thumbnail = base + summary.thumbnail;
  return summary.kind === 'priced'
    ? copyPricedSummary(summary, { thumbnail, price: inCurrentLanguage(summary.price) })
    : copyUnpricedSummary(summary, { thumbnail });
}

/**
 * The marketplace's offers. Loads are not serialised: each one emits its own loading and final
 * states, so the one that finishes last decides what is shown.
 */
export class UsedMobilesController extends StateHolder<never, UsedMobilesState> {
  readonly #source: UsedMobilesSource;
  readonly #stopOfferAdded: () => void;

  /** Loads again on every announcement of `offers`, for as long as the holder lives. */
  constructor(source: UsedMobilesSource, offers: OfferAdded) {
    super({ type: 'UsedMobilesInitial' });
    this.#source = source;
    this.#stopOfferAdded = offers.onOfferAdded(() => void this.loadUsedMobiles());
  }

  /**
   * Reads the list, showing the offers kept on the phone while the network answers; when it
   * fails they stay, marked offline, and only without any does the failure show. The outcome is
   * the emitted states. Never rejects.
   */
  async loadUsedMobiles(): Promise<void> {
    this.emit({ type: 'UsedMobilesLoading' });
    const source = this.#source;
    try {
      const outcome = await readFreshOrKept(
        () => source.loadUsedMobiles(),
        source.keptUsedMobiles && (() => source.keptUsedMobiles!()),
        (kept) => this.#show(kept.record),
      );
      if (outcome.type === 'failed') throw outcome.error;
      if (outcome.type === 'offline') {
        this.addError(outcome.error);
        this.#show(outcome.kept.record, outcome.kept.fetchedAt);
      } else {
        this.#show(outcome.record);
      }
    } catch (error) {
      this.addError(error);
      this.emit({ type: 'UsedMobilesFailed', message: usedMobilesFailureMessage() });
    }
  }

  #show(document: UsedMobilesDocument, offlineFetchedAt?: number): void {
    const base = document.meta.thumbnailBaseUrl;
    const offers = document.usedMobiles.map((summary) => shownSummary(summary, base));
    this.emit({
      type: 'UsedMobilesLoaded',
      offers,
      isEmpty: offers.length === 0,
      ...(offlineFetchedAt === undefined ? {} : { offlineFetchedAt }),
    });
  }

  override async close(): Promise<void> {
    this.#stopOfferAdded();
    await super.close();
  }
}

export const UsedMobilesControllerToken = new Token<UsedMobilesController>('UsedMobilesController');
