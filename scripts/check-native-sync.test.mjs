// node --test scripts/check-native-sync.test.mjs
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { kenaraAl } from './check-native-sync.mjs';

// Covers the three cases kenaraAl has to handle: a folder with files, a single file, and a path
// that does not exist yet.
test("puts back what the sync overwrote and removes what it made, keeping a customer build's assets", (t) => {
  const kok = mkdtempSync(path.join(tmpdir(), 'sync-kenar-'));
  t.after(() => rmSync(kok, { recursive: true, force: true }));
  const yaz = (y, metin) => {
    mkdirSync(path.dirname(path.join(kok, y)), { recursive: true });
    writeFileSync(path.join(kok, y), metin);
  };
  yaz('android/public/index.html', 'musteri');
  yaz('android/public/assets/musteri.js', 'musteri');
  yaz('ios/capacitor.config.json', '{"appId":"com.musteri"}');

  // Has to run before the demo files are written, since it copies what is there at this moment.
  // ios/public is missing now, so restoring means deleting it.
  const geriKoy = kenaraAl(kok, ['android/public', 'ios/capacitor.config.json', 'ios/public']);
  // What a sync of the demo build leaves.
  rmSync(path.join(kok, 'android/public'), { recursive: true });
  yaz('android/public/index.html', 'demo');
  yaz('android/public/assets/demo.js', 'demo');
  yaz('ios/capacitor.config.json', '{"appId":"com.demo"}');
  yaz('ios/public/index.html', 'demo');
  geriKoy();

  const oku = (y) => readFileSync(path.join(kok, y), 'utf8');
  assert.equal(oku('android/public/index.html'), 'musteri');
  assert.equal(oku('android/public/assets/musteri.js'), 'musteri');
  // Copying the old folder back over the new one would leave demo.js in place; it goes because the
  // target is deleted first.
  assert.equal(existsSync(path.join(kok, 'android/public/assets/demo.js')), false);
  assert.equal(oku('ios/capacitor.config.json'), '{"appId":"com.musteri"}');
  assert.equal(existsSync(path.join(kok, 'ios/public')), false);
});
