/*
 * Checks the wording and indents of the icon credits, then that registering them twice lists them
 * once. The first test works on freshly loaded modules, so its store host does not reach the
 * copies imported here, which the second test uses.
 */
import { iconCredits, registerIconCredits } from './icon-credits';
import { registeredLicences } from './licence-registry';

describe('icon credits', () => {
  it('are four one-package entries pointing to the author page, indented 10, 10, 10 and 8 blanks', async () => {
    vi.stubEnv('VITE_STORE_HOST', 'https://store.example/');
    vi.resetModules();
    try {
      // Imported only after the host is set and the module cache is emptied; a cached copy could
      // still hold the earlier host.
      const fresh = await import('./icon-credits');
      const entries = [...fresh.iconCredits()];
      expect(entries.map((entry) => entry.packages.length)).toEqual([1, 1, 1, 1]);
      const ownPage = 'https://store.example/store/apps/details?id=com.quillstar.polvex';
      expect(
        entries.map((entry) => {
          // The index of the first non-blank character is the number of blanks before it.
          const [first = '', second = ''] = entry.text.split('\n');
          return [first.search(/\S/), first.trim(), second.search(/\S/), second.trim()];
        }),
      ).toEqual([
        [10, 'To learn more, visit:', 10, ownPage],
        [10, 'To learn more, visit:', 10, ownPage],
        [10, 'To learn more, visit:', 10, ownPage],
        [8, 'To learn more, visit:', 8, 'https://fonts.google.com/icons'],
      ]);
    } finally {
      vi.unstubAllEnvs();
      vi.resetModules();
    }
  });

  it('enter the licence list once however often they are registered', () => {
    registerIconCredits();
    registerIconCredits();
    expect(registeredLicences()).toEqual([...iconCredits()]);
  });
});
