/*
 * Drives the app router against an in-memory stack and checks three things: what a push resolves
 * with, how locations and paths are read, and how the whole stack is replaced. A push takes a
 * passage number, waits for the route's loading step and only then reaches the fake navigator,
 * which reports the new top back to the router. Because of that delay, tests wait one timer turn
 * before reading the stack. Router, stack and passage counter are made anew for each test.
 */
import { describe, expect, it } from 'vitest';
import { AppRouter, gecisCoz, type IonGezgin, type RotaTanimi } from './app-router';
import { DuyuruDetayRoute, DuyuruDetayRouteArgs, IzinTalebiOlusturRoute, TabRoute } from './app-routes';
import { tamSayiParametresi } from './rota';

/**
 * No `yukle` here, so the router's loading step is an already resolved promise and the push
 * follows in a microtask.
 */
const tanim = (ad: string, yol: string): RotaTanimi => ({ ad, yol, sayfa: () => ad });

/** A stack-keeping stand-in for Ionic's router that reports every location like the bridge does. */
function kur() {
  const router = new AppRouter();
  router.tabloyuAyarla([
    tanim('SplashRoute', '/'),
    tanim('TabRoute', '/tab-route'),
    tanim('IzinTalebiOlusturRoute', '/izin-talebi-olustur-route'),
    {
      ad: 'DuyuruDetayRoute',
      yol: '/duyuru-detay/:duyuruId',
      // Null for a path such as "/duyuru-detay/abc" is what makes `pushPath` refuse it before a
      // passage is made.
      sayfa: ({ args, parametreler }) =>
        args || tamSayiParametresi(parametreler['duyuruId']) !== undefined ? 'detay' : null,
    },
    tanim('DuyurularRoute', '/duyurular'),
  ]);
  const yigin: string[] = ['/'];
  const bildir = () => {
    const { gecis, yol } = gecisCoz(yigin[yigin.length - 1]!);
    // Reporting the passage settles pushes: when the top falls from passage 2 to 1, the router
    // resolves and forgets passage 2.
    router.konumDegisti(gecis, router.eslesen(yol)?.ad);
  };
  const gezgin: IonGezgin = {
    push(yol, yon) {
      // A root push empties the stack first, so the new page stands alone and `canGoBack` turns
      // false.
      if (yon === 'root') yigin.splice(0, yigin.length);
      yigin.push(yol);
      bildir();
    },
    goBack() {
      yigin.pop();
      bildir();
    },
    canGoBack: () => yigin.length > 1,
  };
  // Must come before any push: without a navigator the router resolves a push at once with
  // `undefined` and opens nothing.
  router.bagla(gezgin);
  return { router, yigin, geri: () => gezgin.goBack() };
}

/**
 * A timer fires after pending microtasks, so the router's delayed push has reached the stack by
 * then.
 */
const bekle = () => new Promise((r) => setTimeout(r, 0));

describe('results of pushed routes', () => {
  it('resolves with what the page closes with, and with undefined on back', async () => {
    const { router, yigin, geri } = kur();
    router.replaceAll(new TabRoute());
    await bekle();
    const kayit = router.push(new IzinTalebiOlusturRoute());
    await bekle();
    // `pop` hands over the result before going back; the location report that follows finds
    // nothing left to settle.
    router.pop(gecisCoz(yigin[yigin.length - 1]!).gecis, true);
    expect(await kayit).toBe(true);

    const geriDonen = router.push(new IzinTalebiOlusturRoute());
    await bekle();
    geri();
    expect(await geriDonen).toBeUndefined();
  });

  it('a back result set by the page is what going back, or closing without a result, resolves with', async () => {
    const { router, yigin, geri } = kur();
    router.replaceAll(new TabRoute());
    await bekle();
    const ustGecis = () => gecisCoz(yigin[yigin.length - 1]!).gecis;

    const geriDonen = router.push(new IzinTalebiOlusturRoute());
    await bekle();
    // Has to be set while the passage is on the stack, since going back deletes its record.
    router.geriSonucuBelirle(ustGecis(), true);
    geri();
    expect(await geriDonen).toBe(true);

    const kapanan = router.push(new IzinTalebiOlusturRoute());
    await bekle();
    router.geriSonucuBelirle(ustGecis(), true);
    router.pop(ustGecis());
    expect(await kapanan).toBe(true);

    // Another passage of the same route starts without one.
    const yeni = router.push(new IzinTalebiOlusturRoute());
    await bekle();
    geri();
    expect(await yeni).toBeUndefined();
  });

  it('replacing the whole stack settles every waiting push', async () => {
    const { router } = kur();
    const bekleyen = router.push(new IzinTalebiOlusturRoute());
    await bekle();
    // Settling happens synchronously inside `replaceAll`, before the new page is pushed, so no
    // timer turn is needed here.
    router.replaceAll(new TabRoute());
    expect(await bekleyen).toBeUndefined();
  });
});

describe('arguments and paths', () => {
  it('hands a pushed page its typed arguments and writes its path with the record number', async () => {
    const { router, yigin } = kur();
    // Not awaited: the page is never closed in this test, so the promise stays pending.
    void router.push(new DuyuruDetayRoute({ duyuruId: 42 }));
    await bekle();
    const ust = yigin[yigin.length - 1]!;
    expect(ust).toMatch(/^\/\d+\/duyuru-detay\/42$/);
    const args = router.argumanlar(gecisCoz(ust).gecis);
    expect(args).toBeInstanceOf(DuyuruDetayRouteArgs);
    expect(String(args)).toBe('DuyuruDetayRouteArgs{duyuruId: 42, key: null}');
  });

  // A path must match in full, so "/izin" does not find a longer route. "/" is left out by
  // `eslesen` itself, though the table has it.
  it.each([
    ['/duyurular', 'DuyurularRoute'],
    ['/duyuru-detay/42', 'DuyuruDetayRoute'],
    ['/izin', undefined],
    ['/', undefined],
    ['duyurular', undefined],
  ])('path %s names %s', (yol, ad) => {
    expect(kur().router.eslesen(yol)?.ad).toBe(ad);
  });

  it('gives each passage a location of its own, so a page opened again is a new view', async () => {
    const { router, yigin, geri } = kur();
    void router.push(new IzinTalebiOlusturRoute());
    await bekle();
    const ilk = gecisCoz(yigin[yigin.length - 1]!);
    geri();
    void router.push(new IzinTalebiOlusturRoute());
    await bekle();
    const ikinci = gecisCoz(yigin[yigin.length - 1]!);
    // Going back deletes the first record but does not lower the counter: the passages are 1 and 2
    // on the same route path.
    expect(ikinci.yol).toBe(ilk.yol);
    expect(ikinci.gecis).toBeGreaterThan(ilk.gecis);
  });

  it.each([
    ['/17/duyuru-detay/42', 17, '/duyuru-detay/42'],
    ['/3/tab-route', 3, '/tab-route'],
    ['/', 0, '/'],
    ['/duyurular', 0, '/duyurular'],
    ['/x1/duyurular', 0, '/x1/duyurular'],
  ])('location %s is passage %i at %s', (konum, gecis, yol) => {
    expect(gecisCoz(konum)).toEqual({ gecis, yol });
  });

  // The first path matches no entry; the others match the detail pattern but fail the digits-only
  // check. "1e3" is refused although `Number` would read it as 1000.
  it.each(['/giris-cikis-hareketleri', '/duyuru-detay/abc', '/duyuru-detay/12abc', '/duyuru-detay/1e3'])(
    'a path naming no route, or one whose page it cannot build, opens nothing: %s',
    async (yol) => {
      const { router, yigin } = kur();
      expect(await router.pushPath(yol)).toBeUndefined();
      expect(yigin).toEqual(['/']);
    },
  );

  it('a path with a record number opens its page', async () => {
    const { router, yigin } = kur();
    void router.pushPath('/duyuru-detay/42');
    await bekle();
    expect(gecisCoz(yigin[yigin.length - 1]!).yol).toBe('/duyuru-detay/42');
  });
});

describe('replacing the whole stack', () => {
  it('starts the router afresh at the new page, which reads its arguments from the passage', async () => {
    const { router } = kur();
    const kokler: { konum: string; solarak: boolean }[] = [];
    // With a root starter bound, `replaceAll` calls it instead of pushing on the navigator, so the
    // stack in `kur` is not touched.
    const coz = router.kokuBagla((konum, { solarak }) => kokler.push({ konum, solarak }));
    router.replaceAll(new DuyuruDetayRoute({ duyuruId: 7 }), { solarak: true });
    await bekle();
    expect(kokler).toHaveLength(1);
    expect(kokler[0]!.konum).toMatch(/^\/\d+\/duyuru-detay\/7$/);
    expect(kokler[0]!.solarak).toBe(true);
    expect(router.argumanlar(gecisCoz(kokler[0]!.konum).gecis)).toBeInstanceOf(DuyuruDetayRouteArgs);
    coz();
  });

  it('of two replacements in a row, only the later one is started', async () => {
    const { router } = kur();
    const kokler: string[] = [];
    router.kokuBagla((konum) => kokler.push(konum));
    router.replaceAll(new IzinTalebiOlusturRoute());
    router.replaceAll(new TabRoute());
    await bekle();
    // Passage 2 is already the latest root when the delayed start of passage 1 runs, so that one
    // is dropped.
    expect(kokler).toEqual([expect.stringMatching(/\/tab-route$/)]);
  });
});
