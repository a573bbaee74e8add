/*
 * Checks the entry-chunk rules on a small in-memory manifest, so no build is needed. The manifest
 * says which chunks load statically, and a map from file name to content supplies their text or
 * bytes through the reader callback that findHeavy and entryGzipBytes take. Tests that need
 * another import graph change a structuredClone, since the base manifest is shared between tests;
 * others swap single chunk texts over the clean set.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { entryClosure, entryGzipBytes, findHeavy, FIRST_PAINT_BUDGET } from './check-entry-chunk.mjs';
import { randomBytes } from 'node:crypto';

/**
 * _shared.js imports index.html back, which makes a cycle: a walk that did not remember visited
 * keys would not end.
 */
const manifest = {
  'index.html': {
    file: 'assets/index.js',
    isEntry: true,
    imports: ['_shared.js'],
    dynamicImports: ['node_modules/leaflet/dist/leaflet-src.js', 'src/feature/presentation/video/video-oynatici.tsx'],
  },
  '_shared.js': { file: 'assets/shared.js', imports: ['index.html'] },
  'node_modules/leaflet/dist/leaflet-src.js': { file: 'assets/leaflet-src.js', isDynamicEntry: true },
  'src/feature/presentation/video/video-oynatici.tsx': { file: 'assets/video-oynatici.js', isDynamicEntry: true },
};
const clean = {
  'assets/index.js': 'import("./leaflet-src.js");const m=["assets/leaflet-src.js","assets/video-oynatici.js"]',
  'assets/shared.js': 'export const a=1',
};
/**
 * A file with no listed text reads as empty, so it can be reported only by its module path.
 */
const read = (texts) => (file) => texts[file] ?? '';

test('walks static imports only, through cycles', () => {
  assert.deepEqual(entryClosure(manifest).sort(), ['_shared.js', 'index.html']);
});

test('heavy code behind dynamic imports passes, even where the entry names its chunk files', () => {
  assert.deepEqual(findHeavy(manifest, read(clean)), []);
});

test('a heavy chunk imported statically fails, by its module', () => {
  const m = structuredClone(manifest);
  m['_shared.js'].imports.push('src/feature/presentation/video/video-oynatici.tsx');
  const found = findHeavy(m, read(clean));
  assert.equal(found.length, 1);
  assert.equal(found[0].rule, 'video embed');
  assert.equal(found[0].file, 'assets/video-oynatici.js');
});

test('library code bundled into a static chunk fails, by its text', () => {
  const found = findHeavy(manifest, read({ ...clean, 'assets/shared.js': 'o._leaflet_id=++n' }));
  assert.deepEqual(
    found.map((f) => [f.rule, f.file]),
    [['map (leaflet)', 'assets/shared.js']],
  );
});

test('an iframe made in code fails as a video embed; tag lists inside the renderer do not', () => {
  // Here iframe follows a comma or `case`, while the pattern wants it right after an opening
  // parenthesis and followed by `,{`, or as the first argument of createElement. The jsx call
  // added below has the first form.
  const react = 'const t=[`script`,`iframe`,`embed`];switch(e){case`iframe`:break}';
  assert.deepEqual(findHeavy(manifest, read({ ...clean, 'assets/shared.js': react })), []);
  const found = findHeavy(manifest, read({ ...clean, 'assets/shared.js': `${react};x.jsx(\`iframe\`,{src:u})` }));
  assert.deepEqual(
    found.map((f) => f.rule),
    ['video embed'],
  );
});

test('the UI kit and the router fail in the entry, by module or by text; behind import() they pass', () => {
  const m = structuredClone(manifest);
  m['_shared.js'].imports.push('node_modules/@ionic/react/dist/index.js');
  m['node_modules/@ionic/react/dist/index.js'] = {
    file: 'assets/ionic.js',
    src: 'node_modules/@ionic/react/dist/index.js',
  };
  // assets/ionic.js has no text here and is caught by its path; assets/index.js is caught by its
  // text alone.
  const bundled = { ...clean, 'assets/index.js': 'e.UseNavigateStable=`useNavigate`' };
  assert.deepEqual(
    findHeavy(m, read(bundled))
      .map((f) => [f.rule, f.file])
      .sort(),
    [
      ['UI kit (@ionic/react / @ionic/core)', 'assets/ionic.js'],
      ['router (react-router / @ionic/react-router)', 'assets/index.js'],
    ],
  );
  const lazy = { ...clean, 'assets/lazy.js': 'ionViewWillEnter;UseNavigateStable' };
  assert.deepEqual(findHeavy(manifest, read(lazy)), []);
});

test('the first-paint size counts the gzipped JS of the entry closure only', () => {
  const m = structuredClone(manifest);
  m['index.html'].css = ['assets/index.css'];
  // Random bytes do not compress: their gzipped size is about their own.
  const big = randomBytes(FIRST_PAINT_BUDGET);
  // Counting the leaflet chunk as well would double the total to about 120 KiB and break the upper
  // bound below.
  const files = { 'assets/index.js': Buffer.from('x'), 'assets/shared.js': big, 'assets/leaflet-src.js': big };
  const bytes = entryGzipBytes(m, (f) => files[f]);
  // The 200 bytes leave room for gzip's own framing and the one-byte entry.
  assert.ok(bytes > FIRST_PAINT_BUDGET && bytes < FIRST_PAINT_BUDGET + 200, `${bytes}`);
  files['assets/shared.js'] = Buffer.from('export const a=1');
  assert.ok(entryGzipBytes(m, (f) => files[f]) < 100);
});
