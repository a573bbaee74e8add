/*
 * Checks the round trip of both productivity models and the refusal of a number sent as text.
 */
import { expect, it } from 'vitest';
import { jsonYaz } from '@/core/json/json-yaz';
import { type JsonObject } from '@/core/network/json-types';
import { VerimlilikGenel } from './verimlilik-genel';
import { VerimlilikKisim } from './verimlilik-kisim';

const yeniden = (okuyucu: (json: JsonObject) => { toJson(): object }, metin: string): string =>
  jsonYaz(okuyucu(JSON.parse(metin) as JsonObject).toJson());

it.each([
  {
    model: 'VerimlilikGenel',
    okuyucu: VerimlilikGenel.fromJson,
    girdi: '{"AY":"Ocak","DEGER":87}',
    cikti: '{"AY":"Ocak","DEGER":87.0}',
  },
  {
    model: 'VerimlilikKisim',
    okuyucu: VerimlilikKisim.fromJson,
    girdi: '{"KISIM":"Montaj","AY":"Ocak","DEGER":91.25}',
  },
])('$model round trip', ({ okuyucu, girdi, cikti }) => {
  // A whole 87 is expected back as 87.0, because the field is a real number, while 91.25 returns
  // unchanged and needs no `cikti`.
  expect(yeniden(okuyucu, girdi)).toBe(cikti ?? girdi);
});

it('a value given as text fails the whole chart', () => {
  // The full message is pinned, so rewording the reader's error text breaks this test.
  expect(() =>
    [
      { AY: 'Ocak', DEGER: 1 },
      { AY: 'Şubat', DEGER: '87,5' },
    ].map(VerimlilikGenel.fromJson),
  ).toThrow('VerimlilikGenel okunamadı: "DEGER" sayı olmalı, gelen metin "87,5".');
});
