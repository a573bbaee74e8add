// @vitest-environment jsdom
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { ROTA_SIRASI, rotaTablosu } from './app-router-tablosu';
import { DuyuruDetayRoute, DuyuruDetayRouteArgs } from './app-routes';
import { numarali } from './rota-tanimlari';

/**
 * Built once while the module loads. rotaTablosu throws when a listed route has no page, so such a
 * gap fails the whole file before a single test runs.
 */
const tablo = rotaTablosu();

describe('route table', () => {
  // Names are compared after the lookup by key, so an entry filed under another route's key fails
  // here, although rotaTablosu would accept it.
  it('gives every route of the list its own page', () => {
    expect(tablo.map((t) => t.ad)).toEqual(ROTA_SIRASI.map((r) => r.ad));
    expect(tablo.every((t) => typeof t.yukle === 'function')).toBe(true);
  });

  it('has the fifty routes in order, with the fixed paths the menu and notifications use', () => {
    expect(tablo).toHaveLength(50);
    // Default paths end in '-route' and are left out. What remains must equal the map below
    // exactly, so a fixed path added, dropped or renamed has to change here too.
    const acik = Object.fromEntries(tablo.filter((t) => !t.yol.endsWith('-route')).map((t) => [t.ad, t.yol]));
    expect(acik).toEqual({
      SplashRoute: '/',
      AnketlerRoute: '/anketler',
      AvansOnayRedRoute: '/avans-onay-red',
      AvansTalepleriRoute: '/avans-talepleri',
      BordrolarimRoute: '/bordrolarim',
      MaasBilgileriRoute: '/donemsel-maas-bilgileri',
      DuyurularRoute: '/duyurular',
      DuyuruDetayRoute: '/duyuru-detay/:duyuruId',
      HaberDetayRoute: '/haber-detay/:haberId',
      IzinHareketleriRoute: '/izin-hareketleri',
      IzinOnayRedRoute: '/izin-onay-red',
      IzinTalepleriRoute: '/izin-talepleri',
      YillikIzinDefteriRoute: '/yillik-izin-defteri',
      OneriSikayetListesiRoute: '/oneri-sikayet',
      PuantajAylikRoute: '/maas-bilgileri',
      PuantajGunlukRoute: '/giris-cikis-hareketleri-gunluk',
      PuantajOzetRoute: '/bordro-ozet',
      ServisRoute: '/servis',
      SozlesmelerRoute: '/sozlesmeler',
      SozlesmeDetayRoute: '/sozlesme-detay/:sozlesmeId',
      TalimatlarRoute: '/talimatlar',
      TalimatDetayRoute: '/talimat-detay/:talimatId',
      VerimlilikRoute: '/verimlilik',
      ZimmetRoute: '/zimmet',
    });
    // A run of capitals counts as one word in a default path: GKS becomes 'gks', not 'g-k-s'.
    expect(tablo.find((t) => t.ad === 'AylikGKSRaporuRoute')?.yol).toBe('/aylik-gks-raporu-route');
    // AppRouter.eslesen returns the first match, so of two routes sharing a path the second could
    // not be opened by it.
    expect(new Set(tablo.map((t) => t.yol)).size).toBe(50);
  });

  describe('a page reached by its path number', () => {
    const duyuru = numarali(
      DuyuruDetayRoute,
      async () => ({ default: (p: { id: number }) => <p>{p.id}</p> }),
      (id) => ({ id }),
    );
    // The first case has empty parameters, so its 7 can only come from args. '42abc' must be
    // refused as a whole, not read as 42.
    it.each([
      ['typed arguments', { args: new DuyuruDetayRouteArgs(7), parametreler: {} }, true],
      ['a whole number in the path', { parametreler: { duyuruId: '42' } }, true],
      ['a path value that is no number', { parametreler: { duyuruId: '42abc' } }, false],
      ['nothing at all', { parametreler: {} }, false],
    ])('with %s builds a page: %s', (_ad, girdi, beklenen) => {
      const sayfa = duyuru.sayfa(girdi);
      expect(isValidElement(sayfa)).toBe(beklenen);
    });
  });
});
