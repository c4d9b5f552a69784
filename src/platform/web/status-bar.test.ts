/*
 * Checks the browser status bar through the document head: colours go in as 0xAARRGGBB numbers and
 * come out as the "#rrggbb" text of a theme-color meta. The head is emptied after each test, so no
 * test finds the meta of another.
 */
import { createWebStatusBar } from './status-bar';

describe('the web status bar', () => {
  afterEach(() => document.head.replaceChildren());

  it('paints the browser toolbar through the theme-color meta, adding it where missing', async () => {
    const bar = createWebStatusBar();
    await bar.apply({ color: 0xff0f1626, iconBrightness: 'light' });
    const meta = document.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    expect(meta?.content).toBe('#0f1626');
    await bar.apply({ color: 0xffffffff, iconBrightness: 'dark' });
    expect(document.head.querySelectorAll('meta[name="theme-color"]')).toHaveLength(1);
    // Read from the element found after the first call, so the meta was changed in place, not
    // replaced.
    expect(meta?.content).toBe('#ffffff');
  });

  it('keeps the last opaque colour for a transparent bar', async () => {
    const bar = createWebStatusBar();
    await bar.apply({ color: 0xffffffff, iconBrightness: 'dark' });
    await bar.apply({ color: 0x00000000, iconBrightness: 'dark' });
    expect(document.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content).toBe(
      '#ffffff',
    );
  });
});
