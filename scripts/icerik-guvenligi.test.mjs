import { test } from 'node:test';
import assert from 'node:assert/strict';
import { icerikGuvenligiPolitikasi, kaynakKokeni } from './icerik-guvenligi.mjs';

/** @param {string} politika @param {string} ad */
const yonerge = (politika, ad) =>
  politika
    .split('; ')
    .find((y) => y.startsWith(`${ad} `))
    ?.split(' ')
    .slice(1);

test('an address is named by its scheme and host, and nothing else is named', () => {
  for (const [adres, kok] of [
    ['https://servis.musteri.com.tr/api/', 'https://servis.musteri.com.tr'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['HTTPS://Servis.Test:8443/x?y', 'https://servis.test:8443'],
    ['https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png', 'https://*.tile.openstreetmap.org'],
    ['', undefined],
    ['servis.test', undefined],
    ['javascript:alert(1)', undefined],
    ['https://kullanici:sifre@servis.test', undefined],
    ["https://servis.test;script-src 'unsafe-inline'", undefined],
    ['https://servis.test" onload="x', undefined],
  ]) {
    assert.equal(kaynakKokeni(adres), kok, adres);
  }
});

test('the service, log and tile hosts are named where each is used, and no other host', () => {
  const p = icerikGuvenligiPolitikasi({
    servis: 'https://servis.test/api',
    log: 'https://log.test',
    harita: 'https://{s}.karo.test/{z}/{x}/{y}.png',
  });
  assert.deepEqual(yonerge(p, 'default-src'), ["'self'"]);
  assert.deepEqual(yonerge(p, 'script-src'), ["'self'", "'wasm-unsafe-eval'"]);
  assert.deepEqual(yonerge(p, 'img-src'), ["'self'", 'data:', 'blob:', 'https://servis.test', 'https://*.karo.test']);
  assert.deepEqual(yonerge(p, 'media-src'), ["'self'", 'data:', 'blob:', 'https://servis.test']);
  assert.deepEqual(yonerge(p, 'connect-src'), ["'self'", 'data:', 'blob:', 'https://servis.test', 'https://log.test']);
  assert.deepEqual(yonerge(p, 'object-src'), ["'none'"]);
});

test('without a tile address the tiles come from the service; one host is named once', () => {
  const p = icerikGuvenligiPolitikasi({ servis: 'http://127.0.0.1:8787', log: 'http://127.0.0.1:8787', harita: '' });
  assert.deepEqual(yonerge(p, 'img-src'), ["'self'", 'data:', 'blob:', 'http://127.0.0.1:8787']);
  assert.deepEqual(yonerge(p, 'connect-src'), ["'self'", 'data:', 'blob:', 'http://127.0.0.1:8787']);
});
