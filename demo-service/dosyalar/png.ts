/*
 * Draws pictures point by point and packs them as PNG bytes with zlib alone. Each drawing function
 * hands pngOlustur a callback that returns the colour at x, y; pngOlustur fills the raw rows,
 * deflates them and has parca frame each chunk with its length and checksum. Shapes are plain
 * distance tests, so their edges are hard.
 */
import { deflateSync } from 'node:zlib';

/**
 * Red, green, blue and an optional alpha, which pngOlustur takes as 255 (opaque) when left out.
 */
export type Renk = readonly [number, number, number, number?];

/**
 * Holds the result of eight bit steps for each byte value, so crc32 needs one lookup per byte.
 */
const CRC_TABLOSU = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(veri: Buffer): number {
  let c = 0xffffffff;
  for (const b of veri) c = CRC_TABLOSU[(c ^ b) & 0xff]! ^ (c >>> 8);
  // >>> 0 makes the sum unsigned; writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

function parca(tur: string, veri: Buffer): Buffer {
  const uzunluk = Buffer.alloc(4);
  // The length counts the data alone, while the checksum below also covers the four type letters.
  uzunluk.writeUInt32BE(veri.length);
  const turVeri = Buffer.concat([Buffer.from(tur, 'ascii'), veri]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(turVeri));
  return Buffer.concat([uzunluk, turVeri, crc]);
}

/** An 8-bit RGBA PNG whose pixels come from `piksel(x, y)`. */
export function pngOlustur(genislik: number, yukseklik: number, piksel: (x: number, y: number) => Renk): Buffer {
  // One filter byte plus 4 bytes per pixel: 1025 bytes for a row of 256.
  const satir = genislik * 4 + 1;
  const ham = Buffer.alloc(satir * yukseklik);
  for (let y = 0; y < yukseklik; y++) {
    // Filter type 0: the row is stored as is.
    ham[y * satir] = 0;
    for (let x = 0; x < genislik; x++) {
      const [r, g, b, a = 255] = piksel(x, y);
      const i = y * satir + 1 + x * 4;
      ham[i] = r;
      ham[i + 1] = g;
      ham[i + 2] = b;
      ham[i + 3] = a;
    }
  }
  // Bytes 10 to 12 stay 0: standard compression, standard filtering, no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(genislik, 0);
  ihdr.writeUInt32BE(yukseklik, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    parca('IHDR', ihdr),
    parca('IDAT', deflateSync(ham)),
    parca('IEND', Buffer.alloc(0)),
  ]);
}

function karistir(a: Renk, b: Renk, t: number): Renk {
  // Clamps the share to 0..1 so channels stay between the two colours. Alpha is not carried over,
  // so a mix is opaque.
  const k = Math.max(0, Math.min(1, t));
  return [
    Math.round(a[0] + (b[0] - a[0]) * k),
    Math.round(a[1] + (b[1] - a[1]) * k),
    Math.round(a[2] + (b[2] - a[2]) * k),
  ];
}

/** A banner picture: a diagonal gradient with soft circles, different per colour pair. */
export function afisPng(genislik: number, yukseklik: number, ust: Renk, alt: Renk): Buffer {
  const daireler = [
    { x: genislik * 0.78, y: yukseklik * 0.3, r: yukseklik * 0.28 },
    { x: genislik * 0.62, y: yukseklik * 0.82, r: yukseklik * 0.18 },
    { x: genislik * 0.15, y: yukseklik * 0.2, r: yukseklik * 0.1 },
  ];
  return pngOlustur(genislik, yukseklik, (x, y) => {
    // The share grows from 0 at the top left towards 1 at the bottom right; the point 400, 200 of
    // an 800 by 400 banner gets 0.5.
    let renk = karistir(ust, alt, (x / genislik + y / yukseklik) / 2);
    for (const d of daireler) {
      // Moves the colour 22% towards white: a channel of 100 becomes 134.
      if ((x - d.x) ** 2 + (y - d.y) ** 2 < d.r ** 2) renk = karistir(renk, [255, 255, 255], 0.22);
    }
    return renk;
  });
}

/** A head-and-shoulders silhouette on a coloured ground. */
export function avatarPng(boyut: number, zemin: Renk): Buffer {
  const bas = { x: boyut / 2, y: boyut * 0.38, r: boyut * 0.19 };
  // The centre lies near the bottom edge, so just the upper part of the ellipse shows as
  // shoulders. At size 160 it starts at y 108.8, below the head, which ends at 91.2.
  const govde = { x: boyut / 2, y: boyut * 0.98, rx: boyut * 0.36, ry: boyut * 0.3 };
  return pngOlustur(boyut, boyut, (x, y) => {
    const basta = (x - bas.x) ** 2 + (y - bas.y) ** 2 < bas.r ** 2;
    const govdede = ((x - govde.x) / govde.rx) ** 2 + ((y - govde.y) / govde.ry) ** 2 < 1;
    return basta || govdede ? [245, 245, 245] : zemin;
  });
}

/** A sun behind a cloud on a transparent ground. */
export function havaIkonuPng(boyut: number): Buffer {
  const gunes = { x: boyut * 0.4, y: boyut * 0.38, r: boyut * 0.24 };
  const bulut = [
    { x: boyut * 0.55, y: boyut * 0.66, r: boyut * 0.17 },
    { x: boyut * 0.72, y: boyut * 0.62, r: boyut * 0.2 },
    { x: boyut * 0.38, y: boyut * 0.7, r: boyut * 0.13 },
  ];
  return pngOlustur(boyut, boyut, (x, y) => {
    // The cloud is tested before the sun, which puts it in front where they overlap.
    if (bulut.some((b) => (x - b.x) ** 2 + (y - b.y) ** 2 < b.r ** 2)) return [236, 240, 245, 255];
    if ((x - gunes.x) ** 2 + (y - gunes.y) ** 2 < gunes.r ** 2) return [253, 195, 0, 255];
    return [0, 0, 0, 0];
  });
}

/** The one map tile served for every tile address: a pale ground with a grid and a road. */
export function haritaKarosuPng(): Buffer {
  return pngOlustur(256, 256, (x, y) => {
    // The diagonals are tested first so they run over the grid lines, which fall on 0, 64, 128 and
    // 192.
    if (Math.abs(x - y) < 3 || Math.abs(x + y - 300) < 2) return [255, 255, 255];
    if (x % 64 === 0 || y % 64 === 0) return [214, 210, 200];
    return [238, 234, 224];
  });
}
