// Writes the selected customer's package id and app name (src/product/init/musteriler/<musteri>.json,
// VITE_MUSTERI, default "mivo"), the version of package.json and, when BUILD_NUMARASI is set, the
// build number (Android versionCode, iOS CURRENT_PROJECT_VERSION) into the Android and iOS
// projects. Capacitor sets these only when a platform is added; run this after switching the
// customer file and before every store upload, then `npx cap sync`.
//
//   VITE_MUSTERI=mivo BUILD_NUMARASI=12 node scripts/native-customer.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildNumarasiGecerliMi } from './check-native-projects.mjs';

const kok = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const musteriAdi = process.env.VITE_MUSTERI || 'mivo';
const oku = (p) => readFileSync(path.join(kok, p), 'utf8');
const musteri = JSON.parse(oku(`src/product/init/musteriler/${musteriAdi}.json`));
const paketAdi = musteri.paketAdi ?? '';
const uygulamaAdi = musteri.uygulamaAdi || 'Mivo Personel';
const surum = JSON.parse(oku('package.json')).version;
const buildNumarasi = process.env.BUILD_NUMARASI || undefined;

if (!/^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/.test(paketAdi)) {
  console.error(`native-customer: "${paketAdi}" is not a package id`);
  process.exit(1);
}
if (!/^\d+(\.\d+){0,2}$/.test(surum)) {
  console.error(`native-customer: the stores take a version of up to three numbers, not "${surum}"`);
  process.exit(1);
}

if (buildNumarasi !== undefined && !buildNumarasiGecerliMi(buildNumarasi)) {
  console.error(`native-customer: BUILD_NUMARASI must be a whole number from 1 to 2100000000, not "${buildNumarasi}"`);
  process.exit(1);
}

const xml = (s) => s.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
const degistir = (dosya, ...kurallar) => {
  let metin = oku(dosya);
  for (const [re, yeni] of kurallar) metin = metin.replace(re, yeni);
  writeFileSync(path.join(kok, dosya), metin);
};

degistir(
  'android/app/build.gradle',
  [/applicationId\s+"[^"]*"/, `applicationId "${paketAdi}"`],
  [/versionName\s+"[^"]*"/, `versionName "${surum}"`],
  ...(buildNumarasi ? [[/versionCode\s+\S+/, `versionCode ${buildNumarasi}`]] : []),
);
degistir(
  'android/app/src/main/res/values/strings.xml',
  [/(<string name="app_name">)[^<]*/, `$1${xml(uygulamaAdi)}`],
  [/(<string name="title_activity_main">)[^<]*/, `$1${xml(uygulamaAdi)}`],
  [/(<string name="package_name">)[^<]*/, `$1${paketAdi}`],
  [/(<string name="custom_url_scheme">)[^<]*/, `$1${paketAdi}`],
);
degistir(
  'ios/App/App.xcodeproj/project.pbxproj',
  [/PRODUCT_BUNDLE_IDENTIFIER = [^;]*;/g, `PRODUCT_BUNDLE_IDENTIFIER = ${paketAdi};`],
  [/MARKETING_VERSION = [^;]*;/g, `MARKETING_VERSION = ${surum};`],
  ...(buildNumarasi ? [[/CURRENT_PROJECT_VERSION = [^;]*;/g, `CURRENT_PROJECT_VERSION = ${buildNumarasi};`]] : []),
);
degistir('ios/App/App/Info.plist', [/(<key>CFBundleDisplayName<\/key>\s*<string>)[^<]*/, `$1${xml(uygulamaAdi)}`]);
const kod = /versionCode\s+(\S+)/.exec(oku('android/app/build.gradle'))?.[1];
console.log(`native-customer: ${paketAdi} "${uygulamaAdi}" ${surum} (build ${kod})`);
