import { test } from 'node:test';
import assert from 'node:assert/strict';
import { entryClosure, findHeavy } from './check-entry-chunk.mjs';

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
    [['map (leaflet / react-leaflet)', 'assets/shared.js']],
  );
});

test('an iframe made in code fails as a video embed; tag lists inside the renderer do not', () => {
  const react = 'const t=[`script`,`iframe`,`embed`];switch(e){case`iframe`:break}';
  assert.deepEqual(findHeavy(manifest, read({ ...clean, 'assets/shared.js': react })), []);
  const found = findHeavy(manifest, read({ ...clean, 'assets/shared.js': `${react};x.jsx(\`iframe\`,{src:u})` }));
  assert.deepEqual(
    found.map((f) => f.rule),
    ['video embed'],
  );
});
