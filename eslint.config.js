import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';

/**
 * The layers and the one direction they depend in: core ← mivolib ← product ← feature, and inside a
 * feature domain ← data and domain ← presentation. A zone names what its files may not import.
 * product is also where the app is put together: it knows the domain (the application state and
 * the route arguments carry its models and use cases), and only the composition root below may
 * reach the data and presentation layers.
 */
const KOMPOZISYON_KOKU = ['injection-container', 'injection-container.test', 'main-app', 'app-router-tablosu'];
const yon = (hedef, yasak, mesaj) => ({ target: hedef, from: yasak, message: mesaj });
const KATMAN_BOLGELERI = [
  yon('./src/core', ['./src/mivolib', './src/product', './src/feature'], 'core depends on no other layer.'),
  yon('./src/mivolib', ['./src/product', './src/feature'], 'mivolib depends on core only.'),
  yon(
    `./src/product/**/!(${KOMPOZISYON_KOKU.join('|')}).{ts,tsx}`,
    ['./src/feature/data', './src/feature/presentation'],
    'product reaches the data and presentation layers only through the composition root.',
  ),
  yon(
    './src/feature/domain',
    ['./src/feature/data', './src/feature/presentation'],
    'The domain layer depends on neither the data nor the presentation layer.',
  ),
  yon('./src/feature/data', './src/feature/presentation', 'The data layer does not depend on the presentation layer.'),
  yon('./src/feature/presentation', './src/feature/data', 'Screens reach data only through the domain use cases.'),
];

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'test-results', 'playwright-report', 'bench/out', 'android', 'ios'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      // A data source offers exactly its repository's operations: `interface XDataSource extends XRepository {}`.
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-console': ['error', { allow: ['warn', 'error', 'debug'] }],
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
          message: 'Render service HTML only through GuvenliHtml, which sanitises it.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver': undefined,
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.json' })],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { basePath: import.meta.dirname, zones: KATMAN_BOLGELERI }],
      'import-x/no-cycle': ['error', { includeTypes: true, ignoreExternal: true }],
    },
  },
  {
    // Holders get their dependencies from the view's hook and leave loads and the loading flag to the shared helpers.
    files: ['src/feature/presentation/**/*-cubit.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@/product/state/app-state-items',
              message: "A holder receives its dependencies through its constructor, from the view's hook.",
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.type='ThisExpression'][property.name=/^yuklemeyiCalistir$/]",
          message: 'Loads go through yukle or sirayla (core/base/ekran-islemleri).',
        },
        {
          selector:
            "CallExpression[callee.property.name='copyWith'] > ObjectExpression > Property[key.name='isLoading']",
          message: 'The loading flag is kept by yukle, sirayla and eylem.',
        },
      ],
    },
  },
  {
    files: ['src/mivolib/components/guvenli-html.tsx'],
    rules: { 'no-restricted-syntax': 'off' },
  },
);
