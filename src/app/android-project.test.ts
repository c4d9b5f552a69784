/*
 * Holds the Android sources to what the app's TypeScript expects of them, without building
 * Android. The manifest is parsed once as the module loads and then queried with CSS selectors.
 * The link scheme and several of the addresses come from the app's own code, so a scheme changed
 * on one side only fails here. MainActivity is checked as plain text with regular expressions.
 */
import { readFileSync } from 'node:fs';
import { resolveAppSettings } from '@/core/settings';
import { storePageUrl } from '@/engagement/rating/rate-app';
import { privacyPolicyUrl } from '@/settings/legal-links';
import { DEEP_LINK_SCHEME } from './deep-links';

/** A file of the Android app's sources; the tests run from the project's root. */
const projectFile = (path: string) => readFileSync(`android/app/src/main/${path}`, 'utf8');

/**
 * DOMParser does not throw on malformed XML: it returns a document with a parsererror element,
 * which the first test looks for.
 */
const manifest = new DOMParser().parseFromString(
  projectFile('AndroidManifest.xml'),
  'application/xml',
);
const android = (element: Element, name: string) => element.getAttribute(`android:${name}`);
const all = (scope: ParentNode, selector: string) => [...scope.querySelectorAll(selector)];

/** Whether a `<queries>` intent lets the app see who opens `address` with a VIEW intent. */
function declaredFor(address: string): boolean {
  const url = new URL(address);
  return all(manifest, 'manifest > queries > intent').some((intent) => {
    // The action and the data have to match within the same intent; a VIEW action in one and the
    // scheme in another do not count.
    const viewed = all(intent, 'action').some(
      (action) => android(action, 'name') === 'android.intent.action.VIEW',
    );
    return (
      viewed &&
      all(intent, 'data').some((data) => {
        // URL keeps the colon in its protocol, so "tel:" is cut to "tel" before comparing. A data
        // element without a host covers every host of its scheme.
        const host = android(data, 'host');
        return (
          android(data, 'scheme') === url.protocol.slice(0, -1) && (!host || host === url.host)
        );
      })
    );
  });
}

describe('the Android project', () => {
  it('reads as a manifest', () => {
    expect(manifest.querySelector('parsererror')).toBeNull();
    expect(manifest.documentElement.nodeName).toBe('manifest');
  });

  const settings = resolveAppSettings(
    { VITE_BACKEND_BASE_URL: 'https://blog.example' },
    'https://localhost/',
  );
  it.each([
    ['a call', 'tel:+964 770 123 4567'],
    ['a WhatsApp chat', `${settings.whatsappPrefix}9647701234567`],
    ['the store page', storePageUrl(settings.storeHost)],
    ['the privacy page', privacyPolicyUrl(settings.privacyHost)],
    ['a direct download over https', 'https://downloads.example/polvex.apk'],
    ['a direct download over http', 'http://downloads.example/polvex.apk'],
  ])(
    'declares who may open %s, so Android 11 and later can say whether one can',
    (_case, address) => {
      expect(declaredFor(address)).toBe(true);
    },
  );

  it('declares the notification permission that Android 13 and later ask for', () => {
    const permissions = all(manifest, 'manifest > uses-permission').map((element) =>
      android(element, 'name'),
    );
    expect(permissions).toContain('android.permission.POST_NOTIFICATIONS');
  });

  it("opens the app's own links in the launcher's activity, from a browser too", () => {
    const launcher = all(manifest, 'application > activity').find((activity) =>
      all(activity, 'intent-filter > category').some(
        (category) => android(category, 'name') === 'android.intent.category.LAUNCHER',
      ),
    );
    expect(launcher && android(launcher, 'name')).toBe('.MainActivity');
    // The expectation above has already thrown if no launcher was found, so the fallback to the
    // manifest only satisfies the types.
    const links = all(launcher ?? manifest, 'intent-filter').filter((filter) =>
      all(filter, 'data').some((data) => android(data, 'scheme') === DEEP_LINK_SCHEME),
    );
    expect(links).toHaveLength(1);
    const [filter] = links as [Element];
    expect(all(filter, 'action').map((action) => android(action, 'name'))).toEqual([
      'android.intent.action.VIEW',
    ]);
    // Sorted, so that the manifest may list the two in either order. Android wants BROWSABLE for
    // links followed in a browser and DEFAULT for implicit intents.
    expect(
      all(filter, 'category')
        .map((category) => android(category, 'name'))
        .sort(),
    ).toEqual(['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT']);
  });

  it('pins the WebView text zoom to 100 % once the bridge has made the WebView', () => {
    // Comments are stripped first, so that a call inside one cannot satisfy the checks below.
    const source = projectFile('java/com/quillstar/polvex/MainActivity.java')
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/\/\/.*$/gm, '');
    // Without a matching onCreate the search gives -1 and the slice keeps just the last character,
    // so superCall is -1 too and its check fails.
    const onCreate = source.slice(source.search(/void\s+onCreate\s*\(\s*Bundle\s+\w+\s*\)/));
    const superCall = onCreate.search(/super\.onCreate\s*\(\s*\w+\s*\)/);
    const zoom = onCreate.search(/\.getSettings\(\)\s*\.setTextZoom\(\s*100\s*\)/);
    expect(superCall).toBeGreaterThan(0);
    expect(zoom).toBeGreaterThan(superCall);
    expect(onCreate.slice(superCall, zoom)).toMatch(/\bbridge\b[\s\S]*\.getWebView\(\)/);
  });
});
