/*
 * Checks which addresses the browser launcher accepts by their scheme, and that opening applies
 * the same check first. The spy on window.open keeps a real window from opening and is put back
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserUrlLauncher } from '@/platform/web/url-launcher';

describe('the browser URL launcher', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['https://wa.me/963944123456', true],
    ['http://example.com/', true],
    ['tel:+963 944 123 456', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['not a url', false],
  ])('can open %s: %s', async (url, expected) => {
    expect(await browserUrlLauncher.canOpen(url)).toBe(expected);
  });

  it('opens web pages in a new window without a way back to the app', async () => {
    // With noopener a browser returns null even when the page opens, so the launcher ignores the
    // result and answers true.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await browserUrlLauncher.open('https://example.com/privacy.html')).toBe(true);
    expect(open).toHaveBeenCalledWith(
      'https://example.com/privacy.html',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it('refuses what it cannot open', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await browserUrlLauncher.open('javascript:alert(1)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
