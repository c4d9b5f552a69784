import { isCurrentLanguage } from '@/core/i18n/translate';
import { type MobilePrice, withUnit } from '@/core/records';

/**
 * The price with the unit of the language in use, Arabic or English; in any other language the
 * backend's own text is kept, since only these two units are known.
 */
export function inCurrentLanguage(price: MobilePrice): MobilePrice {
  return withUnit(price, {
    arabic: isCurrentLanguage({ code: 'ar' }),
    english: isCurrentLanguage({ code: 'en' }),
  });
}
