/*
 * Calls the plugin's two hooks directly, without running a bundler. An import source goes through
 * resolveId, the id it returns goes through load, and the resulting code is executed as a real
 * module.
 */
import { describe, expect, it } from 'vitest';
import { unusedIonicElementsPlugin } from './unused-ionic-elements.ts';

/**
 * Vite types a hook as a function or an object holding one; the casts below pick the plain
 * function.
 */
type Hook = (this: unknown, id: string) => string | null;

const plugin = unusedIonicElementsPlugin();
const resolveId = plugin.resolveId as Hook;
const load = plugin.load as Hook;

describe('the build without the unused Ionic elements', () => {
  it.each([
    '@ionic/core/components/ion-back-button.js',
    '@ionic/core/components/ion-tab-bar.js',
    '@ionic/core/components/ion-tab-button.js',
    '@ionic/core/components/ion-tabs.js',
    'ionicons/components/ion-icon.js',
  ])('answers %s with a stand-in', (source) => {
    expect(resolveId.call(undefined, source)).toMatch(/^\0unused-ionic-element:ion-/);
  });

  // Near misses: ion-tab is a prefix of listed names, and a relative path lacks the package part
  // the pattern is anchored to.
  it.each([
    '@ionic/core/components/ion-tab.js',
    '@ionic/core/components/ion-modal.js',
    '@ionic/core/components/ion-refresher.js',
    'ionicons/icons',
    './ion-tabs.js',
  ])('leaves %s to the usual resolution', (source) => {
    expect(resolveId.call(undefined, source)).toBeNull();
  });

  it('makes a stand-in that registers no element, as an unused element is not registered', async () => {
    const id = resolveId.call(undefined, '@ionic/core/components/ion-back-button.js') ?? '';
    const code = load.call(undefined, id) ?? '';
    expect(code).toContain('<ion-back-button> is left out of the build');
    // Encoding keeps the line breaks and angle brackets of the code intact inside the URL.
    const url = `data:text/javascript,${encodeURIComponent(code)}`;
    const stand: { defineCustomElement(): void } = await import(/* @vite-ignore */ url);
    stand.defineCustomElement();
    expect(customElements.get('ion-back-button')).toBeUndefined();
  });

  it('applies to the build alone', () => {
    expect(plugin.apply).toBe('build');
  });
});
