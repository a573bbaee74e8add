/*
 * Pins the text rules of routes: how a name becomes a default path, how whole numbers are written
 * into a path and read back, and how argument objects print.
 */
import { describe, expect, it } from 'vitest';
import { RouteArgs, tamSayiParametresi, varsayilanYol, yolYaz } from './rota';

describe('default paths', () => {
  // In `AylikGKSRaporuRoute` the upper-case run gives back the `R` that a small letter follows, so
  // the words are aylik, gks, raporu and route.
  it.each([
    ['GirisRoute', '/giris-route'],
    ['TabRoute', '/tab-route'],
    ['AnketDetayRoute', '/anket-detay-route'],
    ['AylikGKSRaporuRoute', '/aylik-gks-raporu-route'],
    ['IsIlanlariRoute', '/is-ilanlari-route'],
    ['IsIlanlariDetayRoute', '/is-ilanlari-detay-route'],
    ['AcilDurumKisileriEkleRoute', '/acil-durum-kisileri-ekle-route'],
  ])('%s → %s', (ad, yol) => expect(varsayilanYol(ad)).toBe(yol));
});

describe('path parameters', () => {
  it('writes whole numbers and refuses anything else', () => {
    expect(yolYaz('/duyuru-detay/:duyuruId', { duyuruId: 42 })).toBe('/duyuru-detay/42');
    expect(yolYaz('/duyuru-detay/:duyuruId', { duyuruId: -3 })).toBe('/duyuru-detay/-3');
    expect(() => yolYaz('/duyuru-detay/:duyuruId', { duyuruId: Number.NaN })).toThrow();
  });
  // The twenty nines pass the digit pattern but lie beyond the safe integers, so they are refused
  // rather than rounded.
  it.each([
    ['42', 42],
    ['-7', -7],
    ['0', 0],
    ['42abc', undefined],
    ['4.2', undefined],
    ['', undefined],
    [undefined, undefined],
    ['99999999999999999999', undefined],
  ])('reads %j as %j', (v, n) => expect(tamSayiParametresi(v)).toBe(n));
});

describe('argument text form', () => {
  class OrnekRouteArgs extends RouteArgs {
    readonly sinifAdi = 'OrnekRouteArgs';
    constructor(
      readonly duyuruId: number,
      readonly key?: string,
    ) {
      super();
    }
    /**
     * The order of these pairs is the order in the printed text.
     */
    protected alanlar() {
      return [
        ['duyuruId', this.duyuruId],
        ['key', this.key],
      ] as const;
    }
  }
  it('names the class and each field in order', () => {
    expect(String(new OrnekRouteArgs(42))).toBe('OrnekRouteArgs{duyuruId: 42, key: null}');
  });
});
