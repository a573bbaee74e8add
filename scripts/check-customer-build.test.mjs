// node --test scripts/check-customer-build.test.mjs
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { beyazKontrasti, musteriDerlemesiniDenetle } from './check-customer-build.mjs';

/**
 * Resolved from this file's own location, so the spawn below works from any working directory.
 * Importing the script does not run its command-line part, which starts only when process.argv[1]
 * is the script itself.
 */
const BETIK = path.join(path.dirname(fileURLToPath(import.meta.url)), 'check-customer-build.mjs');

describe('the service address of a customer build', () => {
  // Each row holds a name, the customer record, the build environment and the pattern of the
  // expected refusal, or undefined for an accepted address. The environment is a plain object, so
  // neither process.env nor .env files affect these cases.
  const durumlar = [
    ['no address', {}, {}, /Servis adresi boş/],
    ['an empty override over no address', {}, { VITE_SERVIS_ADRESI: '' }, /Servis adresi boş/],
    ['http to a remote service', {}, { VITE_SERVIS_ADRESI: 'http://api.musteri.com.tr' }, /https değil/],
    ['http in the customer file', { servisAdresi: 'http://api.musteri.com.tr' }, {}, /https değil/],
    ['http to this machine', {}, { VITE_SERVIS_ADRESI: 'http://127.0.0.1:8787' }, /geliştirici derlemesinde/],
    [
      'http to a remote service in a developer build',
      {},
      { VITE_SERVIS_ADRESI: 'http://10.0.2.2:8787', VITE_GELISTIRICI_MI: 'true' },
      /https değil/,
    ],
    ['not an address', {}, { VITE_SERVIS_ADRESI: 'api.musteri.com.tr' }, /bir adres değil/],
    ['another scheme', {}, { VITE_SERVIS_ADRESI: 'ftp://api.musteri.com.tr' }, /https değil/],
    ['https', {}, { VITE_SERVIS_ADRESI: 'https://api.musteri.com.tr' }, undefined],
    ['https in the customer file', { servisAdresi: 'https://api.musteri.com.tr/v1' }, {}, undefined],
    [
      'http to this machine in a developer build',
      {},
      { VITE_SERVIS_ADRESI: 'http://localhost:8787', VITE_GELISTIRICI_MI: 'true' },
      undefined,
    ],
  ];
  for (const [ad, kayit, env, hata] of durumlar) {
    test(`${ad}: ${hata ? 'refused' : 'built'}`, () => {
      const { hatalar } = musteriDerlemesiniDenetle({ kayit }, env);
      if (hata) {
        assert.equal(hatalar.length, 1);
        assert.match(hatalar[0], hata);
      } else assert.deepEqual(hatalar, []);
    });
  }

  test('the build stops before it starts, saying why', () => {
    // The command-line part needs its own process, because a refusal ends it with process.exit(1).
    // The VITE_ values set here win over .env files in loadEnv, and the host is remote, so an
    // inherited VITE_GELISTIRICI_MI=true would not lift the refusal.
    const r = spawnSync(process.execPath, [BETIK], {
      env: { ...process.env, VITE_MUSTERI: 'mivo', VITE_SERVIS_ADRESI: 'http://api.musteri.com.tr' },
      encoding: 'utf8',
    });
    assert.equal(r.status, 1);
    assert.match(r.stderr, /build:musteri: Servis adresi "http:\/\/api\.musteri\.com\.tr" https değil/);
  });
});

describe('white text on the primary colour', () => {
  test('the demo amber is warned about with its ratio', () => {
    // A record without birincilRenk falls back to #FDC300. Its ratio is about 1.617, cut to 1.61
    // where rounding would give 1.62.
    const { uyarilar } = musteriDerlemesiniDenetle({ kayit: {} }, { VITE_SERVIS_ADRESI: 'https://a.com.tr' });
    assert.deepEqual(uyarilar, [
      'Birincil renk #FDC300 üzerinde beyaz yazının kontrastı 1.61:1; düğme yazıları için en az 3:1 gerekir.',
    ]);
  });

  test('colours given as #AARRGGBB or as a number are read; a dark one passes', () => {
    const uyari = (birincilRenk) =>
      musteriDerlemesiniDenetle({ kayit: { birincilRenk } }, { VITE_SERVIS_ADRESI: 'https://a.com.tr' }).uyarilar;
    // The leading FF is alpha and is dropped, leaving #00FF00; the number below loses it through
    // the 0xffffff mask.
    assert.match(uyari('#FF00FF00')[0], /#00FF00 .* 1\.37:1/);
    assert.match(uyari(0xffffc107)[0], /#FFC107 .* 1\.63:1/);
    assert.deepEqual(uyari('#1565C0'), []);
    // 3:1 is enough; the figure is cut, never rounded up to the limit.
    assert.ok(beyazKontrasti('#949494') > 3 && beyazKontrasti('#959595') < 3);
    // The ratio is about 2.995, so without the cut toFixed(2) would print 3.00 and this would not
    // match.
    assert.match(uyari('#959595')[0], /2\.9\d:1/);
  });
});
