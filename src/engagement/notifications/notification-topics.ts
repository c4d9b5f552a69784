/** The topic of new prices; the only one the notifications sheet turns on and off. */
export const MOBILES_PRICES_TOPIC = 'mobiles_prices';
/** The topic of new used-mobile offers. */
export const USED_MOBILES_TOPIC = 'used_mobiles';
