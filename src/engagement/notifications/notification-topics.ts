/** The topic of new prices; the only one the notifications sheet turns on and off. */
export const MOBILES_PRICES_TOPIC = 'mobiles_prices';
/** The topic of new used-mobile offers. */
export const USED_MOBILES_TOPIC = 'used_mobiles';
/** The user's choice between runs, written true by the start where absent. */
export const SEND_NOTIFICATIONS_KEY = 'send notifications';
