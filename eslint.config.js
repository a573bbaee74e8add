import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const layer = (patterns, message) => ({
  'no-restricted-imports': ['error', { patterns: [{ group: patterns, message }] }],
});

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'test-results', 'playwright-report', 'bench/out', 'android', 'ios'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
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
    files: ['src/mivolib/components/guvenli-html.tsx'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: ['src/feature/domain/**/*.{ts,tsx}'],
    rules: layer(
      ['@/feature/data/**', '@/feature/presentation/**', '**/feature/data/**', '**/feature/presentation/**'],
      'The domain layer depends on neither the data nor the presentation layer.',
    ),
  },
  {
    files: ['src/feature/data/**/*.{ts,tsx}'],
    rules: layer(
      ['@/feature/presentation/**', '**/feature/presentation/**'],
      'The data layer does not depend on the presentation layer.',
    ),
  },
);
