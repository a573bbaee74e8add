/*
 * Checks that the shuttle models survive reading and writing, and that an incomplete stop is
 * refused. The comparison is on the written text, so key order matters.
 */
import { expect, it } from 'vitest';
import { jsonYaz } from '@/core/json/json-yaz';
import { type JsonObject } from '@/core/network/json-types';
import { ServisBilgi } from './servis-bilgi';
import { ServisDurak } from './servis-durak';

/**
 * Parses, reads and writes in one go, so a failure in any of the three steps surfaces in the same
 * test.
 */
const yeniden = (okuyucu: (json: JsonObject) => { toJson(): object }, metin: string): string =>
  jsonYaz(okuyucu(JSON.parse(metin) as JsonObject).toJson());

it.each([
  {
    model: 'ServisBilgi',
    okuyucu: ServisBilgi.fromJson,
    girdi:
      '{"ARAC_PLAKA":"34 ABC 123","ARAC_MARKA":"Ford","SOFOR_ADI":"Ali Veli","SOFOR_TELEFON":"05550000000",' +
      '"DURAK_KODU":"D4"}',
    cikti:
      '{"ARAC_PLAKA":"34 ABC 123","ARAC_MARKA":"Ford","SOFOR_ADI":"Ali Veli","SOFOR_TELEFON":"05550000000",' +
      '"DURAK_KODU":"D4","ROTA_PDF":null}',
  },
  {
    model: 'ServisDurak',
    okuyucu: ServisDurak.fromJson,
    girdi: '{"DURAK_KODU":"D4","DURAK_ACIKLAMA":"Çarşı","SAAT":"07:15","KONUM":"40.9923,29.0270"}',
  },
])('$model round trip', ({ okuyucu, girdi, cikti }) => {
  // The shuttle row has its own expected text because the absent `ROTA_PDF` comes back as null;
  // the stop row is compared with its input.
  expect(yeniden(okuyucu, girdi)).toBe(cikti ?? girdi);
});

it('one stop with a missing position fails the whole route', () => {
  const durak = { DURAK_KODU: 'D1', DURAK_ACIKLAMA: 'a', SAAT: '07:00', KONUM: '40,29' };
  // The first stop is valid, so the throw comes from the second and the mapping returns nothing.
  expect(() => [durak, { ...durak, KONUM: null }].map(ServisDurak.fromJson)).toThrow(/"KONUM" null/);
});
