// Runs `cap sync` after the production build and fails when it changed the committed Android or
// iOS project: a Capacitor or Cordova plugin added to (or removed from) package.json, or a
// configuration change, that was not synced and committed. Web assets and the generated
// configuration copies are ignored by git, so a synced tree stays as it was.
//
//   node scripts/check-native-sync.mjs
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const kok = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const YERLER = ['android', 'ios'];
const git = (...a) => execFileSync('git', a, { cwd: kok, encoding: 'utf8', maxBuffer: 64 << 20 });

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

try {
  git('rev-parse', '--is-inside-work-tree');
} catch {
  console.log('check-native-sync: not a git work tree, skipped');
  process.exit(0);
}

const once = durum();
execFileSync('npx', ['cap', 'sync'], { cwd: kok, stdio: ['ignore', 'ignore', 'inherit'] });
const sonra = durum();

if (once.ozet !== sonra.ozet || once.satirlar.join('\n') !== sonra.satirlar.join('\n')) {
  const yeni = [
    ...sonra.satirlar.filter((s) => !once.satirlar.includes(s)),
    ...once.satirlar.filter((s) => !sonra.satirlar.includes(s)).map((s) => `${s}  (before the sync)`),
  ];
  console.error('check-native-sync: `npx cap sync` changed the native projects; run it and commit the result:');
  for (const s of yeni.length ? yeni : sonra.satirlar) console.error(`  ${s}`);
  process.exit(1);
}
console.log('check-native-sync: `cap sync` leaves android/ and ios/ as committed');
