/*
 * Checks the suggestion and complaint models from both sides: rows read from JSON must write back
 * to the expected text, and new requests must produce the exact body or query. It also pins the
 * photo upload's own copy of its list and its equality.
 */
import { describe, expect, it } from 'vitest';
import { jsonYaz } from '@/core/json/json-yaz';
import { type JsonObject } from '@/core/network/json-types';
import { OneriSikayetDosyaKayit } from './oneri-sikayet-dosya-kayit';
import { OneriSikayetDosyaListe } from './oneri-sikayet-dosya-liste';
import { OneriSikayetKayit } from './oneri-sikayet-kayit';
import { OneriSikayetListe } from './oneri-sikayet-liste';

/**
 * The reader is called as a bare function, so a fromJson passed here must not depend on `this`.
 */
const yeniden = (okuyucu: (json: JsonObject) => { toJson(): object }, metin: string): string =>
  jsonYaz(okuyucu(JSON.parse(metin) as JsonObject).toJson());

describe('JSON round trip', () => {
  it.each([
    {
      model: 'OneriSikayetListe',
      okuyucu: OneriSikayetListe.fromJson,
      girdi:
        '{"ID":12,"TIP":"Öneri","PROBLEM_TANIM":"Işıklar yanık kalıyor","COZUM_ONERISI":"Sensör takılsın",' +
        '"DEGERLENDIRME_TARIH":"2024-04-10T14:00:00.000","DEGERLENDIRME_SONUCU":"Kabul","OLUMSUZ_SONUC":null,' +
        '"DEGERLENDIRME_SONUCU_ACIKLAMA":"Uygulanacak"}',
    },
    {
      model: 'OneriSikayetListe, not evaluated yet',
      okuyucu: OneriSikayetListe.fromJson,
      girdi: '{"ID":13,"TIP":"Şikayet","PROBLEM_TANIM":"Gürültü","COZUM_ONERISI":"Yalıtım","OLUMSUZ_SONUC":null}',
      cikti:
        '{"ID":13,"TIP":"Şikayet","PROBLEM_TANIM":"Gürültü","COZUM_ONERISI":"Yalıtım","DEGERLENDIRME_TARIH":null,' +
        '"DEGERLENDIRME_SONUCU":null,"OLUMSUZ_SONUC":null,"DEGERLENDIRME_SONUCU_ACIKLAMA":null}',
    },
    {
      model: 'OneriSikayetDosyaListe',
      okuyucu: OneriSikayetDosyaListe.fromJson,
      girdi: '{"ID":1,"FOTOGRAF_URL":"https://ornek.test/f/1.jpg"}',
    },
  ])('$model', ({ okuyucu, girdi, cikti }) => {
    // A case gives `cikti` just where the output differs from the input: row 13 lacks three
    // evaluation keys, which come back as null. The texts are compared, so key order counts too.
    expect(yeniden(okuyucu, girdi)).toBe(cikti ?? girdi);
  });
});

// Optional covers a missing key or null; an empty text is still a value and must be a date.
it('refuses an empty evaluation date', () => {
  expect(() =>
    OneriSikayetListe.fromJson({
      ID: 1,
      TIP: 'Öneri',
      PROBLEM_TANIM: 'p',
      COZUM_ONERISI: 'c',
      DEGERLENDIRME_TARIH: '',
    }),
  ).toThrow(/"DEGERLENDIRME_TARIH"/);
});

describe('requests', () => {
  it('a new suggestion writes its three texts in order', () => {
    const kayit = new OneriSikayetKayit({ tip: 'Şikayet', problemTanim: 'Gürültü', cozumOnerisi: 'Yalıtım' });
    expect(jsonYaz(kayit.toJson())).toBe('{"TIP":"Şikayet","PROBLEM_TANIM":"Gürültü","COZUM_ONERISI":"Yalıtım"}');
  });

  it('the photo upload carries the number as its only query and keeps its own copy of the photos', () => {
    const fotograflar = [{ yol: '/tmp/a.jpg' }, { yol: '/tmp/b.jpg' }];
    const kayit = new OneriSikayetDosyaKayit({ oneriSikayetId: 12, fotograflar });
    // Shrinks the caller's list to one photo; the request still holds two because its constructor
    // copied the array.
    fotograflar.pop();
    expect(kayit.toQueries()).toStrictEqual({ OneriSikayetId: 12 });
    expect(kayit.fotograflar).toHaveLength(2);
    expect(kayit.equals(new OneriSikayetDosyaKayit({ oneriSikayetId: 12, fotograflar: [...kayit.fotograflar] }))).toBe(
      true,
    );
    // The length check decides here: `every` runs over the other list, whose single photo matches
    // the first one, so without that check one photo would equal two.
    expect(kayit.equals(new OneriSikayetDosyaKayit({ oneriSikayetId: 12, fotograflar: [{ yol: '/tmp/a.jpg' }] }))).toBe(
      false,
    );
  });
});
