// Fails when a package that ships with the app (the production dependency tree of
// package-lock.json) is under a licence outside the permissive list below. An SPDX expression
// passes when one side of every OR and both sides of every AND are on the list.
//
//   node scripts/check-licences.mjs
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const IZINLI_LISANSLAR = [
  'MIT',
  'MIT-0',
  'ISC',
  '0BSD',
  'BSD-2-Clause',
  'BSD-3-Clause',
  'Apache-2.0',
  'BlueOak-1.0.0',
  'Zlib',
  'CC0-1.0',
  // Fonts only: the licence of the bundled Urbanist typeface.
  'OFL-1.1',
];

/** Whether an SPDX expression such as "(MIT OR Apache-2.0)" is satisfied by the list. */
export function lisansUygunMu(ifade, izinli = IZINLI_LISANSLAR) {
  const parcalar = String(ifade ?? '').match(/\(|\)|[^\s()]+/g) ?? [];
  let i = 0;
  const birim = () => {
    const p = parcalar[i++];
    if (p === '(') {
      const v = veya();
      return parcalar[i++] === ')' && v;
    }
    if (p === undefined || p === ')' || /^(AND|OR|WITH)$/.test(p)) return false;
    // An exception ("WITH ...") only widens what the licence allows.
    if (parcalar[i] === 'WITH') i += 2;
    return izinli.includes(p.replace(/\+$/, ''));
  };
  const ve = () => {
    let v = birim();
    while (parcalar[i] === 'AND') {
      i++;
      v = birim() && v;
    }
    return v;
  };
  const veya = () => {
    let v = ve();
    while (parcalar[i] === 'OR') {
      i++;
      v = ve() || v;
    }
    return v;
  };
  const sonuc = veya();
  return sonuc && i === parcalar.length;
}

/** The licence of a lock file entry: its own field, else the installed package's. */
function lisansi(kok, yol, kayit) {
  if (kayit.license) return kayit.license;
  try {
    const pkg = JSON.parse(readFileSync(path.join(kok, yol, 'package.json'), 'utf8'));
    return typeof pkg.license === 'string' ? pkg.license : pkg.license?.type;
  } catch {
    return undefined;
  }
}

/** The production packages of a lock file whose licence is not allowed, as "name@version: licence". */
export function lisansSorunlari(kilit, kok = '.') {
  const sorunlar = [];
  for (const [yol, kayit] of Object.entries(kilit.packages ?? {})) {
    if (yol === '' || kayit.dev || kayit.link) continue;
    const lisans = lisansi(kok, yol, kayit);
    if (!lisansUygunMu(lisans)) {
      const ad = kayit.name ?? yol.slice(yol.lastIndexOf('node_modules/') + 'node_modules/'.length);
      sorunlar.push(`${ad}@${kayit.version}: ${lisans ?? '(no licence)'}`);
    }
  }
  return sorunlar;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  const kok = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const sorunlar = lisansSorunlari(JSON.parse(readFileSync(path.join(kok, 'package-lock.json'), 'utf8')), kok);
  if (sorunlar.length > 0) {
    console.error(`check-licences: licences outside the allowed list (${IZINLI_LISANSLAR.join(', ')}):`);
    for (const s of sorunlar) console.error(`  ${s}`);
    process.exit(1);
  }
  console.log('check-licences: every production dependency is under an allowed licence');
}
