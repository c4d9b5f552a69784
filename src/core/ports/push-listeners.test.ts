/*
 * Pins down which texts in a push message's data are read as a whole-number target and which
 * answer undefined.
 */
import { pushTarget } from './push-listeners';

describe('pushTarget', () => {
  // Plain conversions would fail some rows: `Number` turns the empty text into 0 and "1e2" into
  // 100, while `parseInt` reads "1abc" as 1. Blanks are allowed around the number but not inside
  // it.
  it.each<[string, Record<string, string>, number | undefined]>([
    ['zero', { target: '0' }, 0],
    ['one', { target: '1' }, 1],
    ['several digits', { target: '42' }, 42],
    ['a leading zero', { target: '007' }, 7],
    ['a plus sign', { target: '+1' }, 1],
    ['a minus sign', { target: '-3' }, -3],
    ['blanks around', { target: ' 1 ' }, 1],
    ['a tab and a line break around', { target: '\t2\n' }, 2],
    ['a fraction', { target: '1.5' }, undefined],
    ['an exponent', { target: '1e2' }, undefined],
    ['hexadecimal', { target: '0x1' }, undefined],
    ['a word', { target: 'abc' }, undefined],
    ['digits then a word', { target: '1abc' }, undefined],
    ['a blank inside', { target: '1 2' }, undefined],
    ['a sign alone', { target: '-' }, undefined],
    ['the empty text', { target: '' }, undefined],
    ['only blanks', { target: '  ' }, undefined],
    ['no target among other data', { topic: 'prices' }, undefined],
    ['no data', {}, undefined],
  ])('reads %s', (_case, data, expected) => {
    expect(pushTarget({ data })).toBe(expected);
  });

  it('reads the data alone, whatever the notification says', () => {
    // The title "0" would itself read as a target, so an answer of 1 shows that the data was used.
    expect(pushTarget({ data: { target: '1' }, notification: { title: '0' } })).toBe(1);
  });
});
