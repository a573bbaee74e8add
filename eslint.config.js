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

/**
 * The holders' folders: a module's `cubit/`, and the folders whose holders sit beside their views
 * (the session screens, the shared list, decision and content bases). Every TypeScript module
 * there follows the holder rules, whatever its name; views (.tsx), view hooks and tests do not.
 */
const TUTUCU_DOSYALARI = [
  'src/feature/presentation/**/cubit/**/*.ts',
  'src/feature/presentation/_/*/*.ts',
  'src/feature/presentation/moduller/{talep,icerik}-ortak/*.ts',
];
const TUTUCU_DISI = ['**/*.test.ts', '**/*-view-mixin.ts', '**/use-*.ts'];

/** Imports a holder receives through its constructor instead: type imports stay allowed. */
const yasakImport = (modul, adlar, mesaj) => ({
  regex: `(^|/)${modul}$`,
  ...(adlar ? { importNames: adlar } : {}),
  allowTypeImports: true,
  message: mesaj,
});
const TOAST = yasakImport(
  'mivo-toast-utility',
  ['MivoToastUtility'],
  'A holder receives the toasts as `toast` in its dependencies.',
);
const TUTUCU_YASAK_IMPORTLARI = [
  yasakImport(
    'app-state-items',
    undefined,
    "A holder receives its dependencies through its constructor, from the view's hook.",
  ),
  TOAST,
  yasakImport('oturum-kapisi', ['oturumKapisi'], 'A holder receives the session gate as `oturum` in its dependencies.'),
  yasakImport('app-router', ['appRouter'], 'A holder receives the router as `router` in its dependencies.'),
];

/** A use case called by a holder outside the arrow it hands to yukle, sirayla or eylem. */
const USE_CASE_CAGRISI = {
  selector:
    "CallExpression[callee.property.name='call'][callee.object.type='MemberExpression'][callee.object.property.name=/UseCase$/]:not(CallExpression[callee.name=/^(yukle|sirayla|eylem)$/] CallExpression)",
  message: 'A holder calls its use cases only inside yukle, sirayla or eylem (core/base/ekran-islemleri).',
};
const HOLDER_KURUCUSU =
  "ClassDeclaration[superClass.name=/Cubit$/] MethodDefinition[kind='constructor'] > FunctionExpression";
const TUTUCU_YASAK_YAZIMLARI = [
  {
    selector: "MemberExpression[object.type='ThisExpression'][property.name=/^yuklemeyiCalistir$/]",
    message: 'Loads go through yukle or sirayla (core/base/ekran-islemleri).',
  },
  {
    selector:
      "CallExpression[callee.property.name='copyWith'] Property:matches([key.name='isLoading'][computed=false], [key.value='isLoading'])",
    message: 'The loading flag is kept by yukle, sirayla and eylem.',
  },
  {
    selector: [
      `${HOLDER_KURUCUSU} > AssignmentPattern`,
      `${HOLDER_KURUCUSU} > TSParameterProperty > AssignmentPattern`,
      `${HOLDER_KURUCUSU} > ObjectPattern AssignmentPattern`,
    ].join(', '),
    message: "A holder's constructor has no defaults: the view's hook passes every dependency.",
  },
  USE_CASE_CAGRISI,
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
    // Holders get every dependency from the view's hook and leave loads, actions and the loading flag to the shared helpers.
    files: TUTUCU_DOSYALARI,
    ignores: TUTUCU_DISI,
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: TUTUCU_YASAK_IMPORTLARI }],
      'no-restricted-syntax': ['error', ...TUTUCU_YASAK_YAZIMLARI],
    },
  },

  {
    files: ['src/mivolib/components/guvenli-html.tsx'],
    rules: { 'no-restricted-syntax': 'off' },
  },
);
