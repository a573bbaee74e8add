// Fails when the Android or iOS project no longer says what the app needs of the phone: portrait
// only, the camera and notification permissions, the Turkish photo permission texts, the push
// background mode, and the package id, name and version of the customer's build.
//
//   node scripts/check-native-projects.mjs
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** Reads the subset of an XML property list that Info.plist and entitlements files use. */
export function plistOku(metin) {
  // Each match carries a slash in group 1 for an end tag, the tag name in group 2 and a slash in
  // group 3 for a self-closed tag. The XML header and the plist element do not match, so they
  // never enter the list.
  const ogeler = [...metin.matchAll(/<(\/?)(dict|array|key|string|integer|real|true|false|date|data)(\s*\/)?>/g)];
  // The cursor is shared by every nested call of deger. Each call starts on an opening tag and
  // leaves the cursor just after the end of its value, which the loops for dict and array rely on.
  let i = 0;
  const deger = () => {
    const m = ogeler[i++];
    if (!m || m[1]) throw new Error('plist okunamadı');
    const [, , ad, kendindenKapali] = m;
    if (ad === 'true' || ad === 'false') {
      // A boolean written as a pair, such as <true></true>, has an end tag that must be stepped
      // over as well.
      if (!kendindenKapali) i++;
      return ad === 'true';
    }
    if (ad === 'dict') {
      const sonuc = {};
      // An inner dict consumes its own end tag in the recursive call, so the first dict end tag
      // seen here closes this one.
      while (ogeler[i] && !(ogeler[i][1] && ogeler[i][2] === 'dict')) {
        const anahtar = metinIci(ogeler[i], 'key');
        // Steps over the opening and closing tag of the key, which puts the cursor on its value.
        i += 2;
        sonuc[anahtar] = deger();
      }
      i++;
      return sonuc;
    }
    if (ad === 'array') {
      const sonuc = [];
      while (ogeler[i] && !(ogeler[i][1] && ogeler[i][2] === 'array')) sonuc.push(deger());
      i++;
      return sonuc;
    }
    if (kendindenKapali) return '';
    // Numbers, dates and data come back as their text too; only booleans, arrays and dictionaries
    // get a type of their own.
    const yazi = metinIci(m, ad);
    i++;
    return yazi;
  };
  // The tag list holds no text, so the text is cut out of the source by position: from the end of
  // the opening tag to the next matching end tag, trimmed and with its entities decoded.
  const metinIci = (acilis, ad) => {
    if (acilis[2] !== ad) throw new Error(`plist: <${ad}> bekleniyordu`);
    const bas = acilis.index + acilis[0].length;
    const son = metin.indexOf(`</${ad}>`, bas);
    return xmlCoz(metin.slice(bas, son).trim());
  };
  // Without a dict the cursor runs off the list and deger throws, so a text of another kind is an
  // error and not an empty result.
  while (ogeler[i] && ogeler[i][2] !== 'dict') i++;
  return deger();
}

/**
 * The ampersand is decoded last. Decoded first, "&amp;lt;" would become "&lt;" and then "<",
 * though it stands for the text "&lt;".
 */
const xmlCoz = (s) =>
  s
    .replaceAll('&lt;', '<')
    .replaceAll('&gt;', '>')
    .replaceAll('&quot;', '"')
    .replaceAll('&apos;', "'")
    .replaceAll('&amp;', '&');

/** The attributes of every `<tag …>` in an XML text. */
function etiketler(metin, etiket) {
  const sonuc = [];
  // Comments go first, so a permission that is commented out does not count as granted.
  const yorumsuz = metin.replace(/<!--[\s\S]*?-->/g, '');
  for (const m of yorumsuz.matchAll(new RegExp(`<${etiket}\\b([^>]*)>`, 'g'))) {
    const ozellikler = {};
    // Names keep their prefix, as in "android:name", and only values in double quotes are read.
    for (const o of m[1].matchAll(/([\w:.]+)\s*=\s*"([^"]*)"/g)) ozellikler[o[1]] = xmlCoz(o[2]);
    sonuc.push(ozellikler);
  }
  return sonuc;
}

export const ANDROID_IZINLERI = [
  'android.permission.INTERNET',
  'android.permission.CAMERA',
  // Android 13 and later ask for it at run time.
  'android.permission.POST_NOTIFICATIONS',
];

/** What is wrong with an AndroidManifest.xml; empty when nothing is. */
export function androidManifestDenetle(metin) {
  const hatalar = [];
  const izinler = etiketler(metin, 'uses-permission').map((o) => o['android:name']);
  for (const izin of ANDROID_IZINLERI) {
    if (!izinler.includes(izin)) hatalar.push(`AndroidManifest.xml: ${izin} izni yok`);
  }
  const etkinlikler = etiketler(metin, 'activity');
  // When no activity is called .MainActivity, the first one in the manifest is judged instead.
  const ana = etkinlikler.find((e) => e['android:name'] === '.MainActivity') ?? etkinlikler[0];
  if (!ana) hatalar.push('AndroidManifest.xml: ana etkinlik yok');
  else if (ana['android:screenOrientation'] !== 'portrait') {
    hatalar.push('AndroidManifest.xml: ana etkinlik yalnızca dikey değil (android:screenOrientation="portrait")');
  }
  return hatalar;
}

/**
 * One such letter is enough to pass. A text that has none is reported, even if its words are
 * Turkish.
 */
const TURKCE = /[çğıöşüÇĞİÖŞÜ]/;

/** What is wrong with the app's Info.plist; empty when nothing is. */
export function iosInfoPlistDenetle(metin) {
  const hatalar = [];
  const p = plistOku(metin);
  for (const anahtar of ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad']) {
    const yonler = p[anahtar];
    // A missing key fails here as well, since undefined is not an array, and so does portrait
    // listed beside a second orientation.
    if (!Array.isArray(yonler) || yonler.length !== 1 || yonler[0] !== 'UIInterfaceOrientationPortrait') {
      hatalar.push(`Info.plist: ${anahtar} yalnızca UIInterfaceOrientationPortrait olmalı`);
    }
  }
  for (const anahtar of ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription']) {
    const metni = p[anahtar];
    if (typeof metni !== 'string' || !TURKCE.test(metni)) hatalar.push(`Info.plist: ${anahtar} Türkçe bir metin değil`);
  }
  if (!Array.isArray(p.UIBackgroundModes) || !p.UIBackgroundModes.includes('remote-notification')) {
    hatalar.push('Info.plist: UIBackgroundModes içinde remote-notification yok');
  }
  return hatalar;
}

/** What is wrong with the push entitlement; empty when nothing is. */
export function iosYetkiDenetle(metin) {
  const p = plistOku(metin);
  return ['development', 'production'].includes(p['aps-environment'])
    ? []
    : ['App.entitlements: aps-environment yok (push bildirimi yetkisi)'];
}

/** The native projects' id, name and version set against the customer file and package.json. */
export function kimlikDenetle({ musteri, surum, gradle, strings, pbxproj, infoPlist }) {
  const hatalar = [];
  // Every occurrence must equal the expected value, and finding none is an error too. A place
  // gives at most one message, naming the first differing value: for "a", "b", "c" against "a" it
  // reports "b", and for an empty list "(yok)".
  const esit = (yer, bulunan, beklenen) => {
    const farkli = bulunan.filter((b) => b !== beklenen);
    if (bulunan.length === 0 || farkli.length > 0) {
      hatalar.push(`${yer}: "${farkli[0] ?? '(yok)'}" bulundu, "${beklenen}" bekleniyordu`);
    }
  };
  const hepsi = (metin, re) => [...metin.matchAll(re)].map((m) => m[1]);
  esit('android/app/build.gradle applicationId', hepsi(gradle, /applicationId\s+"([^"]*)"/g), musteri.paketAdi);
  esit('android/app/build.gradle versionName', hepsi(gradle, /versionName\s+"([^"]*)"/g), surum);
  // The resource text is decoded before comparing, so "A &amp; B" in the XML equals "A & B" in the
  // customer file.
  esit('strings.xml app_name', hepsi(strings, /<string name="app_name">([^<]*)</g).map(xmlCoz), musteri.uygulamaAdi);
  esit(
    'project.pbxproj PRODUCT_BUNDLE_IDENTIFIER',
    hepsi(pbxproj, /PRODUCT_BUNDLE_IDENTIFIER = "?([^";]*)"?;/g),
    musteri.paketAdi,
  );
  esit('project.pbxproj MARKETING_VERSION', hepsi(pbxproj, /MARKETING_VERSION = "?([^";]*)"?;/g), surum);
  // An absent name becomes an empty string, so the message shows "" here and not "(yok)".
  esit('Info.plist CFBundleDisplayName', [plistOku(infoPlist).CFBundleDisplayName ?? ''], musteri.uygulamaAdi);
  return hatalar;
}

/** Every problem of the project folder `kok`. */
export function projeleriDenetle(kok, musteriAdi = process.env.VITE_MUSTERI || 'mivo') {
  const oku = (...p) => readFileSync(path.join(kok, ...p), 'utf8');
  // A customer file without a package id is compared as an empty string, while a missing or empty
  // app name falls back to "Mivo Personel". A file that is missing or not valid JSON throws and is
  // not turned into a message.
  const dosya = JSON.parse(oku('src/product/init/musteriler', `${musteriAdi}.json`));
  const infoPlist = oku('ios/App/App/Info.plist');
  return [
    ...androidManifestDenetle(oku('android/app/src/main/AndroidManifest.xml')),
    ...iosInfoPlistDenetle(infoPlist),
    ...iosYetkiDenetle(oku('ios/App/App/App.entitlements')),
    ...kimlikDenetle({
      musteri: { paketAdi: dosya.paketAdi ?? '', uygulamaAdi: dosya.uygulamaAdi || 'Mivo Personel' },
      surum: JSON.parse(oku('package.json')).version,
      gradle: oku('android/app/build.gradle'),
      strings: oku('android/app/src/main/res/values/strings.xml'),
      pbxproj: oku('ios/App/App.xcodeproj/project.pbxproj'),
      infoPlist,
    }),
  ];
}

// Runs only when started as a script, so the tests can import the functions without a check or an
// exit.
if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  // The root is found from the script's own place, so the working directory does not matter.
  const kok = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const hatalar = projeleriDenetle(kok);
  if (hatalar.length > 0) {
    for (const h of hatalar) console.error(`check-native-projects: ${h}`);
    process.exit(1);
  }
  console.log('check-native-projects: Android manifest, Info.plist and app ids as the app needs them');
}
