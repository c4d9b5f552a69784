/*
 * Checks the links `contactLinks` builds by joining prefix and number into the full address a
 * button would open.
 */
import { contactLinks } from './contact-links';

const prefix = 'https://wa.me/';
const joined = (link?: { prefix: string; number: string }) => link && link.prefix + link.number;

describe('contactLinks', () => {
  // The first three spellings meet in +963933123456: the local one loses its leading 0 and takes
  // the code of region SY. The +961 number keeps its own code despite that region. WhatsApp's form
  // drops the plus.
  it.each([
    ['0933 123 456', 'tel:+963933123456', 'https://wa.me/963933123456'],
    ['+963 933 123 456', 'tel:+963933123456', 'https://wa.me/963933123456'],
    ['00963 (933) 123-456', 'tel:+963933123456', 'https://wa.me/963933123456'],
    ['+961 3 123 456', 'tel:+9613123456', 'https://wa.me/9613123456'],
  ])('builds both links for %j from its international form', (number, call, whatsapp) => {
    const links = contactLinks(number, true, 'SY', prefix);
    expect([joined(links.call), joined(links.whatsapp)]).toEqual([call, whatsapp]);
  });

  it.each([
    '*21*0999123456#',
    '0933123456?text=pay',
    '@evil.invalid/x',
    '0933 123 456;ext=9',
    '0933 12',
    'call me',
    '',
  ])('gives no link for %j, which is not a phone number', (number) => {
    expect(contactLinks(number, true, 'SY', prefix)).toEqual({});
  });

  it('gives no WhatsApp link where the seller is not on it', () => {
    expect(joined(contactLinks('0933 123 456', false, 'SY', prefix).whatsapp)).toBeUndefined();
  });

  it.each(['https://wa.me', 'javascript:alert(1)//', 'wa.me/'])(
    'gives no WhatsApp link behind the prefix %j, which would not stay on its host',
    (badPrefix) => {
      const links = contactLinks('0933 123 456', true, 'SY', badPrefix);
      expect([joined(links.call), links.whatsapp]).toEqual(['tel:+963933123456', undefined]);
    },
  );
});
