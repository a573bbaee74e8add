/*
 * Checks the generated files at two levels. The first group decodes PNG and PDF bytes straight
 * from the generators; the second starts a service, gathers the file addresses its answers contain
 * and fetches them over HTTP. Both rely on pngCoz, which verifies chunk checksums while it
 * unpacks, and on pdfMetni, which opens a document with pdf.js. The service is started once for
 * the second group and closed after it.
 */
import { inflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { baslatDemoServis, type DemoServis } from '../server';
import { cagir } from '../test-yardimcilari';
import { pdfOlustur } from './pdf';
import { afisPng, haritaKarosuPng } from './png';

/** Bit-by-bit CRC-32, written apart from the encoder under test. */
function crc(veri: Uint8Array): number {
  // The sum starts with all bits set and is inverted at the end. The final >>> 0 makes it
  // unsigned, as readUInt32BE returns unsigned numbers and a negative result would never equal
  // them.
  let c = ~0;
  for (const b of veri) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xedb88320 : c >>> 1;
  }
  return ~c >>> 0;
}

function pngCoz(png: Buffer): { genislik: number; yukseklik: number; ham: Buffer } {
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // Chunks begin right after the 8 signature bytes.
  let i = 8;
  let genislik = 0;
  let yukseklik = 0;
  const idat: Buffer[] = [];
  const turler: string[] = [];
  while (i < png.length) {
    const uzunluk = png.readUInt32BE(i);
    const tur = png.toString('ascii', i + 4, i + 8);
    const veri = png.subarray(i + 8, i + 8 + uzunluk);
    // The checksum covers the type and the data but not the length, hence the start at i + 4.
    expect(png.readUInt32BE(i + 8 + uzunluk)).toBe(crc(png.subarray(i + 4, i + 8 + uzunluk)));
    if (tur === 'IHDR') {
      genislik = veri.readUInt32BE(0);
      yukseklik = veri.readUInt32BE(4);
    }
    // Image data may be spread over several chunks that form one zlib stream, so they are joined
    // before inflating.
    if (tur === 'IDAT') idat.push(veri);
    turler.push(tur);
    // 12 is 4 bytes of length, 4 of type and 4 of checksum; an empty IEND therefore moves the
    // position by exactly 12, to the end of the file.
    i += 12 + uzunluk;
  }
  expect(turler[0]).toBe('IHDR');
  expect(turler[turler.length - 1]).toBe('IEND');
  return { genislik, yukseklik, ham: inflateSync(Buffer.concat(idat)) };
}

async function pdfMetni(bayt: Uint8Array): Promise<{ sayfa: number; metin: string }> {
  const belge = await getDocument({ data: bayt, verbosity: 0 }).promise;
  const sayfa = await belge.getPage(1);
  // Text content can also hold marker items without a str field; they count as empty text.
  const metin = (await sayfa.getTextContent()).items.map((x) => ('str' in x ? x.str : '')).join(' ');
  return { sayfa: belge.numPages, metin };
}

describe('generated files', () => {
  it.each([
    ['a tile', haritaKarosuPng(), 256, 256],
    ['a banner', afisPng(40, 20, [255, 0, 0], [0, 0, 255]), 40, 20],
  ])('%s is a PNG whose chunks check out and whose rows inflate whole', (_ad, png, genislik, yukseklik) => {
    const c = pngCoz(png);
    expect([c.genislik, c.yukseklik]).toEqual([genislik, yukseklik]);
    // Each row is one filter byte plus 4 bytes per pixel: the 40 by 20 banner must inflate to 20 *
    // 161 = 3220 bytes.
    expect(c.ham.length).toBe(yukseklik * (genislik * 4 + 1));
  });

  it('a PDF opens in a PDF reader with its title and text, Turkish letters written plainly', async () => {
    // The Buffer is copied into a plain Uint8Array, the form pdf.js takes. The parentheses and the
    // backslash in the sample exercise the escaping of PDF strings.
    const { sayfa, metin } = await pdfMetni(
      new Uint8Array(pdfOlustur('Şirket İçi (Gizli) Belge', ['Çalışma saatleri \\ vardiya düzeni'])),
    );
    expect(sayfa).toBe(1);
    expect(metin).toContain('Sirket Ici (Gizli) Belge');
    expect(metin).toContain('Calisma saatleri \\ vardiya duzeni');
  });
});

describe('files served by the service', () => {
  let servis: DemoServis;
  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so the tests read the address from servis.adres.
    servis = await baslatDemoServis({ port: 0, mod: 'test' });
  });
  afterAll(async () => {
    await servis.kapat();
  });

  /** Every address under the service that the employee's data names. */
  async function adresler(): Promise<string[]> {
    const token = servis.durum.tokenVer('calisan');
    const yollar = [
      'duyurular/1/resimler',
      'duyurular/1/belgeler',
      'duyurular/3/belgeler',
      'duyurular/2/resimler',
      'haberler/21/resimler',
      'haberler/21/belgeler',
      'talimatlar/201/resimler',
      'talimatlar/201/belgeler',
      'sozlesmeler/301/belgeler',
      'sozlesmeler/303/resimler',
      'personel/saglik-raporlari',
      'personel/yetkinlik-belgeleri',
      'servis/bilgi/gelis',
      'servis/bilgi/gidis',
      'hava-durumu',
    ];
    // A set, so an address named by several answers is fetched once.
    const bulunan = new Set<string>();
    // Walks arrays and objects to any depth and keeps strings that begin with the service's own
    // address. The truth test on v is needed because typeof null is also "object".
    const topla = (v: unknown): void => {
      if (typeof v === 'string' && v.startsWith(servis.adres)) bulunan.add(v);
      else if (v && typeof v === 'object') Object.values(v).forEach(topla);
    };
    for (const yol of yollar) topla((await cagir(servis.adres, 'GET', yol, { token })).json);
    topla(
      (await cagir(servis.adres, 'GET', 'oneri-sikayet/dosya-liste', { token, sorgu: [['oneriSikayetId', 703]] })).json,
    );
    // Sign-in is called as well, so that addresses inside the user record are gathered too.
    topla(
      (
        (
          await cagir(servis.adres, 'POST', 'giris', {
            sorgu: 'tcNo=28461593008&sifre=Demo1234&cihazMac=-&dogrulamaKodu',
          })
        ).json as { veri: unknown }
      ).veri,
    );
    return [...bulunan];
  }

  it('serves every document and picture the data names, without a token, with a fitting content type', async () => {
    const liste = await adresler();
    // Without this floor an empty list would skip the loop below and the test would pass having
    // checked nothing.
    expect(liste.length).toBeGreaterThan(25);
    const TURLER: Record<string, RegExp> = {
      pdf: /^application\/pdf/,
      png: /^image\/png/,
      svg: /^image\/svg\+xml/,
      html: /^text\/html/,
    };
    for (const adres of liste) {
      const cevap = await fetch(adres);
      expect(cevap.status, adres).toBe(200);
      // The pattern is picked by the file extension. An extension missing from the table gives
      // undefined, which makes the match fail rather than pass unnoticed. The address is given as
      // the message so a failure names the file.
      expect(cevap.headers.get('content-type'), adres).toMatch(TURLER[adres.split('.').pop()!]!);
      const bayt = new Uint8Array(await cevap.arrayBuffer());
      if (adres.endsWith('.pdf')) expect((await pdfMetni(bayt)).sayfa).toBe(1);
      if (adres.endsWith('.png')) expect(pngCoz(Buffer.from(bayt)).genislik).toBeGreaterThan(0);
    }
  });

  // Very different coordinates must both yield a 256 by 256 tile, while a part that is not a
  // number or another extension gets 404.
  it.each([
    ['0/0/0.png', 200],
    ['17/76543/49021.png', 200],
    ['3/4/x.png', 404],
    ['3/4/5.jpg', 404],
  ])('a tile at %s answers %i', async (yol, kod) => {
    const cevap = await fetch(`${servis.adres}/tiles/${yol}`);
    expect(cevap.status).toBe(kod);
    if (kod === 200)
      expect(pngCoz(Buffer.from(await cevap.arrayBuffer()))).toMatchObject({ genislik: 256, yukseklik: 256 });
  });

  it('answers an unknown file with 404', async () => {
    expect((await fetch(`${servis.adres}/dosyalar/belgeler/olmayan.pdf`)).status).toBe(404);
  });
});
