// node --test scripts/check-native-projects.test.mjs
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { plistOku, projeleriDenetle } from './check-native-projects.mjs';

/**
 * The project root, found from this file's own location, so the tests work from whichever
 * directory they are started in.
 */
const KOK = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The files every temporary copy starts with, relative to the root. The copies hold nothing else,
 * so a project file that the check begins to read has to be listed here too.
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
  'ios/App/App/PrivacyInfo.xcprivacy',
  'android/app/src/main/res/xml/data_extraction_rules.xml',
  'android/app/src/main/java/com/mivo/personel/MainActivity.java',
];

// Each test gives the build number it checks for, whatever the build this runs in was given.
delete process.env.BUILD_NUMARASI;

/**
 * The first describe block holds these two paths again under its own names, so a moved project
 * file has to be changed in both places and in DOSYALAR.
 */
const GRADLE_YOLU = 'android/app/build.gradle';
const PBXPROJ_YOLU = 'ios/App/App.xcodeproj/project.pbxproj';

/**
 * Temporary roots made by degismisKopya. They are deleted together after the last test, so a test
 * that fails halfway leaves no folder behind.
 */
const kopyalar = [];
after(() => {
  for (const k of kopyalar) rmSync(k, { recursive: true, force: true });
});

/** A copy of the project's native files with one of them changed (removed when the change gives null). */
function degismisKopya(dosya, degistir) {
  // A fresh folder for each call keeps the tests independent of one another and leaves the
  // committed files untouched.
  const kok = mkdtempSync(path.join(tmpdir(), 'native-'));
  // Noted before the copying starts, so a copy that fails partway is still removed.
  kopyalar.push(kok);
  for (const d of DOSYALAR) cpSync(path.join(KOK, d), path.join(kok, d), { recursive: true });
  if (dosya) {
    const yol = path.join(kok, dosya);
    const once = readFileSync(yol, 'utf8');
    const sonra = degistir(once);
    // String.replace returns its input when the pattern is not found. Without this assertion, a
    // case whose pattern no longer fits the file would run on an unchanged project. A null result
    // passes, since it differs from the text.
    assert.notEqual(sonra, once, `${dosya}: the change found nothing to change`);
    if (sonra === null) rmSync(yol);
    else writeFileSync(yol, sonra);
  }
  return kok;
}

describe('the native projects check', () => {
  test('passes on the committed projects', () => {
    assert.deepEqual(projeleriDenetle(degismisKopya()), []);
  });

  const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
  const PLIST = 'ios/App/App/Info.plist';
  const GIZLILIK = 'ios/App/App/PrivacyInfo.xcprivacy';
  const GRADLE = 'android/app/build.gradle';
  const PBXPROJ = 'ios/App/App.xcodeproj/project.pbxproj';
  // Builds a change function for degismisKopya that puts one line just before the closing manifest
  // tag, so the permission lands as a direct child of the root element.
  const izinEkle = (satir) => (s) => s.replace('</manifest>', `    ${satir}\n</manifest>`);
  // One row for each broken project: test name, file to change, change function, expected error
  // and, where it matters, the build number. The expected error is one pattern or a list in the
  // order the check reports them. A row has to break exactly as many rules as it has patterns,
  // because the loop below also compares the counts.
  const durumlar = [
    [
      'a camera permission',
      MANIFEST,
      izinEkle('<uses-permission android:name="android.permission.CAMERA" />'),
      /CAMERA izni gerekmiyor/,
    ],
    [
      'a location permission for Android 6 and later',
      MANIFEST,
      izinEkle('<uses-permission-sdk-23 android:name="android.permission.ACCESS_FINE_LOCATION" />'),
      /ACCESS_FINE_LOCATION izni gerekmiyor/,
    ],
    [
      'the Android 13 notification permission removed',
      MANIFEST,
      (s) => s.replace(/.*POST_NOTIFICATIONS.*\n/, ''),
      /POST_NOTIFICATIONS izni yok/,
    ],
    [
      'the permission only in a comment',
      MANIFEST,
      (s) => s.replace(/(<uses-permission android:name="android.permission.POST_NOTIFICATIONS" \/>)/, '<!-- $1 -->'),
      /POST_NOTIFICATIONS izni yok/,
    ],
    [
      'the notification permission limited by maxSdkVersion',
      MANIFEST,
      (s) => s.replace('POST_NOTIFICATIONS"', 'POST_NOTIFICATIONS" android:maxSdkVersion="32"'),
      /POST_NOTIFICATIONS izni android:maxSdkVersion/,
    ],
    [
      'cleartext traffic allowed',
      MANIFEST,
      (s) => s.replace('<application', '<application\n        android:usesCleartextTraffic="true"'),
      /usesCleartextTraffic/,
    ],
    [
      'backups on without rules',
      MANIFEST,
      (s) => s.replace('android:allowBackup="false"', 'android:allowBackup="true"'),
      /yedekleme açık ve kuralı yok/,
    ],
    ['backups on by default', MANIFEST, (s) => s.replace(/\s*android:allowBackup="false"/, ''), /yedekleme açık/],
    [
      'no rules for Android 12 transfers',
      MANIFEST,
      (s) => s.replace(/\s*android:dataExtractionRules="[^"]*"/, ''),
      /dataExtractionRules/,
    ],
    [
      'transfer rules without the device-transfer part',
      'android/app/src/main/res/xml/data_extraction_rules.xml',
      (s) => s.replace(/<device-transfer>[\s\S]*<\/device-transfer>/, ''),
      /dataExtractionRules/,
    ],
    [
      'the package set in the manifest',
      MANIFEST,
      (s) => s.replace('<manifest ', '<manifest package="com.mivo.personel" '),
      /package özelliği/,
    ],
    [
      'another Android namespace',
      GRADLE,
      (s) => s.replace('namespace = "com.mivo.personel"', 'namespace = "com.baska.personel"'),
      /namespace "com\.baska\.personel"/,
    ],
    [
      'another custom URL scheme',
      'android/app/src/main/res/values/strings.xml',
      (s) => s.replace(/(<string name="custom_url_scheme">)[^<]*/, '$1baska'),
      /custom_url_scheme/,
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
    ['the privacy manifest missing', GIZLILIK, () => null, /PrivacyInfo\.xcprivacy yok/],
    [
      'the privacy manifest declaring tracking',
      GIZLILIK,
      (s) => s.replace(/(<key>NSPrivacyTracking<\/key>\s*)<false\/>/, '$1<true/>'),
      /NSPrivacyTracking/,
    ],
    [
      'the privacy manifest without the reason for UserDefaults',
      GIZLILIK,
      (s) => s.replace('CA92.1', 'C56D.1'),
      /UserDefaults için CA92\.1/,
    ],
    [
      'the privacy manifest left out of the app bundle',
      PBXPROJ,
      (s) => s.replace(/\s*\S+ \/\* PrivacyInfo\.xcprivacy in Resources \*\/,/, ''),
      /PrivacyInfo\.xcprivacy uygulamanın kaynaklarına/,
    ],
    [
      'another package id in the customer file',
      'src/product/init/musteriler/mivo.json',
      (s) => s.replace('com.mivo.personel', 'com.baska.personel'),
      [
        /applicationId.*com\.mivo\.personel.*com\.baska\.personel/,
        /package_name/,
        /custom_url_scheme/,
        /PRODUCT_BUNDLE_IDENTIFIER/,
      ],
    ],
    [
      'another app name on iOS',
      PLIST,
      (s) => s.replace(/(<key>CFBundleDisplayName<\/key>\s*<string>)[^<]*/, '$1Mivo'),
      /CFBundleDisplayName/,
    ],
    [
      'a version that differs from package.json',
      GRADLE,
      (s) => s.replace(/versionName "[^"]*"/, 'versionName "0.9.0"'),
      /versionName/,
    ],
    [
      'an Android build number other than the iOS one',
      GRADLE,
      (s) => s.replace(/versionCode \d+/, 'versionCode 7'),
      /versionCode ve CURRENT_PROJECT_VERSION farklı/,
    ],
    [
      'the Android build number left at 1 when BUILD_NUMARASI is given',
      PBXPROJ,
      (s) => s.replaceAll('CURRENT_PROJECT_VERSION = 1;', 'CURRENT_PROJECT_VERSION = 57;'),
      /versionCode: "1" bulundu, "57" bekleniyordu/,
      '57',
    ],
  ];

  test('passes with backups on when both kinds of rules are given', () => {
    // Only fullBackupContent has to be added here, because the committed manifest already names
    // its dataExtractionRules; a row above removes that attribute to get an error.
    const kok = degismisKopya(MANIFEST, (s) =>
      s.replace(
        'android:allowBackup="false"',
        'android:allowBackup="true"\n        android:fullBackupContent="@xml/yedek_kurallari"',
      ),
    );
    writeFileSync(
      path.join(kok, 'android/app/src/main/res/xml/yedek_kurallari.xml'),
      '<full-backup-content><exclude domain="sharedpref" path="." /></full-backup-content>',
    );
    assert.deepEqual(projeleriDenetle(kok), []);
  });

  // Rows without a fifth entry leave buildNumarasi undefined, which is the same as not passing it.
  for (const [ad, dosya, degistir, beklenen, buildNumarasi] of durumlar) {
    test(`fails with ${ad}`, () => {
      // The customer is spelled out because the build number comes after it. In the last row the
      // iOS number becomes 57 and 57 is asked for, so versionCode "1" is the only error expected.
      const hatalar = projeleriDenetle(degismisKopya(dosya, degistir), 'mivo', buildNumarasi);
      // Wrapping and flattening turns a single pattern into a list of one and leaves a list as it
      // is.
      const beklenenler = [beklenen].flat();
      // Comparing the counts first makes an extra, unexpected error fail the test too; the message
      // then shows all the errors found.
      assert.equal(hatalar.length, beklenenler.length, hatalar.join('\n'));
      beklenenler.forEach((b, i) => assert.match(hatalar[i], b));
    });
  }
});

describe('switching the customer', () => {
  test("writes the customer's id, name, version and build number into both projects, and the check passes", () => {
    const kok = degismisKopya();
    // Both scripts go into the copy's own scripts folder, which cpSync creates.
    for (const d of ['scripts/native-customer.mjs', 'scripts/check-native-projects.mjs']) {
      cpSync(path.join(KOK, d), path.join(kok, d));
    }
    // The ampersand and the Turkish letters are there on purpose: the name has to be escaped in
    // XML and still read back as the same text.
    writeFileSync(
      path.join(kok, 'src/product/init/musteriler/deneme.json'),
      JSON.stringify({ kayit: {}, uygulamaAdi: 'Deneme & Çalışan', paketAdi: 'com.deneme.calisan' }),
    );
    const pkg = JSON.parse(readFileSync(path.join(kok, 'package.json'), 'utf8'));
    // The version is changed in the copy alone; the other package.json fields are kept.
    writeFileSync(path.join(kok, 'package.json'), JSON.stringify({ ...pkg, version: '2.3.4' }));
    // The check has to fail before the switch, otherwise its passing afterwards would prove
    // nothing about the script.
    assert.notDeepEqual(projeleriDenetle(kok, 'deneme', '57'), []);

    // No working directory is given, so the script's own path is what leads it to the copy. A
    // non-zero exit makes execFileSync throw, which fails the test.
    execFileSync(process.execPath, [path.join(kok, 'scripts/native-customer.mjs')], {
      env: { ...process.env, VITE_MUSTERI: 'deneme', BUILD_NUMARASI: '57' },
      stdio: 'ignore',
    });
    assert.deepEqual(projeleriDenetle(kok, 'deneme', '57'), []);
    // Looks at the raw file, where the ampersand has to stand as an entity.
    assert.match(readFileSync(path.join(kok, 'ios/App/App/Info.plist'), 'utf8'), /Deneme &amp; Çalışan/);

    // A project whose build number was put back to 1 is not the build that was asked for.
    for (const [dosya, re, yeni, hata] of [
      [GRADLE_YOLU, /versionCode \d+/, 'versionCode 1', /versionCode: "1" bulundu, "57" bekleniyordu/],
      [PBXPROJ_YOLU, /CURRENT_PROJECT_VERSION = \d+;/, 'CURRENT_PROJECT_VERSION = 1;', /CURRENT_PROJECT_VERSION: "1"/],
    ]) {
      const yol = path.join(kok, dosya);
      const once = readFileSync(yol, 'utf8');
      // The pattern has no global flag, so only the first match goes back to 1, even if the file
      // sets the number in several places.
      writeFileSync(yol, once.replace(re, yeni));
      const hatalar = projeleriDenetle(kok, 'deneme', '57');
      // One wrong number has to give one error, with no second message about the two platforms
      // differing.
      assert.equal(hatalar.length, 1, hatalar.join('\n'));
      assert.match(hatalar[0], hata);
      // Put back so that the next round starts with both projects at 57 and breaks only its own
      // file.
      writeFileSync(yol, once);
    }
  });

  test('refuses a build number the stores do not take', () => {
    const kok = degismisKopya();
    for (const d of ['scripts/native-customer.mjs', 'scripts/check-native-projects.mjs']) {
      cpSync(path.join(KOK, d), path.join(kok, d));
    }
    // Zero, a dotted number, a number with a letter after it, and one more than 2100000000, the
    // highest versionCode Google Play takes.
    for (const yanlis of ['0', '1.2', '12a', '2100000001']) {
      // With piped output the thrown error carries the exit code in status and the script's
      // messages in stderr, a Buffer, hence the String call. The last argument names the value
      // that was wrongly accepted.
      assert.throws(
        () =>
          execFileSync(process.execPath, [path.join(kok, 'scripts/native-customer.mjs')], {
            env: { ...process.env, BUILD_NUMARASI: yanlis },
            stdio: 'pipe',
          }),
        (e) => e.status === 1 && /BUILD_NUMARASI/.test(String(e.stderr)),
        yanlis,
      );
      // The check has to refuse the same values by itself, and as its first error; others may
      // follow.
      assert.match(projeleriDenetle(kok, 'mivo', yanlis)[0], /BUILD_NUMARASI/);
    }
    // The refused runs must have left the Gradle file alone. The line break in the pattern keeps a
    // number such as 12 from passing as 1.
    assert.match(readFileSync(path.join(kok, GRADLE_YOLU), 'utf8'), /versionCode 1\n/);
  });
});

describe('plistOku', () => {
  test('reads dictionaries, arrays, texts, entities and booleans', () => {
    // The self-closing string at the end has to come back as an empty text, not as a missing key.
    const p = plistOku(`<?xml version="1.0"?><plist version="1.0"><dict>
      <key>a</key><string>Ç &amp; ş</string>
      <key>b</key><array><string>x</string><string>y</string></array>
      <key>c</key><true/>
      <key>d</key><dict><key>e</key><false/></dict>
      <key>f</key><string/>
    </dict></plist>`);
    // The strict assert module compares types as well, so the text 'true' would not pass for the
    // boolean.
    assert.deepEqual(p, { a: 'Ç & ş', b: ['x', 'y'], c: true, d: { e: false }, f: '' });
  });
});
