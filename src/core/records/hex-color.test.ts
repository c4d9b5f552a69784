/*
 * Pins how backend colour texts become 32-bit values, including the opaque alpha given to
 * six-digit texts.
 */
import { parseHexColor, parseHexColors } from './hex-color';

describe('parseHexColor', () => {
  it.each([
    ['0F1626', 0xff0f1626],
    ['#0F1626', 0xff0f1626],
    ['#800F1626', 0x800f1626],
    ['800f1626', 0x800f1626],
    ['#abc', 0xabc],
  ])('reads %s as 0x%s', (text, value) => {
    expect(parseHexColor(text)).toBe(value);
  });

  // "-f1626" has six characters, so it becomes "ff-f1626", and the sign fails the digit check.
  it.each(['', '#', '##0F1626', 'GG1626', '#0F 626', '-f1626', '#1ff0f16260'])(
    'refuses %j with a RangeError',
    (text) => {
      expect(() => parseHexColor(text)).toThrow(RangeError);
    },
  );

  it('reads a list in order', () => {
    expect(parseHexColors(['000000', '#ffffff'])).toEqual([0xff000000, 0xffffffff]);
  });
});
