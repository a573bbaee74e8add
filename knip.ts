import type { KnipConfig } from 'knip';

/** Unused files, exports and dependencies; run by `npm test`. */
const config: KnipConfig = {
  entry: [
    'src/main.tsx',
    'e2e/harness/main.tsx',
    'e2e-webkit/*.test.ts',
    'bench/*.mjs',
    'bench/*/main.tsx',
    'bench/*/vite.config.ts',
    'scripts/*.mjs',
    // Role markers the design names; nothing derives from them.
    'src/core/base/base-state.ts',
    'src/core/base/use-case.ts',
  ],
  project: [
    'src/**/*.{ts,tsx,css}',
    'demo-service/**/*.ts',
    'e2e/**/*.ts',
    'e2e-webkit/**/*.ts',
    'bench/**/*.{ts,tsx,mjs}',
    'scripts/**/*.mjs',
  ],
  ignoreExportsUsedInFile: true,
  rules: {
    // A screen is exported by its name for its tests and as the default for its lazily loaded route.
    duplicates: 'off',
  },
  // Style sheets bring in the font packages.
  compilers: {
    css: (text: string) =>
      [...text.matchAll(/@import\s+['"]([^'"]+)['"]/g)].map(([, m]) => `import '${m}';`).join('\n'),
  },
};

export default config;
