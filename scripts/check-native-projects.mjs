// Fails when the Android or iOS project no longer says what the app needs of the phone, or asks
// for more: portrait only, the notification permission and no other beyond the network, no
// cleartext traffic, the app's data kept out of backups and device transfers, the Turkish photo
// permission texts, the push background mode, the privacy manifest bundled with the reasons for
// the APIs the plugins use, and the package id, name, version and build number of the customer's
// build (BUILD_NUMARASI, when set).
//
//   node scripts/check-native-projects.mjs
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** Reads the subset of an XML property list that Info.plist and entitlements files use. */
export function plistOku(xml) {
  const metin = xml.replace(/<!--[\s\S]*?-->/g, '');
  const ogeler = [...metin.matchAll(/<(\/?)(dict|array|key|string|integer|real|true|false|date|data)(\s*\/)?>/g)];
  let i = 0;
  const deger = () => {
    const m = ogeler[i++];
    if (!m || m[1]) throw new Error('plist okunamadı');
    const [, , ad, kendindenKapali] = m;
    if (ad === 'true' || ad === 'false') {
      if (!kendindenKapali) i++;
      return ad === 'true';
    }
    if (kendindenKapali) return ad === 'dict' ? {} : ad === 'array' ? [] : '';
    if (ad === 'dict') {
      const sonuc = {};
      while (ogeler[i] && !(ogeler[i][1] && ogeler[i][2] === 'dict')) {
        const anahtar = metinIci(ogeler[i], 'key');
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
    const yazi = metinIci(m, ad);
    i++;
    return yazi;
  };
  const metinIci = (acilis, ad) => {
    if (acilis[2] !== ad) throw new Error(`plist: <${ad}> bekleniyordu`);
    const bas = acilis.index + acilis[0].length;
    const son = metin.indexOf(`</${ad}>`, bas);
    return xmlCoz(metin.slice(bas, son).trim());
  };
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
  const yorumsuz = metin.replace(/<!--[\s\S]*?-->/g, '');
  for (const m of yorumsuz.matchAll(new RegExp(`<${etiket}(?=[\\s/>])([^>]*)>`, 'g'))) {
    const ozellikler = {};
    for (const o of m[1].matchAll(/([\w:.]+)\s*=\s*"([^"]*)"/g)) ozellikler[o[1]] = xmlCoz(o[2]);
    sonuc.push(ozellikler);
  }
  return sonuc;
}

export const ANDROID_IZINLERI = [
  'android.permission.INTERNET',
  // Android 13 and later ask for it at run time.
  'android.permission.POST_NOTIFICATIONS',
];

/** The `@xml/<name>` resource an attribute points at, or nothing. */
const xmlKaynagi = (deger) => /^@xml\/(\w+)$/.exec(deger ?? '')?.[1];

/**
 * What is wrong with an AndroidManifest.xml; empty when nothing is. `xmlOku(ad)` gives the text of
 * res/xml/<ad>.xml, or nothing when there is no such file.
 */
export function androidManifestDenetle(metin, xmlOku = () => undefined) {
  const hatalar = [];
  const [kok = {}] = etiketler(metin, 'manifest');
  if (kok.package !== undefined) {
    hatalar.push('AndroidManifest.xml: package özelliği olmamalı (paketin adı build.gradle namespace ile verilir)');
  }
  const izinler = [...etiketler(metin, 'uses-permission'), ...etiketler(metin, 'uses-permission-sdk-23')].filter(
    (o) => o['tools:node'] !== 'remove',
  );
  for (const izin of ANDROID_IZINLERI) {
    const bulunan = izinler.find((o) => o['android:name'] === izin);
    if (!bulunan) hatalar.push(`AndroidManifest.xml: ${izin} izni yok`);
    else if (bulunan['android:maxSdkVersion'] !== undefined) {
      hatalar.push(`AndroidManifest.xml: ${izin} izni android:maxSdkVersion ile sınırlanmış`);
    }
  }
  for (const o of izinler) {
    if (!ANDROID_IZINLERI.includes(o['android:name'])) {
      hatalar.push(`AndroidManifest.xml: ${o['android:name']} izni gerekmiyor (uygulama istememeli)`);
    }
  }

  const [uygulama = {}] = etiketler(metin, 'application');
  if (uygulama['android:usesCleartextTraffic'] === 'true') {
    hatalar.push('AndroidManifest.xml: android:usesCleartextTraffic="true" (şifresiz HTTP açık)');
  }
  const kurallarVar = (oz, ...bolumler) => {
    const metni = xmlKaynagi(uygulama[oz]) && xmlOku(xmlKaynagi(uygulama[oz]));
    return metni !== undefined && bolumler.every((b) => etiketler(metni, b).length > 0);
  };
  if (uygulama['android:allowBackup'] !== 'false' && !kurallarVar('android:fullBackupContent', 'full-backup-content')) {
    hatalar.push(
      'AndroidManifest.xml: yedekleme açık ve kuralı yok (android:allowBackup="false" ya da android:fullBackupContent)',
    );
  }
  // allowBackup="false" does not stop a transfer to a new phone on Android 12 and later.
  if (!kurallarVar('android:dataExtractionRules', 'cloud-backup', 'device-transfer')) {
    hatalar.push(
      'AndroidManifest.xml: android:dataExtractionRules yok ya da bulut yedeği ve cihaz aktarımı için kuralı yok',
    );
  }

  const etkinlikler = etiketler(metin, 'activity');
  const ana = etkinlikler.find((e) => e['android:name'] === '.MainActivity') ?? etkinlikler[0];
  if (!ana) hatalar.push('AndroidManifest.xml: ana etkinlik yok');
  else if (ana['android:screenOrientation'] !== 'portrait') {
    hatalar.push('AndroidManifest.xml: ana etkinlik yalnızca dikey değil (android:screenOrientation="portrait")');
  }
  return hatalar;
}

/**
 * The Gradle namespace names the package of the app's code: `.MainActivity` of the manifest and
 * the generated R class live there, whatever the customer's application id is.
 */
export function namespaceDenetle(gradle, anaEtkinlikOku) {
  const ad = /namespace\s*=?\s*"([^"]*)"/.exec(gradle)?.[1];
  if (!ad) return ['android/app/build.gradle: namespace yok'];
  const kod = anaEtkinlikOku(ad);
  return kod !== undefined && new RegExp(`^package\\s+${ad.replaceAll('.', '\\.')}\\s*;`, 'm').test(kod)
    ? []
    : [`android/app/build.gradle: namespace "${ad}" MainActivity'nin paketi değil`];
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

/** The required-reason APIs the plugins use on iOS (their READMEs name them) and the reason each is used for. */
export const GEREKCELI_APILER = {
  // @capacitor/preferences: the app's own key-value store.
  NSPrivacyAccessedAPICategoryUserDefaults: 'CA92.1',
  // @capacitor/filesystem: metadata of files inside the app's container.
  NSPrivacyAccessedAPICategoryFileTimestamp: 'C617.1',
};

/** What is wrong with the privacy manifest (nothing when it is missing) and its place in the app's resources. */
export function iosGizlilikDenetle(metin, pbxproj) {
  if (metin === undefined) return ['ios/App/App/PrivacyInfo.xcprivacy yok (App Store gizlilik bildirimi)'];
  const hatalar = [];
  const p = plistOku(metin);
  if (p.NSPrivacyTracking !== false) hatalar.push('PrivacyInfo.xcprivacy: NSPrivacyTracking false değil');
  const turler = Array.isArray(p.NSPrivacyAccessedAPITypes) ? p.NSPrivacyAccessedAPITypes : [];
  for (const [tur, gerekce] of Object.entries(GEREKCELI_APILER)) {
    const kayit = turler.find((t) => t?.NSPrivacyAccessedAPIType === tur);
    if (!kayit?.NSPrivacyAccessedAPITypeReasons?.includes?.(gerekce)) {
      hatalar.push(`PrivacyInfo.xcprivacy: ${tur} için ${gerekce} gerekçesi yok`);
    }
  }
  const kaynaklar = /Begin PBXResourcesBuildPhase section[\s\S]*?End PBXResourcesBuildPhase section/.exec(pbxproj)?.[0];
  if (
    !kaynaklar?.includes('/* PrivacyInfo.xcprivacy in Resources */') ||
    !/path = PrivacyInfo\.xcprivacy;/.test(pbxproj)
  ) {
    hatalar.push('project.pbxproj: PrivacyInfo.xcprivacy uygulamanın kaynaklarına eklenmemiş');
  }
  return hatalar;
}

/** The stores take a build number of 1 to 2100000000 (Google Play's limit), raised for every upload. */
export const buildNumarasiGecerliMi = (s) => /^[1-9]\d{0,9}$/.test(s) && Number(s) <= 2_100_000_000;

/**
 * The native projects' id, name, version and build number set against the customer file,
 * package.json and, when one is given, the build number.
 */
export function kimlikDenetle({ musteri, surum, buildNumarasi, gradle, strings, pbxproj, infoPlist }) {
  const hatalar = [];
  const esit = (yer, bulunan, beklenen) => {
    const farkli = bulunan.filter((b) => b !== beklenen);
    if (bulunan.length === 0 || farkli.length > 0) {
      hatalar.push(`${yer}: "${farkli[0] ?? '(yok)'}" bulundu, "${beklenen}" bekleniyordu`);
    }
  };
  const hepsi = (metin, re) => [...metin.matchAll(re)].map((m) => m[1]);
  const metni = (ad) => hepsi(strings, new RegExp(`<string name="${ad}">([^<]*)<`, 'g')).map(xmlCoz);
  esit('android/app/build.gradle applicationId', hepsi(gradle, /applicationId\s+"([^"]*)"/g), musteri.paketAdi);
  esit('android/app/build.gradle versionName', hepsi(gradle, /versionName\s+"([^"]*)"/g), surum);
  esit('strings.xml app_name', metni('app_name'), musteri.uygulamaAdi);
  esit('strings.xml title_activity_main', metni('title_activity_main'), musteri.uygulamaAdi);
  esit('strings.xml package_name', metni('package_name'), musteri.paketAdi);
  esit('strings.xml custom_url_scheme', metni('custom_url_scheme'), musteri.paketAdi);
  esit(
    'project.pbxproj PRODUCT_BUNDLE_IDENTIFIER',
    hepsi(pbxproj, /PRODUCT_BUNDLE_IDENTIFIER = "?([^";]*)"?;/g),
    musteri.paketAdi,
  );
  esit('project.pbxproj MARKETING_VERSION', hepsi(pbxproj, /MARKETING_VERSION = "?([^";]*)"?;/g), surum);
  esit('Info.plist CFBundleDisplayName', [plistOku(infoPlist).CFBundleDisplayName ?? ''], musteri.uygulamaAdi);

  const kodlar = hepsi(gradle, /versionCode\s+(\S+)/g);
  const iosKodlari = hepsi(pbxproj, /CURRENT_PROJECT_VERSION = "?([^";]*)"?;/g);
  if (buildNumarasi) {
    esit('android/app/build.gradle versionCode', kodlar, buildNumarasi);
    esit('project.pbxproj CURRENT_PROJECT_VERSION', iosKodlari, buildNumarasi);
  } else {
    const hepsiBir = [...kodlar, ...iosKodlari];
    if (kodlar.length === 0 || iosKodlari.length === 0 || !hepsiBir.every(buildNumarasiGecerliMi)) {
      hatalar.push(
        `versionCode / CURRENT_PROJECT_VERSION geçerli bir build numarası değil: ${hepsiBir.join(', ') || '(yok)'}`,
      );
    } else if (new Set(hepsiBir).size > 1) {
      hatalar.push(`versionCode ve CURRENT_PROJECT_VERSION farklı: ${hepsiBir.join(', ')}`);
    }
  }
  return hatalar;
}

/** Every problem of the project folder `kok`. */
export function projeleriDenetle(
  kok,
  musteriAdi = process.env.VITE_MUSTERI || 'mivo',
  buildNumarasi = process.env.BUILD_NUMARASI || undefined,
) {
  const oku = (...p) => readFileSync(path.join(kok, ...p), 'utf8');
  const varsaOku = (...p) => (existsSync(path.join(kok, ...p)) ? oku(...p) : undefined);
  const dosya = JSON.parse(oku('src/product/init/musteriler', `${musteriAdi}.json`));
  const infoPlist = oku('ios/App/App/Info.plist');
  const gradle = oku('android/app/build.gradle');
  const pbxproj = oku('ios/App/App.xcodeproj/project.pbxproj');
  const hatalar = [
    ...androidManifestDenetle(oku('android/app/src/main/AndroidManifest.xml'), (ad) =>
      varsaOku('android/app/src/main/res/xml', `${ad}.xml`),
    ),
    ...namespaceDenetle(gradle, (ad) => varsaOku('android/app/src/main/java', ...ad.split('.'), 'MainActivity.java')),
    ...iosInfoPlistDenetle(infoPlist),
    ...iosYetkiDenetle(oku('ios/App/App/App.entitlements')),
    ...iosGizlilikDenetle(varsaOku('ios/App/App/PrivacyInfo.xcprivacy'), pbxproj),
    ...kimlikDenetle({
      musteri: { paketAdi: dosya.paketAdi ?? '', uygulamaAdi: dosya.uygulamaAdi || 'Mivo Personel' },
      surum: JSON.parse(oku('package.json')).version,
      buildNumarasi,
      gradle,
      strings: oku('android/app/src/main/res/values/strings.xml'),
      pbxproj,
      infoPlist,
    }),
  ];
  if (buildNumarasi !== undefined && !buildNumarasiGecerliMi(buildNumarasi)) {
    hatalar.unshift(`BUILD_NUMARASI "${buildNumarasi}" 1 ile 2100000000 arasında bir tam sayı değil`);
  }
  return hatalar;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  const kok = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const hatalar = projeleriDenetle(kok);
  if (hatalar.length > 0) {
    for (const h of hatalar) console.error(`check-native-projects: ${h}`);
    process.exit(1);
  }
  console.log(
    'check-native-projects: permissions, backups, cleartext, privacy manifest, Info.plist and app ids as the app needs them',
  );
}
