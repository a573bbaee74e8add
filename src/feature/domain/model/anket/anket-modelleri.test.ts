/*
 * Checks that the survey models keep their JSON text when read and written back, that a bad record
 * throws instead of yielding a partial model, and that an answer's body is written from its
 * fields.
 */
import { describe, expect, it } from 'vitest';
import { jsonYaz } from '@/core/json/json-yaz';
import { type JsonObject } from '@/core/network/json-types';
import { AnketCevap } from './anket-cevap';
import { AnketCevapKayit } from './anket-cevap-kayit';
import { AnketListe } from './anket-liste';
import { AnketSoru } from './anket-soru';

const yeniden = (okuyucu: (json: JsonObject) => { toJson(): object }, metin: string): string =>
  jsonYaz(okuyucu(JSON.parse(metin) as JsonObject).toJson());

it.each([
  {
    model: 'AnketListe',
    okuyucu: AnketListe.fromJson,
    girdi: '{"ID":2,"ANKET_ACIKLAMA":"Memnuniyet Anketi","TAMAMLANDI":false}',
  },
  { model: 'AnketSoru', okuyucu: AnketSoru.fromJson, girdi: '{"ID":12,"SORU_ACIKLAMA":"Yemekler nasıl?"}' },
  {
    model: 'AnketCevap',
    okuyucu: AnketCevap.fromJson,
    girdi: '{"ID":40,"SORU_ID":12,"CEVAP_ACIKLAMA":"Çok iyi","SECILI_CEVAP":"E"}',
  },
])('$model round trip', ({ okuyucu, girdi }) => {
  // Compares text, not objects, so a changed key order fails as well as a changed value.
  expect(yeniden(okuyucu, girdi)).toBe(girdi);
});

describe('decoding', () => {
  it('a survey without TAMAMLANDI fails the whole list', () => {
    const anket = { ID: 1, ANKET_ACIKLAMA: 'a', TAMAMLANDI: true };
    // The first record is valid; the second lacks the key, so its error escapes `map` and no list
    // results.
    expect(() => [anket, { ID: 2, ANKET_ACIKLAMA: 'b' }].map(AnketListe.fromJson)).toThrow(/"TAMAMLANDI" yok/);
  });

  it.each([
    ['E', 'E'],
    ['H', 'H'],
    ['', ''],
  ])('reads the chosen mark %j as it is', (secili, beklenen) => {
    // The mark is plain text here, not a coded enumeration, so "H" stays "H" and is not turned
    // into a boolean.
    expect(AnketCevap.fromJson({ ID: 1, SORU_ID: 2, CEVAP_ACIKLAMA: 'c', SECILI_CEVAP: secili }).seciliCevap).toBe(
      beklenen,
    );
  });

  it('refuses a null chosen mark', () => {
    expect(() => AnketCevap.fromJson({ ID: 1, SORU_ID: 2, CEVAP_ACIKLAMA: 'c', SECILI_CEVAP: null })).toThrow(
      /"SECILI_CEVAP" null/,
    );
  });
});

it('an answer writes both ids as JSON integers', () => {
  expect(jsonYaz(new AnketCevapKayit({ soruId: 12, cevapId: 40 }).toJson())).toBe('{"SORU_ID":12,"CEVAP_ID":40}');
});
