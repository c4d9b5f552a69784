/*
 * Shows the page on which a used phone is offered for sale. The text fields keep what they display
 * in local state and hand each change to the holder, whose offer is what gets submitted; photos go
 * the other way, as events to the holder and back as states. `usePhoneChoice` ties the catalogue
 * read to the phone search. `AddOfferForm` starts that read, submits, and turns the holder's
 * answers into the success page or a notice.
 */
import { useRef, useState } from 'react';
import { translate } from '@/core/i18n/translate';
import type { PhoneSearch } from '@/core/ports/phone-search';
import type { Mobile } from '@/core/records';
import { useHolderListener, useHolderState } from '@/core/state/use-state-holder';
import type { PermissionService, PhotoLibrary } from '@/platform/photo-picker';
import { AppScrollWrapper } from '@/ui/components/app-scroll-wrapper';
import { DelayedView } from '@/ui/components/delayed-view';
import { PageScroll } from '@/ui/components/page-scroll';
import { FormTextField } from '@/ui/components/form-text-field';
import { Icon } from '@/ui/components/icon';
import { useNoticeSheet } from '@/ui/components/notice-sheet';
import { TitleBar } from '@/ui/components/title-bar';
import type { RouteNavigator } from '@/ui/routes/route-navigator';
import type { AddUsedMobileController } from './add-used-mobile-controller';
import { isMobilesLoaded, isPhotosChanged } from './add-used-mobile-states';
import { MobileChoice } from './mobile-choice';
import type { OfferMobile } from './offer-draft';
import { PhotoStrip } from './photo-strip';
import { asciiDigits, readPriceText } from './price-text';
import { MAX_OFFER_PHOTOS, usePhotoPicking, useReleasedPhotos } from './use-photo-picking';
import './add-offer-form.css';

/** How long the page stays blank before the form shows. */
export const FORM_START_DELAY_MS = 350;
/** The description is cut to this many characters. */
export const MAX_DESCRIPTION_LENGTH = 280;

export interface AddOfferFormProps {
  /**
   * One holder must serve the whole form, since several parts subscribe to it separately: a single
   * `OfferError` both shows the notice and ends the phone field's waiting.
   */
  readonly holder: AddUsedMobileController;
  readonly library: PhotoLibrary;
  readonly permissions: PermissionService;
  readonly navigator: RouteNavigator;
  /** Where the offer's phone is found; the catalogue feature provides it. */
  readonly phoneSearch: PhoneSearch;
}

/** An emptied field clears its value in the offer rather than leaving the last one typed. */
const given = (text: string) => (text === '' ? undefined : text);

/**
 * Taking the focus away is what closes an on-screen keyboard. The check is needed because
 * `activeElement` can be null or an element that is not an `HTMLElement`.
 */
function hideKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * The offer's phone, chosen in the phone search over the catalogue. The catalogue is read when
 * the form shows; where that failed, a tap on the field reads it again and the search opens once
 * it is there (a failure is said by the form's notice, and the rest of the form goes on working).
 */
function usePhoneChoice(holder: AddUsedMobileController) {
  // Undefined until the catalogue has been read; opening, choosing and both flags below depend on
  // it.
  const loaded = useHolderState(holder, isMobilesLoaded);
  const [mobile, setMobile] = useState<OfferMobile | undefined>(undefined);
  // Records that the user asked for the search, apart from whether it can open yet, so a tap made
  // before the catalogue is there still leads to an open search.
  const [wanted, setWanted] = useState(false);
  useHolderListener(holder, (state) => {
    // Every `OfferError` clears the wish, not just one from the read. Without this the field would
    // stay busy after a failed read, and a later successful one would open the search unasked.
    if (state.type === 'OfferError') setWanted(false);
  });
  const open = () => {
    if (!loaded) holder.add({ type: 'LoadMobiles' });
    setWanted(true);
  };
  const choose = (phone: Mobile) => {
    // A name identifies a phone: the offer names the first of the catalogue's that bears it.
    const chosen = loaded?.mobiles.find((offered) => offered.name === phone.name);
    // The local copy feeds the field and the holder's copy feeds the offer, so both change
    // together; if no phone bears the name, both are cleared.
    setMobile(chosen);
    holder.setMobile(chosen);
    setWanted(false);
  };
  // `searching` and `waiting` split the same wish by whether the catalogue is loaded, so they are
  // never true together.
  return {
    mobile,
    catalogue: loaded?.catalogue,
    open,
    choose,
    searching: wanted && loaded !== undefined,
    waiting: wanted && loaded === undefined,
    close: () => setWanted(false),
  };
}

/**
 * `phoneSearch` is renamed because JSX takes a tag that starts with a lower-case letter for a DOM
 * element. The view is mounted once the catalogue is there and then stays mounted while closed,
 * with `isOpen` false.
 */
function OfferFields({
  holder,
  library,
  permissions,
  phoneSearch: PhoneSearchView,
}: Omit<AddOfferFormProps, 'navigator'>) {
  // Photos have no local copy. Reading them here also renders the fields again when they change,
  // which refreshes the `photoCount()` behind `canAdd`.
  const photos = useHolderState(holder, isPhotosChanged);
  const phone = usePhoneChoice(holder);
  const [price, setPrice] = useState('');
  const [description, setDescription] = useState('');
  const [location, setLocation] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [whatsapp, setWhatsapp] = useState(false);
  // Used just to move the focus on from the price field when its entry is done.
  const descriptionField = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const pickPhotos = usePhotoPicking(holder, library, permissions);
  const otherPhotos = photos?.otherPhotos ?? [];
  // The hook gets every photo still held, main one first, and frees those that drop out. With b as
  // main and a beside it the list is [b, a]; removing b leaves [a] and releases b, while choosing
  // another main photo drops nothing.
  useReleasedPhotos(library, photos?.mainPhoto ? [photos.mainPhoto, ...otherPhotos] : otherPhotos);

  return (
    <div className="add-offer-body">
      <PhotoStrip
        mainPhoto={photos?.mainPhoto}
        otherPhotos={otherPhotos}
        canAdd={holder.photoCount() < MAX_OFFER_PHOTOS}
        onAdd={() => void pickPhotos()}
        onChoose={(photo) => holder.add({ type: 'MainPhotoChosen', photo })}
        onRemove={(photo) => holder.add({ type: 'PhotoRemoved', photo })}
      />
      <div className="add-offer-fields">
        <MobileChoice chosen={phone.mobile} busy={phone.waiting} onOpen={phone.open} />
        <FormTextField
          label={translate('price')}
          required
          value={price}
          inputMode="numeric"
          start={<Icon name="sell" size={20} color="var(--color-green)" />}
          end={<span className="add-offer-unit">{translate('syrian_pound')}</span>}
          onChange={(typed) => {
            // One reading gives both forms: "1500000" becomes the text "1,500,000" for the field
            // and the number 1500000 for the offer. An emptied field gives an undefined price.
            const read = readPriceText(typed);
            setPrice(read.text);
            holder.setPrice(read.price);
          }}
          onDone={() => descriptionField.current?.focus()}
        />
        <FormTextField
          label={translate('description')}
          required={false}
          value={description}
          multiline
          maxLines={4}
          maxLength={MAX_DESCRIPTION_LENGTH}
          lineHeight={1.3}
          inputRef={descriptionField}
          onChange={(text) => {
            // The field keeps the empty string, since an undefined `value` would make a React
            // input uncontrolled; the offer gets undefined instead.
            setDescription(text);
            holder.setDescription(given(text));
          }}
        />
        <FormTextField
          label={translate('location')}
          required
          value={location}
          onChange={(text) => {
            setLocation(text);
            holder.setLocation(given(text));
          }}
        />
        <FormTextField
          label={translate('phone_number')}
          required
          value={phoneNumber}
          inputMode="tel"
          // Digits and "+" keep their written order in the Arabic layout too.
          dir="ltr"
          onChange={(text) => {
            // Converted before both setters, so the field displays the same digits the offer
            // holds.
            const number = asciiDigits(text);
            setPhoneNumber(number);
            holder.setPhoneNumber(given(number));
          }}
        />
        <label className="add-offer-switch">
          <input
            type="checkbox"
            role="switch"
            checked={whatsapp}
            onChange={(event) => {
              setWhatsapp(event.target.checked);
              // The holder gets the flag and not a number, so the phone number may be typed before
              // or after the switch is turned.
              holder.setReachableOnWhatsapp(event.target.checked);
            }}
          />
          <span>{translate('reachable_on_whatsapp')}</span>
        </label>
      </div>
      {phone.catalogue && (
        <PhoneSearchView
          catalogue={phone.catalogue}
          isOpen={phone.searching}
          onChoose={phone.choose}
          onClosed={phone.close}
        />
      )}
    </div>
  );
}

/** The add-offer form: after a blank moment, the bar with "add" over the photos and fields. */
export function AddOfferForm({
  holder,
  library,
  permissions,
  navigator,
  phoneSearch,
}: AddOfferFormProps) {
  const { showNotice, notice } = useNoticeSheet();
  // Other states are left to the hooks further down. Neither branch resets a field, so a refused
  // offer can be corrected and sent again.
  useHolderListener(holder, (state) => {
    if (state.type === 'OfferSent') navigator.push({ name: 'AddedSuccessfullyRoute' });
    else if (state.type === 'OfferError') showNotice(state.message);
  });
  // Nothing is validated here: the holder applies the rules, and a refusal comes back as
  // `OfferError`. The keyboard is closed first, before the notice or the next page appears.
  const submit = () => {
    hideKeyboard();
    holder.add({ type: 'SubmitOffer' });
  };
  // The notice stands outside the delayed view, so it does not depend on the form being shown. The
  // catalogue read hangs on `onStart`, and "add" is not there to be tapped during the blank
  // moment.
  return (
    <div className="add-offer-page">
      <DelayedView
        delay={FORM_START_DELAY_MS}
        onStart={() => holder.add({ type: 'LoadMobiles' })}
        placeholderBuilder={() => null}
        builder={() => (
          <>
            <TitleBar
              title={<h1 className="add-offer-title">{translate('add_mobile')}</h1>}
              actions={[
                <button key="add" type="button" className="add-offer-submit" onClick={submit}>
                  {translate('add')}
                </button>,
              ]}
            />
            <AppScrollWrapper>
              <PageScroll className="add-offer-content">
                <OfferFields
                  holder={holder}
                  library={library}
                  permissions={permissions}
                  phoneSearch={phoneSearch}
                />
              </PageScroll>
            </AppScrollWrapper>
          </>
        )}
      />
      {notice}
    </div>
  );
}
