// Runs `cap sync` after the production build and fails when it changed the committed Android or
// iOS project: a Capacitor or Cordova plugin added to (or removed from) package.json, or a
// configuration change, that was not synced and committed. What the sync writes outside git (web
// assets, configuration copies, the Cordova plugin projects) is put back as it was afterwards, so
// an earlier customer build copied into the projects survives the check.
//
//   node scripts/check-native-sync.mjs
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const kok = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const YERLER = ['android', 'ios'];
const git = (...a) => execFileSync('git', a, { cwd: kok, encoding: 'utf8', maxBuffer: 64 << 20 });

/** What `cap sync` writes that git ignores. */
export const SENKRON_CIKTILARI = [
  'android/app/src/main/assets/public',
  'android/app/src/main/assets/capacitor.config.json',
  'android/app/src/main/assets/capacitor.plugins.json',
  'android/app/src/main/res/xml/config.xml',
  'android/capacitor-cordova-android-plugins',
  'ios/App/App/public',
  'ios/App/App/capacitor.config.json',
  'ios/App/App/config.xml',
  'ios/capacitor-cordova-ios-plugins',
];

/**
 * Moves the sync's outputs under `proje` aside; the function it returns puts them back as they
 * were, removing what the sync made where there was nothing.
 */
export function kenaraAl(proje, yollar = SENKRON_CIKTILARI) {
  const yedek = mkdtempSync(path.join(tmpdir(), 'native-sync-'));
  const vardi = yollar.filter((y) => existsSync(path.join(proje, y)));
  const kopyala = (kaynak, hedef) => cpSync(kaynak, hedef, { recursive: true, verbatimSymlinks: true });
  for (const y of vardi) kopyala(path.join(proje, y), path.join(yedek, y));
  return () => {
    for (const y of yollar) {
      const hedef = path.join(proje, y);
      rmSync(hedef, { recursive: true, force: true });
      if (vardi.includes(y)) kopyala(path.join(yedek, y), hedef);
    }
    rmSync(yedek, { recursive: true, force: true });
  };
}

/** The state git sees of the native folders: changed and new files, each with its content. */
function durum() {
  const satirlar = git('status', '--porcelain=v1', '-uall', '--', ...YERLER)
    .split('\n')
    .filter(Boolean)
    .sort();
  const ozet = createHash('sha256').update(git('diff', 'HEAD', '--binary', '--', ...YERLER));
  for (const s of satirlar.filter((x) => x.startsWith('??'))) {
    ozet.update(readFileSync(path.join(kok, s.slice(3))));
  }
  return { satirlar, ozet: ozet.digest('hex') };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  try {
    git('rev-parse', '--is-inside-work-tree');
  } catch {
    console.log('check-native-sync: not a git work tree, skipped');
    process.exit(0);
  }

  const once = durum();
  const geriKoy = kenaraAl(kok);
  let sonra;
  try {
    execFileSync('npx', ['cap', 'sync'], {
      cwd: kok,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ONESIGNAL_DISABLE_LOCATION: 'true' },
    });
    sonra = durum();
  } finally {
    geriKoy();
  }

  if (once.ozet !== sonra.ozet || once.satirlar.join('\n') !== sonra.satirlar.join('\n')) {
    const yeni = [
      ...sonra.satirlar.filter((s) => !once.satirlar.includes(s)),
      ...once.satirlar.filter((s) => !sonra.satirlar.includes(s)).map((s) => `${s}  (before the sync)`),
    ];
    console.error('check-native-sync: `npx cap sync` changed the native projects; run it and commit the result:');
    for (const s of yeni.length ? yeni : sonra.satirlar) console.error(`  ${s}`);
    process.exit(1);
  }
  console.log('check-native-sync: `cap sync` leaves android/ and ios/ as committed, and their web assets as they were');
}
