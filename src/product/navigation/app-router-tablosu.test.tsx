// @vitest-environment jsdom
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { MENU_TABLOSU } from '@/product/state/app-cubit';
import { AppRouter } from './app-router';
import { rotaTablosu } from './app-router-tablosu';
import * as R from './app-routes';
import { DuyuruDetayRoute, DuyuruDetayRouteArgs } from './app-routes';
import { numarali, type RotaSinifi } from './rota-tanimlari';

/**
 * Built once as the module loads; the `tablo` checks below all read this same array.
 */
const tablo = rotaTablosu();

/** Every route class of the route file: the classes that carry a name and a path template. */
const ROTA_SINIFLARI = new Map(
  (Object.values(R) as unknown[])
    .filter((v): v is RotaSinifi => typeof v === 'function' && 'ad' in v && 'yol' in v)
    .map((r) => [r.ad, r.yol]),
);

/** Parent entries of the menu: they open their sub-menu, so their page key is never pushed. */
const UST_MENULER = new Set(['izin', 'maas', 'giris-cikis-hareketleri']);

describe('route table', () => {
  it('gives every route class a page of its own, and no page to a route without a class', () => {
    const sayfali = new Set(tablo.map((t) => t.ad));
    // Both checks list the offenders and compare with an empty array, so a failure names the
    // routes at fault instead of just reporting false.
    expect([...ROTA_SINIFLARI.keys()].filter((ad) => !sayfali.has(ad))).toEqual([]);
    // Catches two mistakes at once: a differing path, and a row whose name has no class, since
    // `get` then gives undefined, which equals no path text.
    expect(tablo.filter((t) => ROTA_SINIFLARI.get(t.ad) !== t.yol).map((t) => `${t.ad} ${t.yol}`)).toEqual([]);
    expect(tablo.filter((t) => typeof t.yukle !== 'function').map((t) => t.ad)).toEqual([]);
  });

  it('opens a route for the page key of every menu entry', () => {
    // A router of its own keeps the shared `appRouter` out of this test.
    const router = new AppRouter();
    router.tabloyuAyarla(tablo);
    // Each entry's first element is its code and its third the page key; key `izin-talepleri` is
    // looked up as `/izin-talepleri`, and an undefined result puts it in the failure list with its
    // code.
    const acmayanlar = MENU_TABLOSU.filter(([, , sayfa]) => !UST_MENULER.has(sayfa))
      .filter(([, , sayfa]) => router.acilan(`/${sayfa}`) === undefined)
      .map(([kod, , sayfa]) => `${sayfa} (${kod})`);
    expect(acmayanlar).toEqual([]);
  });

  it('has the fixed paths the menu and notifications use', () => {
    // Paths ending in `-route` are left out, so a new row with any other path fails here until it
    // is added below. Row order does not matter.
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
    // The run of capitals in the name stays one word in the path: `gks`, not `g-k-s`.
    expect(tablo.find((t) => t.ad === 'AylikGKSRaporuRoute')?.yol).toBe('/aylik-gks-raporu-route');
    // A set drops repeats, so two rows sharing a path make it smaller than the table. Paths are
    // compared as text: `/a/:x` and `/a/:y` would count as different.
    expect(new Set(tablo.map((t) => t.yol)).size).toBe(tablo.length);
  });

  describe('a page reached by its path number', () => {
    const duyuru = numarali(
      DuyuruDetayRoute,
      async () => ({ default: (p: { id: number }) => <p>{p.id}</p> }),
      (id) => ({ id }),
    );
    // The first case leaves the path values empty, so the number can only come from the arguments.
    // `42abc` must be refused as a whole; a lenient `parseInt` would read it as 42.
    it.each([
      ['typed arguments', { args: new DuyuruDetayRouteArgs(7), parametreler: {} }, true],
      ['a whole number in the path', { parametreler: { duyuruId: '42' } }, true],
      ['a path value that is no number', { parametreler: { duyuruId: '42abc' } }, false],
      ['nothing at all', { parametreler: {} }, false],
    ])('with %s builds a page: %s', (_ad, girdi, beklenen) => {
      const sayfa = duyuru.sayfa(girdi);
      // Looks only at whether an element came back; nothing is rendered, so the id it carries is
      // not checked.
      expect(isValidElement(sayfa)).toBe(beklenen);
    });
  });
});
