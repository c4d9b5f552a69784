/*
 * Pins down which addresses deepLinkPath turns into a page and which fall back to the dashboard.
 * The first table covers the spellings accepted for known paths, the second those refused by the
 * scheme, the user or port, the parser, or the list of linked paths.
 */
import { deepLinkPath } from './deep-links';

/**
 * The encoded characters have to come out exactly as they went in, since the details page reads
 * its record from this query.
 */
const details =
  'thumbnail=https%3A%2F%2Fimages.test%2F1.jpg&headerHeight=240&heroTag=t&endpoint=%2Fu%2F1';

describe('the page a link opens', () => {
  it.each([
    ['the offers', 'polvex://used-mobiles', '/used-mobiles'],
    ['the offers, with an empty host', 'polvex:///used-mobiles', '/used-mobiles'],
    ['the offers, with a trailing slash', 'polvex://used-mobiles/', '/used-mobiles'],
    [
      'one offer with its record',
      `polvex://used-mobile-details?${details}`,
      `/used-mobile-details?${details}`,
    ],
    ['the add-offer form', 'polvex://add-used-mobile/new', '/add-used-mobile/new'],
    ['the add-offer flow', 'polvex://add-used-mobile', '/add-used-mobile'],
    ['the success page', 'polvex://add-used-mobile/added', '/add-used-mobile/added'],
    ['the settings tab', 'polvex://dashboard/settings', '/dashboard/settings'],
    [
      'the prices tab, its query dropped',
      'polvex://dashboard/mobiles-prices?x=1#top',
      '/dashboard/mobiles-prices',
    ],
    ['the dashboard', 'POLVEX://dashboard', '/dashboard'],
  ])('%s', (_case, address, path) => {
    expect(deepLinkPath(address)).toBe(path);
  });

  it.each([
    ['another scheme', 'https://polvex.example/used-mobiles'],
    ['a script', 'javascript:alert(1)'],
    ['a file', 'file:///data/data/com.quillstar.polvex/used-mobiles'],
    ['another host climbing out', 'polvex://evil.example/..'],
    ['a climb inside a known path', 'polvex://dashboard/../used-mobiles'],
    ['an encoded slash', 'polvex://add-used-mobile%2Fnew'],
    ['an encoded slash in the path', 'polvex:///dashboard%2Fsettings'],
    ['a backslash', 'polvex://dashboard\\settings'],
    ['a doubled slash', 'polvex:////used-mobiles'],
    ['a user before the host', 'polvex://user@used-mobiles'],
    ['a port', 'polvex://used-mobiles:8080'],
    ['a page the app does not serve', 'polvex://mobile-details'],
    ['an unknown path', 'polvex://nowhere'],
    ['an empty path', 'polvex://'],
    ['no address at all', ''],
    ['not an address', 'used-mobiles'],
  ])('leads %s to the dashboard', (_case, address) => {
    expect(deepLinkPath(address)).toBe('/dashboard');
  });
});
