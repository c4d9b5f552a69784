/*
 * Gives tests a small fixed set of marketplace texts and installs them in one call that also picks
 * the language, English by default. The Arabic set holds only some of the English keys, so a test
 * that names Arabic texts should keep to those.
 */
import { installTranslations, setCurrentLanguage } from '@/core/i18n/translate';

/** The marketplace's texts in both languages, short, so tests can name them. */
const texts = {
  en: {
    photo_position: 'Photo {page} of {count}',
    used_mobiles: 'Used mobiles',
    used_mobiles_soon: 'Coming soon',
    went_wrong: 'Something went wrong',
    swipe_from_top: 'Swipe down to retry',
    new_used_mobiles_added: 'New offers',
    retry: 'Retry',
    call: 'Call',
    whatsapp: 'WhatsApp',
    add_mobile: 'Add a mobile',
    add: 'Add',
    price: 'Price',
    syrian_pound: 'SYP',
    description: 'Description',
    optional: 'optional',
    thumbnail: 'Main photo',
    success: 'Added',
    mobile_name_null: 'Choose the mobile',
    went_wrong_try_again: 'Try again',
    something_went_wrong_when_adding_photos: 'No photos added',
    price_required: 'Price required',
    price_positive: 'Price positive',
    location_required: 'Location required',
    phone_required: 'Phone required',
    phone_invalid: 'Phone invalid',
    reachable_on_whatsapp: 'On WhatsApp',
    offer_refused: 'Refused',
    offer_check_fields: 'Check: ',
    list_separator: ', ',
    choose_mobile: 'Mobile',
    search_hint: 'Brand or model',
    location: 'Location',
    phone_number: 'Phone number',
    add_photos: 'Add photos',
    remove_photo: 'Remove the photo',
    set_main_photo: 'Make it the main photo',
  },
  ar: {
    photo_position: 'الصورة {page} من {count}',
    went_wrong: 'خطأ',
    swipe_from_top: 'اسحب',
    call: 'اتصال',
    syrian_pound: 'ل.س',
  },
} as const;

/** Installs the texts and makes `language` the one in use. */
export function installMarketplaceTexts(language: 'ar' | 'en' = 'en'): void {
  // The entries become language and texts pairs, 'en' first and then 'ar'. Both are installed
  // whichever language is asked for.
  installTranslations(Object.entries(texts));
  // Nothing here restores the former language, so a test needing another one has to choose it
  // itself.
  setCurrentLanguage(language);
}
