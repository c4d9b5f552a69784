import { resolve } from 'node:path';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');

/** A file that imports `name` from `source` and uses it, so only the import itself is judged. */
const importing = (name: string, source: string) =>
  `import { ${name} } from '${source}';\n\nexport const used = [${name}];\n`;

interface Fixture {
  /** Where the text is linted as if it were; nothing is written there. */
  readonly path: string;
  readonly text: string;
  /** The rule that must report, and a piece of its message. */
  readonly rule: string;
  readonly message: string;
}

const zone = 'import-x/no-restricted-paths';

const forbidden: readonly Fixture[] = [
  {
    path: 'src/catalogue/page/zone-fixture.ts',
    text: importing('marketplaceServices', '../../marketplace/marketplace-services'),
    rule: zone,
    message: 'A feature never imports another feature',
  },
  {
    path: 'src/marketplace/add-offer/zone-fixture.tsx',
    text: importing('CataloguePhoneSearch', '@/catalogue'),
    rule: zone,
    message: 'A feature never imports another feature',
  },
  {
    path: 'src/engagement/zone-fixture.ts',
    text: importing('makeSettingsLinkController', '@/settings'),
    rule: zone,
    message: 'A feature never imports another feature',
  },
  {
    path: 'src/settings/zone-fixture.ts',
    text: importing('pageTable', '@/app/page-table'),
    rule: zone,
    message: 'A feature never imports another feature or the app',
  },
  {
    path: 'src/settings/zone-fixture.ts',
    text: importing('browserUrlLauncher', '@/platform/web/url-launcher'),
    rule: zone,
    message: 'Only src/app chooses a platform implementation',
  },
  {
    path: 'src/ui/components/zone-fixture.tsx',
    text: importing('MobilesPricesControllerToken', '@/catalogue'),
    rule: zone,
    message: "ui builds on core and the platform's interfaces only",
  },
  {
    path: 'src/core/prefs/zone-fixture.ts',
    text: importing('createLoadedStore', '@/platform/device-store'),
    rule: zone,
    message: 'core imports no platform module',
  },
  {
    path: 'src/core/zone-fixture.ts',
    text: importing('Ripple', '@/ui/components/ripple'),
    rule: zone,
    message: 'core imports no platform module, no view',
  },
  {
    path: 'src/platform/zone-fixture.ts',
    text: importing('Ripple', '../ui/components/ripple'),
    rule: zone,
    message: 'platform builds on core only',
  },
  {
    path: 'src/marketplace/list/zone-fixture-page.tsx',
    text: importing('registry', '@/core/registry/service-registry'),
    rule: 'polvex/registry-global',
    message: 'Only src/app touches the global `registry`',
  },
  {
    path: 'src/ui/components/zone-fixture.tsx',
    text: "import * as registries from '@/core/registry/service-registry';\n\nexport const used = [registries];\n",
    rule: 'polvex/registry-global',
    message: 'Only src/app touches the global `registry`',
  },
  // A state holder's own block must keep the rules every file has.
  {
    path: 'src/catalogue/zone-fixture-controller.ts',
    text: importing('appLogger', '../app/main'),
    rule: 'no-restricted-imports',
    message: 'relative climbs hide which layer is crossed',
  },
  {
    path: 'src/catalogue/zone-fixture-controller.ts',
    text: importing('marketplaceServices', '@/marketplace/marketplace-services'),
    rule: zone,
    message: 'A feature never imports another feature',
  },
  {
    path: 'src/catalogue/zone-fixture-states.ts',
    text: importing('useState', 'react'),
    rule: 'no-restricted-imports',
    message: 'State holders do not import views or plugins',
  },
  {
    path: 'src/settings/zone-fixture.ts',
    text: importing('Preferences', '@capacitor/preferences'),
    rule: 'no-restricted-syntax',
    message: 'Capacitor plugins are reached through src/platform only',
  },
  {
    path: 'src/settings/ZoneFixture.ts',
    text: 'export const used = 1;\n',
    rule: 'polvex/kebab-case-files',
    message: 'is not kebab-case',
  },
];

const allowed: readonly Pick<Fixture, 'path' | 'text'>[] = [
  {
    // A feature builds on core, ui and the platform's interfaces.
    path: 'src/catalogue/page/zone-fixture.tsx',
    text: [
      "import { ClickCountingToken } from '@/core/ports/click-counting';",
      "import { Token } from '@/core/registry/service-registry';",
      "import { ToastServiceToken } from '@/platform/toast';",
      "import { Ripple } from '@/ui/components/ripple';",
      "import { MobilesPricesScreen } from './mobiles-prices-screen';",
      '',
      'export const used = [ClickCountingToken, Token, ToastServiceToken, Ripple, MobilesPricesScreen];',
      '',
    ].join('\n'),
  },
  {
    // The app chooses implementations and fills the registry.
    path: 'src/app/zone-fixture.ts',
    text: [
      "import { registry } from '@/core/registry/service-registry';",
      "import { browserUrlLauncher } from '@/platform/web/url-launcher';",
      "import { MobilesPricesControllerToken } from '@/catalogue';",
      '',
      'export const used = [registry, browserUrlLauncher, MobilesPricesControllerToken];',
      '',
    ].join('\n'),
  },
];

// Each case follows its imports through the tree for the cycle rule: seconds on a loaded machine.
describe('the layer zones of the lint', { timeout: 30_000 }, () => {
  let eslint: ESLint;
  const lint = async (path: string, text: string) => {
    const [result] = await eslint.lintText(text, { filePath: resolve(root, path) });
    return result?.messages ?? [];
  };

  // Loading the config, its plugins and the parser takes seconds on a loaded machine: done once,
  // before the cases, so that no case's time limit pays for it.
  beforeAll(async () => {
    // The fixtures are no files of a TypeScript project; no rule of the config needs types.
    eslint = new ESLint({
      cwd: root,
      overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
    });
    await lint('src/core/zone-fixture.ts', 'export const used = 1;\n');
  }, 60_000);

  it.each(forbidden)('refuses $path importing: $message', async ({ path, text, rule, message }) => {
    const messages = await lint(path, text);
    expect(messages).toContainEqual(
      expect.objectContaining({ ruleId: rule, message: expect.stringContaining(message) }),
    );
  });

  it.each(allowed)('lets $path through', async ({ path, text }) => {
    expect(await lint(path, text)).toEqual([]);
  });
});
