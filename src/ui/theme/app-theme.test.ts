/*
 * Checks the theme's brightness, the agreement between the stylesheet and the theme's custom
 * properties, and the text style helpers.
 */
import { readFileSync } from 'node:fs';
import { appTheme, backgroundColor, oppositeBrightness, textColor } from './app-theme';
import { themeCustomProperties } from '@/testing/theme-properties';
import { boldTextStyle, textStyle } from './text-styles';

describe('the app theme', () => {
  it('is light, so the status bar takes dark icons', () => {
    expect(oppositeBrightness()).toBe('dark');
    expect(oppositeBrightness({ ...appTheme, brightness: 'dark' })).toBe('light');
  });

  it('sets on the root exactly the properties the theme gives', () => {
    // Read from disk: the test runner hands stylesheets to the code as empty modules.
    const themeCss = readFileSync('src/ui/theme/theme.css', 'utf8');
    // Takes the body of the `html:root` block that directly follows the comment containing the
    // marker text. Without a match the text is empty and no property is found, so the comparison
    // below fails as long as the theme gives at least one.
    const root =
      /Written from the theme[\s\S]*?\*\/\s*html:root\s*{([^}]*)}/.exec(themeCss)?.[1] ?? '';
    // Only names with these prefixes count, so a font size in the block would be ignored. Runs of
    // white space become one space, so a value wrapped over several lines still matches.
    const written = Object.fromEntries(
      [...root.matchAll(/(--(?:color|shadow|text-shadow|ion)-[\w-]+):\s*([^;]+);/g)].map((m) => [
        m[1],
        m[2]?.replace(/\s+/g, ' ').trim(),
      ]),
    );
    expect(written).toEqual(themeCustomProperties());
  });
});

describe('text styles', () => {
  it('sets only what it is given, so the rest is inherited', () => {
    expect(textStyle()).toEqual({});
    expect(textStyle(undefined, textColor())).toEqual({ color: '#212121' });
    expect(textStyle('var(--font-size-5)')).toEqual({ fontSize: 'var(--font-size-5)' });
  });

  it('makes bold text at weight 700 and keeps the surrounding colour without one', () => {
    expect(boldTextStyle(21.5)).toEqual({ fontSize: '21.5px', fontWeight: 700 });
    expect(boldTextStyle(12, backgroundColor())).toEqual({
      fontSize: '12px',
      color: '#ffffff',
      fontWeight: 700,
    });
  });
});
