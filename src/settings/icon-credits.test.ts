import { iconCredits, registerIconCredits } from './icon-credits';
import { registeredLicences } from './licence-registry';

describe('icon credits', () => {
  it('are four one-package entries pointing to the author page, indented 10, 10, 10 and 8 blanks', () => {
    const entries = [...iconCredits()];
    expect(entries.map((entry) => entry.packages.length)).toEqual([1, 1, 1, 1]);
    expect(
      entries.map((entry) => {
        const [first = '', second = ''] = entry.text.split('\n');
        return [first.search(/\S/), first.trim(), second.search(/\S/), URL.canParse(second.trim())];
      }),
    ).toEqual([
      [10, 'To learn more, visit:', 10, true],
      [10, 'To learn more, visit:', 10, true],
      [10, 'To learn more, visit:', 10, true],
      [8, 'To learn more, visit:', 8, true],
    ]);
  });

  it('enter the licence list once however often they are registered', () => {
    registerIconCredits();
    registerIconCredits();
    expect(registeredLicences()).toEqual([...iconCredits()]);
  });
});
