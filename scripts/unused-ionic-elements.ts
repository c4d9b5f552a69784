import type { Plugin } from 'vite';

/**
 * The elements that Ionic React imports only for wrappers the app never renders: its tabs, its
 * back button, and ionicons' icon (the toolkit's refresher brings an icon of its own).
 */
const unusedElement =
  /^(?:@ionic\/core\/components\/(ion-back-button|ion-tab-bar|ion-tab-button|ion-tabs)|ionicons\/components\/(ion-icon))\.js$/;

const prefix = '\0unused-ionic-element:';

/**
 * Leaves the unused elements out of the build. The bundler would keep them, together with
 * ionicons' own runtime: their wrappers are classes extending `React.Component`, which it cannot
 * prove free of side effects, so whatever the classes name stays, and Ionic React registers each
 * wrapper's element as it loads. Each import answers a stand-in that registers nothing, so the
 * elements stay undefined, as unused ones should; a wrapper brought into use would draw an empty
 * element until its element is taken off the list above. (The refresher still registers the
 * toolkit's own icon, which it bundles apart from ionicons.) Only for the build: the unit tests
 * load Ionic React unbundled, with every element.
 */
export function unusedIonicElementsPlugin(): Plugin {
  return {
    name: 'polvex-unused-ionic-elements',
    apply: 'build',
    enforce: 'pre',
    resolveId(source) {
      const match = unusedElement.exec(source);
      const tag = match?.[1] ?? match?.[2];
      return tag ? `${prefix}${tag}` : null;
    },
    load(id) {
      if (!id.startsWith(prefix)) return null;
      return `// <${id.slice(prefix.length)}> is left out of the build: scripts/unused-ionic-elements.ts\nexport function defineCustomElement() {}\n`;
    },
  };
}
