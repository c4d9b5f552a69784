import js from '@eslint/js';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/** File and folder names are kebab-case; tests and configs keep their dotted suffixes. */
const kebabCaseFiles = {
  meta: { type: 'suggestion', schema: [] },
  create(context) {
    return {
      Program(node) {
        const path = context.filename.replaceAll('\\', '/');
        const inside = path.split('/src/')[1];
        if (!inside) return;
        for (const part of inside.split('/')) {
          const base = part.split('.')[0];
          if (!/^[a-z0-9]+(-[a-z0-9]+)*$/.test(base)) {
            context.report({ node, message: `"${part}" is not kebab-case` });
            return;
          }
        }
      },
    };
  },
};

const features = ['catalogue', 'marketplace', 'settings', 'engagement'];
const inSrc = (...folders) => folders.map((folder) => `src/${folder}`);

/**
 * The layers, on resolved paths so that "@/", relative and index imports are judged alike. core
 * stands alone; platform builds on core; ui and the features build on core and the platform's
 * interfaces, the features on ui too, never on each other; only app chooses implementations.
 * Every zone lives in this one list: a second block setting the rule would replace it.
 */
const zones = [
  ...features.map((feature) => ({
    target: `src/${feature}`,
    from: inSrc('app', ...features.filter((other) => other !== feature)),
    message: 'A feature never imports another feature or the app; core/ports declares the seam.',
  })),
  {
    target: 'src/ui',
    from: inSrc('app', ...features),
    message: "ui builds on core and the platform's interfaces only.",
  },
  {
    target: 'src/core',
    from: inSrc('app', 'ui', 'platform', ...features),
    message: 'core imports no platform module, no view and no feature; core/ports declares them.',
  },
  {
    target: 'src/platform',
    from: inSrc('app', 'ui', ...features),
    message: 'platform builds on core only.',
  },
  {
    // The platform's own tests of both implementations are the one exception.
    target: [...inSrc('core', 'ui', 'testing', ...features), 'src/platform/!(*.test).ts'],
    from: inSrc('platform/web', 'platform/native'),
    message: 'Only src/app chooses a platform implementation; the others take its interface.',
  },
];

/** Relative climbs into another top-level folder hide which layer is crossed. */
const climbPatterns = [
  {
    regex: '^(\\.\\./)+(app|catalogue|marketplace|settings|engagement)(/|$)',
    message: 'Import through "@/": relative climbs hide which layer is crossed.',
  },
];

const holderPatterns = [
  {
    regex: '^(react|react-dom|react-router|react-router-dom|@capacitor/.*|@capacitor-.*)$',
    message: 'State holders do not import views or plugins.',
  },
  {
    regex: '^@/(app|catalogue|marketplace|settings|engagement|ui)(/|$)',
    message: 'State holders build on core.',
  },
];

/**
 * The registry's global object, by name: pages reach services through the providers' hooks, so
 * tests hand them a fake source. A namespace import or a re-export would carry it out as well.
 */
const registryGlobal = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const fromRegistry = (node) =>
      typeof node.source?.value === 'string' &&
      /(^|\/)registry\/service-registry(\.ts)?$/.test(node.source.value);
    const report = (node) =>
      context.report({
        node,
        message: 'Only src/app touches the global `registry`; pages use useService / useHolder.',
      });
    const named = (specifier) =>
      (specifier.imported?.name ?? specifier.local?.name) === 'registry' ||
      specifier.type === 'ImportNamespaceSpecifier';
    return {
      ImportDeclaration(node) {
        if (fromRegistry(node) && node.specifiers.some(named)) report(node);
      },
      ExportNamedDeclaration(node) {
        if (fromRegistry(node) && node.specifiers.some((s) => s.local.name === 'registry')) {
          report(node);
        }
      },
      ExportAllDeclaration(node) {
        if (fromRegistry(node)) report(node);
      },
      ImportExpression(node) {
        if (node.source.type === 'Literal' && fromRegistry(node)) report(node);
      },
    };
  },
};

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'android/**',
      'node_modules/**',
      'server/node_modules/**',
      'data/**',
      'test-results/**',
      'playwright-report/**',
      'bench/results/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      parserOptions: {
        projectService: {
          allowDefaultProject: ['eslint.config.js'],
        },
        tsconfigRootDir: import.meta.dirname,
      },
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: {
      'import-x': importX,
      'react-hooks': reactHooks,
      polvex: { rules: { 'kebab-case-files': kebabCaseFiles, 'registry-global': registryGlobal } },
    },
    settings: {
      'import-x/resolver-next': [
        importX.createNodeResolver({
          extensions: ['.ts', '.tsx', '.js'],
          alias: { '@': [`${import.meta.dirname}/src`] },
        }),
      ],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'polvex/kebab-case-files': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': ['error', { basePath: import.meta.dirname, zones }],
      'no-restricted-imports': ['error', { patterns: climbPatterns }],
    },
  },
  // The registry's global object is the app's: every other file is handed what it needs.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/**', 'src/core/registry/service-registry.ts'],
    rules: { 'polvex/registry-global': 'error' },
  },
  // State holders stay free of the view and platform layers. The climb rule is repeated here:
  // a later block's options for a rule replace an earlier block's.
  {
    files: ['src/**/*-controller.ts', 'src/**/*-events.ts', 'src/**/*-states.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [...climbPatterns, ...holderPatterns] }],
    },
  },
  // Only platform/ touches Capacitor plugins.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'ImportDeclaration[source.value=/^@capacitor(-community|-firebase)?\\u002F(?!core$)/]',
          message: 'Capacitor plugins are reached through src/platform only.',
        },
      ],
    },
  },
  // Preferences are read through their typed schema; the store's cache is the engine's own.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/prefs/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          property: 'cache',
          message: 'Read a loaded preference with loadedPreference from @/core/prefs/preferences.',
        },
      ],
    },
  },
);
