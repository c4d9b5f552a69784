/*
 * Compares against escapes, because both marks are invisible in plain text.
 */
import { wrapRightToLeft } from './right-to-left';

describe('wrapRightToLeft', () => {
  it('puts the text between U+202B and U+202C', () => {
    expect(wrapRightToLeft('Galaxy S24')).toBe('\u202BGalaxy S24\u202C');
  });
});
