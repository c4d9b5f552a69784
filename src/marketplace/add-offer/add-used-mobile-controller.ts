import { isBackendException } from '@/core/backend/backend-exception-mark';
import type { NewUsedMobile, OfferResponse } from '@/core/backend/offer-repository';
import { translate } from '@/core/i18n/translate';
import type { CatalogueDocument } from '@/core/records';
import { Token } from '@/core/registry/service-registry';
import { appSettings } from '@/core/settings';
import { StateHolder } from '@/core/state/state-holder';
import { samePhoto } from '@/platform/photo-picker';
import type {
  AddUsedMobileEvent,
  MainPhotoChosen,
  PhotoRemoved,
  PhotosPicked,
} from './add-used-mobile-events';
import type { AddUsedMobileState } from './add-used-mobile-states';
import {
  type OfferDraft,
  type OfferMobile,
  type OfferPhotos,
  photoCount,
  withField,
  withoutFirst,
  withoutPhotos,
  withPhotos,
} from './offer-draft';
import { fieldsMessage, OfferValidationFailure, validateOffer } from './offer-validation';

/** Where offers are sent; `OfferRepository` is one. */
export interface OfferSender {
  /** Sends the offer's text fields; answers every status. Rejects on a network failure. */
  sendNewUsedMobile(offer: NewUsedMobile): Promise<OfferResponse>;
}

/** Where the offer's mobiles come from; the `CatalogueRepository` of the language in use is one. */
export interface MobileCatalogue {
  /** Rejects on any failure. */
  loadCatalogue(): Promise<CatalogueDocument>;
}

type Emit = (state: AddUsedMobileState) => void;

/** The catalogue's mobiles by their place in it, each name once (a name identifies a mobile). */
function offerMobiles(catalogue: CatalogueDocument): OfferMobile[] {
  const seen = new Set<string>();
  const mobiles: OfferMobile[] = [];
  catalogue.allMobiles.forEach((mobile, index) => {
    if (seen.has(mobile.name)) return;
    seen.add(mobile.name);
    mobiles.push(Object.freeze({ mobileId: index, name: mobile.name }));
  });
  return mobiles;
}

/** The fields a refusal (a 422 answer, `[{ field, message }, …]`) names; none where it names none. */
function refusedFields(body: string): string[] {
  try {
    const answer: unknown = JSON.parse(body);
    if (!Array.isArray(answer)) return [];
    return answer.flatMap((entry: unknown) =>
      typeof entry === 'object' &&
      entry !== null &&
      'field' in entry &&
      typeof entry.field === 'string'
        ? [entry.field]
        : [],
    );
  } catch {
    return [];
  }
}

/** The offer being written in the add-offer form, its photos, and its submission. */
export class AddUsedMobileController extends StateHolder<AddUsedMobileEvent, AddUsedMobileState> {
  readonly #sender: OfferSender;
  readonly #catalogue: MobileCatalogue;
  readonly #region: string;
  #offer: OfferDraft = Object.freeze({});
  #photoRevision = 0;

  /** `region` is the market's, in which a local phone number is read. */
  constructor(
    sender: OfferSender,
    catalogue: MobileCatalogue,
    region: string = appSettings.defaultRegion,
  ) {
    super({ type: 'AddOfferInitial' });
    this.#sender = sender;
    this.#catalogue = catalogue;
    this.#region = region;
    this.on('PhotosPicked', (event, emit) => this.#photosPicked(event, emit));
    this.on('PhotoPickingFailed', (_event, emit) => this.#photosNotAdded(emit));
    this.on('MainPhotoChosen', (event, emit) => this.#mainPhotoChosen(event, emit));
    this.on('PhotoRemoved', (event, emit) => this.#photoRemoved(event, emit));
    // A second tap on "add" while the first is being sent would send the offer twice.
    this.on('SubmitOffer', (_event, emit) => this.#submitOffer(emit), 'dropWhileBusy');
    this.on('LoadMobiles', (_event, emit) => this.#loadMobiles(emit), 'dropWhileBusy');
  }

  /** The offer as it stands now. */
  get offer(): OfferDraft {
    return this.#offer;
  }

  /** How many photos the offer has; the form offers adding more while this is below 3. */
  photoCount(): number {
    return photoCount(this.#offer);
  }

  /** Stores the price as typed; undefined (an emptied field) clears it. Emits nothing. */
  setPrice(price: number | undefined): void {
    this.#offer = withField(this.#offer, 'price', price);
  }

  /** Stores the description as typed; undefined (an emptied field) clears it. Emits nothing. */
  setDescription(description: string | undefined): void {
    this.#offer = withField(this.#offer, 'description', description);
  }

  /** Makes the offer one for `mobile` (its place and name), or for none. Emits nothing. */
  setMobile(mobile: OfferMobile | undefined): void {
    this.#offer = withField(
      withField(this.#offer, 'mobileId', mobile?.mobileId),
      'name',
      mobile?.name,
    );
  }

  /** Stores where the seller is. Emits nothing. */
  setLocation(location: string | undefined): void {
    this.#offer = withField(this.#offer, 'location', location);
  }

  /** Stores the seller's phone number. Emits nothing. */
  setPhoneNumber(phoneNumber: string | undefined): void {
    this.#offer = withField(this.#offer, 'phoneNumber', phoneNumber);
  }

  /** Stores whether the seller answers on WhatsApp at the phone number. Emits nothing. */
  setReachableOnWhatsapp(reachable: boolean): void {
    this.#offer = withField(this.#offer, 'reachableOnWhatsapp', reachable);
  }

  #storePhotos(photos: OfferPhotos, emit: Emit): void {
    this.#offer = withPhotos(this.#offer, photos);
    this.#photoRevision += 1;
    emit({
      type: 'PhotosChanged',
      ...(photos.mainPhoto ? { mainPhoto: photos.mainPhoto } : {}),
      otherPhotos: [...photos.otherPhotos],
      revision: this.#photoRevision,
    });
  }

  /** The photos stay as they were. */
  #photosNotAdded(emit: Emit): void {
    emit({ type: 'OfferError', message: translate('something_went_wrong_when_adding_photos') });
  }

  #photosPicked({ photos: picked }: PhotosPicked, emit: Emit): void {
    if (picked.length === 0) {
      this.#photosNotAdded(emit);
      return;
    }
    const photos = this.#offer.photos;
    if (!photos) {
      const [mainPhoto, ...otherPhotos] = picked;
      this.#storePhotos({ mainPhoto, otherPhotos }, emit);
      return;
    }
    this.#storePhotos({ ...photos, otherPhotos: [...photos.otherPhotos, ...picked] }, emit);
  }

  #mainPhotoChosen({ photo }: MainPhotoChosen, emit: Emit): void {
    const mainPhoto = this.#offer.photos?.mainPhoto;
    if (!mainPhoto) return;
    const otherPhotos = withoutFirst(
      [...(this.#offer.photos?.otherPhotos ?? []), mainPhoto],
      photo,
    );
    this.#storePhotos({ mainPhoto: photo, otherPhotos }, emit);
  }

  #photoRemoved({ photo }: PhotoRemoved, emit: Emit): void {
    const photos = this.#offer.photos;
    if (!photos?.mainPhoto) return;
    if (samePhoto(photo, photos.mainPhoto)) {
      const [mainPhoto, ...otherPhotos] = photos.otherPhotos;
      this.#storePhotos({ mainPhoto, otherPhotos }, emit);
    } else if (photos.otherPhotos.length > 0) {
      this.#storePhotos({ ...photos, otherPhotos: withoutFirst(photos.otherPhotos, photo) }, emit);
    }
    if (this.photoCount() === 0) this.#offer = withoutPhotos(this.#offer);
  }

  async #submitOffer(emit: Emit): Promise<void> {
    emit({ type: 'OfferSending' });
    try {
      const offer = await validateOffer(this.#offer, this.#region);
      const response = await this.#sender.sendNewUsedMobile(offer);
      if (response.statusCode === 200) emit({ type: 'OfferSent' });
      else if (response.statusCode === 422) {
        // A refusal is said, naming what to change, so "add" is never a tap that does nothing.
        emit({ type: 'OfferError', message: fieldsMessage(refusedFields(response.body)) });
      } else {
        emit({ type: 'OfferError', message: translate('went_wrong_try_again') });
      }
    } catch (error) {
      this.addError(error);
      const shown = error instanceof OfferValidationFailure || isBackendException(error);
      emit({
        type: 'OfferError',
        message: shown ? error.toString() : translate('went_wrong_try_again'),
      });
    }
  }

  async #loadMobiles(emit: Emit): Promise<void> {
    emit({ type: 'MobilesLoading' });
    try {
      const catalogue = await this.#catalogue.loadCatalogue();
      emit({ type: 'MobilesLoaded', mobiles: offerMobiles(catalogue), catalogue });
    } catch (error) {
      this.addError(error);
      emit({ type: 'OfferError', message: translate('went_wrong_try_again') });
    }
  }
}

export const AddUsedMobileControllerToken = new Token<AddUsedMobileController>(
  'AddUsedMobileController',
);
