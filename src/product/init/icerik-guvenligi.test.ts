import { describe, expect, it } from 'vitest';
import { icerikGuvenligiPolitikasi, kaynakKokeni } from './icerik-guvenligi';

const yonerge = (politika: string, ad: string) =>
  politika
    .split('; ')
    .find((y) => y.startsWith(`${ad} `))
    ?.split(' ')
    .slice(1);

describe('the built app’s content security policy', () => {
  it.each([
    ['https://servis.musteri.com.tr/api/', 'https://servis.musteri.com.tr'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['HTTPS://Servis.Test:8443/x?y', 'https://servis.test:8443'],
    ['https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png', 'https://*.tile.openstreetmap.org'],
    ['', undefined],
    ['servis.test', undefined],
    ['javascript:alert(1)', undefined],
    ['https://kullanici:sifre@servis.test', undefined],
    ["https://servis.test;script-src 'unsafe-inline'", undefined],
  ])('%s is named as %s', (adres, kok) => {
    expect(kaynakKokeni(adres)).toBe(kok);
  });

  it('names the service, log and tile hosts where each is used, and nothing else from outside', () => {
    const p = icerikGuvenligiPolitikasi({
      servis: 'https://servis.test/api',
      log: 'https://log.test',
      harita: 'https://{s}.karo.test/{z}/{x}/{y}.png',
    });
    expect(yonerge(p, 'default-src')).toEqual(["'self'"]);
    expect(yonerge(p, 'script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(yonerge(p, 'img-src')).toEqual(["'self'", 'data:', 'blob:', 'https://servis.test', 'https://*.karo.test']);
    expect(yonerge(p, 'media-src')).toEqual(["'self'", 'data:', 'blob:', 'https://servis.test']);
    expect(yonerge(p, 'connect-src')).toEqual(["'self'", 'data:', 'blob:', 'https://servis.test', 'https://log.test']);
    expect(yonerge(p, 'object-src')).toEqual(["'none'"]);
  });

  it('without a tile address the tiles come from the service; one host is named once', () => {
    const p = icerikGuvenligiPolitikasi({ servis: 'http://127.0.0.1:8787', log: 'http://127.0.0.1:8787', harita: '' });
    expect(yonerge(p, 'img-src')).toEqual(["'self'", 'data:', 'blob:', 'http://127.0.0.1:8787']);
    expect(yonerge(p, 'connect-src')).toEqual(["'self'", 'data:', 'blob:', 'http://127.0.0.1:8787']);
  });
});
