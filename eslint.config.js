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
      polvex: { rules: { 'kebab-case-files': kebabCaseFiles } },
    },
    settings: {
      'import-x/resolver-next': [
        importX.createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] }),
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
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+(app|catalogue|marketplace|settings|engagement)(/|$)',
              message: 'Import through "@/": relative climbs hide which layer is crossed.',
            },
          ],
        },
      ],
    },
  },
  // Layers: core and platform stand alone; ui builds on core; features build on core and ui,
  // never on each other; only app chooses implementations.
  {
    files: ['src/core/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@/(app|ui|catalogue|marketplace|settings|engagement)(/|$)',
              message: 'core and platform import nothing of the app above them.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@/(app|catalogue|marketplace|settings|engagement)(/|$)',
              message: 'ui imports core only.',
            },
          ],
        },
      ],
    },
  },
  ...['catalogue', 'marketplace', 'settings', 'engagement'].map((feature) => ({
    files: [`src/${feature}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^@/(app|${['catalogue', 'marketplace', 'settings', 'engagement']
                .filter((f) => f !== feature)
                .join('|')})(/|$)`,
              message:
                'A feature never imports another feature or the app; core declares the interface.',
            },
          ],
        },
      ],
    },
  })),
  // State holders stay free of the view and platform layers.
  {
    files: ['src/**/*-controller.ts', 'src/**/*-events.ts', 'src/**/*-states.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex:
                '^(react|react-dom|react-router|react-router-dom|@capacitor/.*|@capacitor-.*)$',
              message: 'State holders do not import views or plugins.',
            },
            {
              regex: '^@/(app|catalogue|marketplace|settings|engagement|ui)(/|$)',
              message: 'State holders build on core.',
            },
          ],
        },
      ],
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
