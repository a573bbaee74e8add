// node --test scripts/check-native-projects.test.mjs
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { plistOku, projeleriDenetle } from './check-native-projects.mjs';

const KOK = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Exactly the files projeleriDenetle reads for the customer mivo. If it starts to read another
 * one, that path must be added here, or reading it from a copy throws.
 */
const DOSYALAR = [
  'package.json',
  'src/product/init/musteriler/mivo.json',
  'android/app/src/main/AndroidManifest.xml',
  'android/app/build.gradle',
  'android/app/src/main/res/values/strings.xml',
  'ios/App/App/Info.plist',
  'ios/App/App/App.entitlements',
  'ios/App/App.xcodeproj/project.pbxproj',
];

/**
 * Every copy is noted as soon as it is made, so the hook below removes it even when its test
 * fails.
 */
const kopyalar = [];
after(() => {
  for (const k of kopyalar) rmSync(k, { recursive: true, force: true });
});

/** A copy of the project's native files with one of them changed. */
function degismisKopya(dosya, degistir) {
  // Each call gets a folder of its own, so changes never reach the real project or another test.
  // Called without arguments it returns a plain copy.
  const kok = mkdtempSync(path.join(tmpdir(), 'native-'));
  kopyalar.push(kok);
  for (const d of DOSYALAR) cpSync(path.join(KOK, d), path.join(kok, d), { recursive: true });
  if (dosya) {
    const yol = path.join(kok, dosya);
    const once = readFileSync(yol, 'utf8');
    const sonra = degistir(once);
    // Stops a case whose pattern no longer fits the project file, and so points at the stale
    // replacement and not at the checker.
    assert.notEqual(sonra, once, `${dosya}: the change found nothing to change`);
    writeFileSync(yol, sonra);
  }
  return kok;
}

describe('the native projects check', () => {
  test('passes on the committed projects', () => {
    // No customer is passed, so the name comes from VITE_MUSTERI or falls back to mivo, whose file
    // is the one copied.
    assert.deepEqual(projeleriDenetle(degismisKopya()), []);
  });

  const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
  const PLIST = 'ios/App/App/Info.plist';
  // Each row holds a test name, the file to change, the change and the pattern of the expected
  // message, or a list of patterns when one change breaks several places. The space ending the
  // orientation pattern keeps it from matching the message for the "~ipad" key. A new package id
  // in the customer file breaks both Android and iOS, hence two patterns, the first of which also
  // fixes that the found id is named before the expected one.
  const durumlar = [
    ['the camera permission removed', MANIFEST, (s) => s.replace(/.*android\.permission\.CAMERA".*\n/, ''), /CAMERA/],
    [
      'the Android 13 notification permission removed',
      MANIFEST,
      (s) => s.replace(/.*POST_NOTIFICATIONS.*\n/, ''),
      /POST_NOTIFICATIONS/,
    ],
    [
      'the permission only in a comment',
      MANIFEST,
      (s) => s.replace(/(<uses-permission android:name="android.permission.CAMERA" \/>)/, '<!-- $1 -->'),
      /CAMERA/,
    ],
    ['the portrait lock removed', MANIFEST, (s) => s.replace(/\s*android:screenOrientation="portrait"/, ''), /dikey/],
    [
      'a landscape orientation on iPhone',
      PLIST,
      (s) =>
        s.replace(
          '<string>UIInterfaceOrientationPortrait</string>',
          '<string>UIInterfaceOrientationPortrait</string><string>UIInterfaceOrientationLandscapeLeft</string>',
        ),
      /UISupportedInterfaceOrientations /,
    ],
    [
      'the camera text removed',
      PLIST,
      (s) => s.replace(/<key>NSCameraUsageDescription<\/key>\s*<string>[^<]*<\/string>/, ''),
      /NSCameraUsageDescription/,
    ],
    [
      'the photo library text in English',
      PLIST,
      (s) =>
        s.replace(
          /(<key>NSPhotoLibraryUsageDescription<\/key>\s*<string>)[^<]*/,
          '$1The app needs access to your photos.',
        ),
      /NSPhotoLibraryUsageDescription/,
    ],
    [
      'the push background mode removed',
      PLIST,
      (s) => s.replace('<string>remote-notification</string>', ''),
      /remote-notification/,
    ],
    [
      'the push entitlement removed',
      'ios/App/App/App.entitlements',
      (s) => s.replace(/<key>aps-environment<\/key>\s*<string>development<\/string>/, ''),
      /aps-environment/,
    ],
    [
      'another package id in the customer file',
      'src/product/init/musteriler/mivo.json',
      (s) => s.replace('com.mivo.personel', 'com.baska.personel'),
      [/applicationId.*com\.mivo\.personel.*com\.baska\.personel/, /PRODUCT_BUNDLE_IDENTIFIER/],
    ],
    [
      'another app name on iOS',
      PLIST,
      (s) => s.replace(/(<key>CFBundleDisplayName<\/key>\s*<string>)[^<]*/, '$1Mivo'),
      /CFBundleDisplayName/,
    ],
    [
      'a version that differs from package.json',
      'android/app/build.gradle',
      (s) => s.replace(/versionName "[^"]*"/, 'versionName "0.9.0"'),
      /versionName/,
    ],
  ];

  for (const [ad, dosya, degistir, beklenen] of durumlar) {
    test(`fails with ${ad}`, () => {
      const hatalar = projeleriDenetle(degismisKopya(dosya, degistir));
      // Wraps a single pattern in a list and flattens a list of them, so both kinds of row are
      // handled alike.
      const beklenenler = [beklenen].flat();
      // The exact count shows that a change causes its own messages and no others; on failure the
      // messages are printed.
      assert.equal(hatalar.length, beklenenler.length, hatalar.join('\n'));
      // Patterns are matched by position, so a row must list them in the order in which the checks
      // run.
      beklenenler.forEach((b, i) => assert.match(hatalar[i], b));
    });
  }
});

describe('switching the customer', () => {
  test("writes the customer's id, name and version into both projects, and the check passes", () => {
    const kok = degismisKopya();
    // The script is started from the copy and given no working directory, so the test passes only
    // if the script finds the project from its own location.
    cpSync(path.join(KOK, 'scripts/native-customer.mjs'), path.join(kok, 'scripts/native-customer.mjs'));
    // The name carries an ampersand and Turkish letters, so it must be escaped on writing and
    // decoded on reading to compare equal.
    writeFileSync(
      path.join(kok, 'src/product/init/musteriler/deneme.json'),
      JSON.stringify({ kayit: {}, uygulamaAdi: 'Deneme & Çalışan', paketAdi: 'com.deneme.calisan' }),
    );
    const pkg = JSON.parse(readFileSync(path.join(kok, 'package.json'), 'utf8'));
    writeFileSync(path.join(kok, 'package.json'), JSON.stringify({ ...pkg, version: '2.3.4' }));
    // Shows that the copy does not fit the new customer yet, so the later pass must come from the
    // script.
    assert.notDeepEqual(projeleriDenetle(kok, 'deneme'), []);

    // A non-zero exit throws and fails the test. The rest of the environment is passed on, and
    // only the customer is set.
    execFileSync(process.execPath, [path.join(kok, 'scripts/native-customer.mjs')], {
      env: { ...process.env, VITE_MUSTERI: 'deneme' },
      stdio: 'ignore',
    });
    assert.deepEqual(projeleriDenetle(kok, 'deneme'), []);
    // The check above decodes entities and would also accept a bare ampersand, so the raw text is
    // looked at here.
    assert.match(readFileSync(path.join(kok, 'ios/App/App/Info.plist'), 'utf8'), /Deneme &amp; Çalışan/);
  });
});

describe('plistOku', () => {
  test('reads dictionaries, arrays, texts, entities and booleans', () => {
    // The inner dict ends before the outer one, and <string/> has no end tag; a cursor left one
    // tag off after either would break what follows.
    const p = plistOku(`<?xml version="1.0"?><plist version="1.0"><dict>
      <key>a</key><string>Ç &amp; ş</string>
      <key>b</key><array><string>x</string><string>y</string></array>
      <key>c</key><true/>
      <key>d</key><dict><key>e</key><false/></dict>
      <key>f</key><string/>
    </dict></plist>`);
    assert.deepEqual(p, { a: 'Ç & ş', b: ['x', 'y'], c: true, d: { e: false }, f: '' });
  });
});
