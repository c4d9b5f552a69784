import { Token } from '@/core/registry/service-registry';
import { appSettings } from '@/core/settings';
import { REQUEST_TIMEOUT_MS } from './request-timeout';

/**
 * A new used-mobile offer as the add-offer form writes it; every field may still be absent.
 * `Photos` is the form's own photo record: the photos are kept with the offer but never sent.
 */
export interface NewUsedMobile<Photos = unknown> {
  readonly mobileId?: number;
  readonly name?: string;
  readonly description?: string;
  readonly photos?: Photos;
  readonly price?: number;
  readonly location?: string;
  readonly phoneNumber?: string;
  readonly whatsapp?: string;
}

/** The object `writeNewUsedMobile` gives, keys in writing order; absent fields are null. */
export interface NewUsedMobileJson {
  readonly mobileId: number | null;
  readonly name: string | null;
  readonly description: string | null;
  readonly price: number | null;
  readonly location: string | null;
  readonly phoneNumber: string | null;
  readonly whatsapp: string | null;
}

/** The offer's fields without its photos, in the order the backend receives them. Never throws. */
export function writeNewUsedMobile(offer: NewUsedMobile): NewUsedMobileJson {
  return {
    mobileId: offer.mobileId ?? null,
    name: offer.name ?? null,
    description: offer.description ?? null,
    price: offer.price ?? null,
    location: offer.location ?? null,
    phoneNumber: offer.phoneNumber ?? null,
    whatsapp: offer.whatsapp ?? null,
  };
}

/** What the backend answered to a sent offer. */
export interface OfferResponse {
  readonly statusCode: number;
  /** The whole body, read as UTF-8 text. */
  readonly body: string;
}

export const offerPath = '/api/used_mobiles/';

/** Sends new offers to the backend, past the backend client and its interceptors. */
export class OfferRepository {
  readonly #address: string;

  /** Sends to `baseUrl` joined with "/api/used_mobiles/" (the build setting unless given). */
  constructor(baseUrl: string = appSettings.backendBaseUrl) {
    this.#address = `${baseUrl.replace(/\/+$/, '')}${offerPath}`;
  }

  /**
   * POSTs the offer's seven text fields as multipart form data and answers the status and whole
   * body; every status is answered, none is judged here. Throws the timed-out exception when the
   * exchange, body included, outlasts the request time-out, otherwise the network's failure
   * unchanged.
   */
  async sendNewUsedMobile(offer: NewUsedMobile): Promise<OfferResponse> {
    const form = new FormData();
    for (const [key, value] of Object.entries(writeNewUsedMobile(offer))) {
      // A multipart field has no null; the empty text says "not given" without inventing a value.
      form.append(key, value === null ? '' : String(value));
    }
    // A timer of our own rather than AbortSignal.timeout, which older WebViews lack; it runs
    // until the last byte of the answer, since a host can answer its headers and then stall.
    const stop = new AbortController();
    const timer = setTimeout(() => stop.abort(), REQUEST_TIMEOUT_MS);
    try {
      const response = await fetch(this.#address, {
        method: 'POST',
        // No Content-Type of our own: FormData sets multipart/form-data with its boundary, without
        // which the server cannot split the body into fields (a JSON type would make it unreadable).
        headers: { Accept: 'application/json' },
        body: form,
        signal: stop.signal,
      });
      return { statusCode: response.status, body: await response.text() };
    } catch (error) {
      if (!stop.signal.aborted) throw error;
      // The exceptions extend the HTTP client's error class; fetched only when one is raised.
      const { TimedOutException } = await import('./failures');
      throw new TimedOutException();
    } finally {
      clearTimeout(timer);
    }
  }
}

export const OfferRepositoryToken = new Token<OfferRepository>('OfferRepository');
