/*
 * Checks that names and marks are escaped in the drawings and that colours mix correctly at the
 * ends and in the middle.
 */
import { describe, expect, it } from 'vitest';
import { drawBrandLogo, drawPhone, shade } from './images.ts';

describe('the drawings', () => {
  it('escape the names they write', () => {
    const name = 'Phone <script>alert("x")</script> & Co';
    for (const svg of [
      drawPhone({ name, mark: '<b>', colour: '#123456', tier: 2 }),
      drawBrandLogo(name, '&', '#123456'),
    ]) {
      expect(svg).not.toContain('<script>');
      expect(svg).not.toContain('<b>');
      expect(svg).toContain('Phone &lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; &amp; Co');
    }
  });

  // In the last row each channel goes from 0 to 127.5, which rounds to 128, hex 80.
  it.each([
    ['#336699', 0, '#336699'],
    ['#336699', 1, '#ffffff'],
    ['#336699', -1, '#000000'],
    ['#000000', 0.5, '#808080'],
  ])('shade(%s, %d) is %s', (colour, amount, expected) => {
    expect(shade(colour, amount)).toBe(expected);
  });
});
