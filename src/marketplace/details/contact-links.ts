/** The prefix of a call link. */
export const CALL_PREFIX = 'tel:';

/** The number as WhatsApp's chat address takes it: without blanks and without "+". */
export function whatsappNumber(phoneNumber: string): string {
  return phoneNumber.replaceAll(' ', '').replaceAll('+', '');
}
