// Fails when the customer build carries the browser-test hook (`window.__e2e`: the router and the
// platform overrides). Builds the customer app with `npm run build:musteri`, and the demo app
// beside it, which must still carry the hook, so that the search cannot pass by looking for the
// wrong thing. Both go to a temporary folder that is removed afterwards.
//
//   node scripts/check-e2e-hook.mjs
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const KANCA = '__e2e';
/** A customer build needs a service address; any well-formed one will do for this check. */
const ADRES = 'https://ornek.example';

function dosyalar(klasor) {
  return readdirSync(klasor, { recursive: true, withFileTypes: true })
    .filter((d) => d.isFile())
    .map((d) => path.join(d.parentPath, d.name));
}

/** The built files that mention the hook, relative to the build folder. */
function kancaGecenler(klasor) {
  return dosyalar(klasor)
    .filter((f) => readFileSync(f, 'latin1').includes(KANCA))
    .map((f) => path.relative(klasor, f));
}

function derle(komut, argumanlar, cikti) {
  const r = spawnSync(komut, [...argumanlar, '--outDir', cikti, '--emptyOutDir'], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, VITE_SERVIS_ADRESI: ADRES, VITE_LOG_SERVIS_ADRESI: ADRES },
  });
  // The build's own warnings are shown only when it fails.
  if (r.status !== 0) {
    process.stderr.write(`${r.stdout ?? ''}${r.stderr ?? ''}`);
    throw new Error(`${komut} ${argumanlar.join(' ')} failed (${r.status ?? r.signal})`);
  }
}

const kok = mkdtempSync(path.join(tmpdir(), 'musteri-build-'));
let hata = false;
try {
  const musteri = path.join(kok, 'musteri');
  const demo = path.join(kok, 'demo');
  derle('npm', ['run', '--silent', 'build:musteri', '--'], musteri);
  derle('npx', ['vite', 'build', '--mode', 'demo'], demo);
  const gecenler = kancaGecenler(musteri);
  if (gecenler.length > 0) {
    console.error(`The customer build carries the browser-test hook (${KANCA}) in: ${gecenler.join(', ')}`);
    hata = true;
  } else if (kancaGecenler(demo).length === 0) {
    console.error(`The demo build carries no ${KANCA} either: this check no longer looks for the right thing.`);
    hata = true;
  } else {
    console.log(`check-e2e-hook: the customer build carries no ${KANCA}.`);
  }
} finally {
  rmSync(kok, { recursive: true, force: true });
}
if (hata) process.exit(1);
