/*
 * Runs field tables through their whole path: `jsonSema` reads a plain object into field values,
 * `jsonModel` wraps them in a record, and `jsonYaz` turns the record's `toJson` into text. The
 * first groups read a single field under "K", so kinds and presence rules are seen apart. Later
 * groups share the `Ornek` table and the complete input `tam`, which cases spread and override but
 * leave unchanged.
 */
import { describe, expect, it } from 'vitest';
import { type JsonObject, type JsonValue } from '../network/json-types';
import { degisebilir, gizliMetin, istege, varsayilanli, yedekli, yoksaYanlis, zorunlu, type Alan } from './alan';
import { kodlu, mantiksal, metin, nesne, reel, tamSayi, tarihSaat, type AlanTuru } from './alan-turu';
import { JsonOkumaHatasi } from './json-okuma-hatasi';
import { jsonModel } from './json-model';
import { jsonSema } from './json-sema';
import { jsonYaz } from './json-yaz';
import { TarihSaat } from './tarih-saat';

enum Durum {
  acik = 'A',
  kapali = 'KP',
  cay = 'Çay',
}
const durumTuru = kodlu('Durum', Durum);

/** Reads `deger` under "K" with one field; `undefined` leaves the key out. */
const tekAlan = <T>(alan: (k: string) => Alan<T>, deger: JsonValue | undefined): T => {
  const json: JsonObject = deger === undefined ? {} : { K: deger };
  return jsonSema('Deneme', { k: alan('K') }).oku(json).k;
};
const turla =
  <T>(tur: AlanTuru<T>) =>
  (k: string) =>
    zorunlu(k, tur);

describe('value kinds', () => {
  it.each([
    [2.9, 2],
    [-2.9, -2],
    [12, 12],
    [0, 0],
    [-0.4, 0],
  ])('int reads %j as %j', (girdi, beklenen) => {
    // `Object.is` tells 0 from -0: cutting -0.4 towards zero with `Math.trunc` gives -0, which
    // would fail here against the expected 0.
    expect(Object.is(tekAlan(turla(tamSayi), girdi), beklenen)).toBe(true);
  });

  it.each([
    ['real', reel, 3, 3],
    ['real', reel, -2.75, -2.75],
    ['text', metin, '', ''],
    ['text', metin, 'Çağrı İş', 'Çağrı İş'],
    ['truth value', mantiksal, false, false],
    ['enumeration', durumTuru, 'KP', Durum.kapali],
    ['enumeration', durumTuru, 'Çay', Durum.cay],
  ] as const)('%s reads %j', (_ad, tur, girdi, beklenen) => {
    expect(tekAlan(turla<unknown>(tur), girdi)).toBe(beklenen);
  });

  // Values are not converted between kinds: '12' is no int and 1 is not true. Codes must match in
  // case, accents and blanks, so 'a', 'Cay' and ' A' fail.
  it.each([
    ['int', tamSayi, '12'],
    ['int', tamSayi, true],
    ['real', reel, '2.5'],
    ['text', metin, 12],
    ['text', metin, false],
    ['truth value', mantiksal, 'true'],
    ['truth value', mantiksal, 1],
    ['date-time', tarihSaat, ''],
    ['date-time', tarihSaat, '05.03.2024'],
    ['date-time', tarihSaat, 20240305],
    ['enumeration', durumTuru, 'a'],
    ['enumeration', durumTuru, 'Cay'],
    ['enumeration', durumTuru, ' A'],
    ['enumeration', durumTuru, 1],
    ['any kind', metin, { a: 1 }],
    ['any kind', metin, ['a']],
  ] as const)('%s refuses %j', (_ad, tur, girdi) => {
    expect(() => tekAlan(turla<unknown>(tur), girdi as JsonValue)).toThrow(JsonOkumaHatasi);
  });
});

describe('presence', () => {
  const fazla = (k: string) => yedekli(k, durumTuru, Durum.acik);
  const hata = 'hata' as const;
  // Each row ends with the results for an absent key, null, the fitting value and the misfit, in
  // that order. With default 7, the inputs absent, null, 3 and '3' give 7, 7, 3 and an error.
  it.each([
    ['required', (k: string) => zorunlu(k, metin), 'x', 12, [hata, hata, 'x', hata]],
    ['optional', (k: string) => istege(k, metin), 'x', 12, [null, null, 'x', hata]],
    ['optional enumeration', (k: string) => istege(k, durumTuru), 'KP', 'X', [null, null, Durum.kapali, hata]],
    ['false when absent', yoksaYanlis, true, 'true', [false, false, true, hata]],
    ['default when absent', (k: string) => varsayilanli(k, tamSayi, 7), 3, '3', [7, 7, 3, hata]],
    ['fall-back enumeration', fazla, 'KP', 12, [null, null, Durum.kapali, Durum.acik]],
    ['secret text', gizliMetin, 'x', 12, ['', '', 'x', hata]],
  ] as const)('%s: absent, null, its kind, another kind', (_ad, alan, uygun, baska, beklenen) => {
    const sonuclar = [undefined, null, uygun, baska].map((girdi) => {
      try {
        return tekAlan<unknown>(alan as (k: string) => Alan<unknown>, girdi);
      } catch (e) {
        // An error of another type fails the test here instead of counting as `hata`.
        expect(e).toBeInstanceOf(JsonOkumaHatasi);
        return hata;
      }
    });
    expect(sonuclar).toEqual(beklenen);
  });

  // `yedekli` gives the fall-back for a wrong type as well as for an unknown code; null is not
  // among these because it reads as none.
  it.each(['Z', 'a', 1, true, 2.5])('the fall-back takes any unmatched value: %j', (girdi) => {
    expect(tekAlan((k) => yedekli(k, durumTuru, Durum.acik), girdi)).toBe(Durum.acik);
  });

  it('matches keys exactly, case included, and ignores unlisted keys', () => {
    const sema = jsonSema('Deneme', { resim: istege('resim', metin), id: zorunlu('ID', tamSayi) });
    // Reading walks the table, not the input, so RESIM and EK are never looked up.
    expect(sema.oku({ RESIM: 'a', resim: 'b', ID: 1, EK: 'x' })).toEqual({ resim: 'b', id: 1 });
    expect(() => sema.oku({ id: 1 })).toThrow(/"ID" yok/);
  });
});

const ornekSema = jsonSema('Ornek', {
  id: zorunlu('ID', tamSayi),
  tutar: zorunlu('TUTAR', reel),
  not: istege('NOT', metin),
  tarih: istege('TARIH', tarihSaat),
  durum: istege('DURUM', durumTuru),
  onay: yoksaYanlis('ONAY'),
  sifre: gizliMetin('SIFRE'),
  etiket: degisebilir(istege('etiket', metin)),
});
class Ornek extends jsonModel(ornekSema) {
  /**
   * Names `Ornek` rather than `this`, so the method can be handed over bare as the reader of a
   * nested record.
   */
  static fromJson(json: JsonObject): Ornek {
    return new Ornek(ornekSema.oku(json));
  }
}
/**
 * Same table as `Ornek` but another prototype, which is enough to make the records unequal.
 */
class Ikiz extends jsonModel(ornekSema) {}

const tam = {
  ID: 5,
  TUTAR: 250,
  NOT: 'a',
  TARIH: '2024-03-05 08:30',
  DURUM: 'KP',
  ONAY: true,
  SIFRE: 'gizli',
  etiket: 'e',
};

describe('writing', () => {
  it('writes every field in table order, none as null, reals with a fraction, no secret', () => {
    // The input keys run against table order, yet the output begins with ID. ONAY is absent but
    // written as false, because its default was applied on reading.
    const bos = Ornek.fromJson({ SIFRE: 's', TUTAR: 3, ID: 1 });
    expect(jsonYaz(bos.toJson())).toBe(
      '{"ID":1,"TUTAR":3.0,"NOT":null,"TARIH":null,"DURUM":null,"ONAY":false,"etiket":null}',
    );
    expect(jsonYaz(Ornek.fromJson(tam).toJson())).toBe(
      '{"ID":5,"TUTAR":250.0,"NOT":"a","TARIH":"2024-03-05T08:30:00.000","DURUM":"KP","ONAY":true,"etiket":"e"}',
    );
  });

  it('gives the same map as query parameters, dates as ISO text and none as null', () => {
    const o = Ornek.fromJson({ ...tam, NOT: null, TARIH: '2024-03-05T08:30:00Z' });
    expect(ornekSema.sorgular(o)).toEqual({
      ID: 5,
      TUTAR: 250,
      NOT: null,
      TARIH: '2024-03-05T08:30:00.000Z',
      DURUM: 'KP',
      ONAY: true,
      etiket: 'e',
    });
    // `toEqual` ignores key order, so the order is checked apart.
    expect(Object.keys(ornekSema.sorgular(o))).toEqual(['ID', 'TUTAR', 'NOT', 'TARIH', 'DURUM', 'ONAY', 'etiket']);
  });

  it('reads back what it wrote, except the secret', () => {
    const o = Ornek.fromJson(tam);
    const geri = Ornek.fromJson(JSON.parse(jsonYaz(o.toJson())) as JsonObject);
    expect(geri.sifre).toBe('');
    // The secret takes part in equality, so the copy blanks it before comparing. Spreading works
    // because the fields are own enumerable properties.
    expect(geri.equals(new Ornek({ ...o, sifre: '' }))).toBe(true);
  });
});

describe('records', () => {
  // The UTC row keeps the same clock reading, 08:30, and differs only in its zone; SIFRE counts
  // although it is never written.
  it.each([
    ['ID', { ID: 6 }],
    ['NOT', { NOT: 'b' }],
    ['NOT none', { NOT: null }],
    ['TARIH as UTC', { TARIH: '2024-03-05T08:30:00Z' }],
    ['TARIH microseconds', { TARIH: '2024-03-05T08:30:00.000001' }],
    ['SIFRE', { SIFRE: 'baska' }],
  ])('are not equal when %s differs', (_ad, fark) => {
    expect(Ornek.fromJson(tam).equals(Ornek.fromJson({ ...tam, ...fark }))).toBe(false);
  });

  it('are equal when read from equal objects, and never equal to another model', () => {
    expect(Ornek.fromJson(tam).equals(Ornek.fromJson({ ...tam }))).toBe(true);
    const o = Ornek.fromJson(tam);
    expect(new Ikiz({ ...o }).equals(o as unknown as Ikiz)).toBe(false);
  });

  it('compare only the listed equality fields when given', () => {
    class Kisa extends jsonModel(ornekSema, ['id', 'tarih']) {}
    const a = new Kisa({ ...Ornek.fromJson(tam) });
    expect(a.equals(new Kisa({ ...a, not: 'başka', tutar: 1 }))).toBe(true);
    expect(a.equals(new Kisa({ ...a, tarih: null }))).toBe(false);
  });

  it('refuse reassignment, except for fields declared settable', () => {
    const o = Ornek.fromJson(tam);
    o.etiket = 'yeni';
    expect(o.etiket).toBe('yeni');
    expect(() => {
      // The cast gets past the readonly type to reach the runtime guard: the property is not
      // writable, and assigning to it in strict mode throws.
      (o as { id: number }).id = 9;
    }).toThrow(TypeError);
    expect(o.id).toBe(5);
  });
});

describe('read errors', () => {
  const hataMetni = (json: JsonObject): string => {
    try {
      Ornek.fromJson(json);
    } catch (e) {
      expect(e).toBeInstanceOf(JsonOkumaHatasi);
      return (e as Error).message;
    }
    // Reached only when reading succeeded; it stands outside the try, so the catch cannot take it
    // for a read error.
    throw new Error('okundu');
  };

  // Fields are read in table order and the first failure stops the read, so `{ TUTAR: 1 }` reports
  // "ID". A wrong SIFRE gives its kind alone, without 1234, and an object is named without its
  // content.
  it.each([
    [{ ...tam, ID: '12' }, 'Ornek okunamadı: "ID" tam sayı olmalı, gelen metin "12".'],
    [{ ...tam, TUTAR: null }, 'Ornek okunamadı: "TUTAR" null olamaz.'],
    [{ TUTAR: 1 }, 'Ornek okunamadı: "ID" yok.'],
    [{ ...tam, TARIH: '' }, 'Ornek okunamadı: "TARIH" ISO-8601 tarih metni olmalı, gelen metin "" (boş metin).'],
    [
      { ...tam, DURUM: 'X' },
      'Ornek okunamadı: "DURUM" Durum kodu olmalı, gelen metin "X" (geçerli kodlar: "A", "KP", "Çay").',
    ],
    [{ ...tam, SIFRE: 1234 }, 'Ornek okunamadı: "SIFRE" metin olmalı, gelen sayı.'],
    [{ ...tam, NOT: { a: 1 } }, 'Ornek okunamadı: "NOT" metin olmalı, gelen nesne.'],
  ])('name the model, the key and the value: %j', (json, beklenen) => {
    expect(hataMetni(json)).toBe(beklenen);
  });

  it('cut a long value short', () => {
    // The 502 characters of quoted text are cut to 59 plus "…", which makes the message 112
    // characters long.
    expect(hataMetni({ ...tam, ID: 'x'.repeat(500) }).length).toBeLessThan(150);
  });

  it('give the key path into a nested record', () => {
    const dis = jsonSema('Dis', { ic: zorunlu('ic', nesne('Ornek', Ornek.fromJson)) });
    // `altinda` puts "ic" before "ID" and drops the inner model name, so the outer table names the
    // error 'Dis'.
    expect(() => dis.oku({ ic: { ...tam, ID: '1' } })).toThrow(
      'Dis okunamadı: "ic.ID" tam sayı olmalı, gelen metin "1".',
    );
    expect(() => dis.oku({ ic: [tam] })).toThrow('Dis okunamadı: "ic" Ornek nesnesi olmalı, gelen liste.');
    expect(jsonYaz(dis.yaz(dis.oku({ ic: { ID: 1, TUTAR: 1 } })))).toMatch(/^\{"ic":\{"ID":1,"TUTAR":1\.0,/);
  });
});

it('keeps a read date-time as the value type', () => {
  const o = Ornek.fromJson(tam);
  expect(o.tarih).toBeInstanceOf(TarihSaat);
  // The text had no zone, so only a local value can equal it.
  expect(o.tarih?.equals(TarihSaat.yerel(2024, 3, 5, 8, 30))).toBe(true);
});
