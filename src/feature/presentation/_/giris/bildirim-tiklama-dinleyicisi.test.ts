/*
 * Drives the notification tap handler against a real route table whose `pushPath` is spied, so a
 * test learns what was opened from the paths in that spy's calls. A tap passes three questions on
 * its way there: whether the data names a page that may be opened, whether the tab shell is
 * showing, and whether a session past the gates is live. The handler keeps its state at module
 * level, and so do the store and the session gate used here, so the setup before each test has to
 * put all of them back. The last tests replace the direct call with a fake push plugin.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { oneSignalBildirimIstemcisi } from '@/core/platform/bildirim-istemcisi';
import { type BildirimTiklamaDinleyicisi, type PlatformAdaptoru } from '@/core/platform/platform-adaptoru';
import { BellekDepo } from '@/core/store/web-depo';
import { type Kutu, YerelDepo } from '@/core/store/yerel-depo';
import { AppRouter, type RotaTanimi } from '@/product/navigation/app-router';
import { oturumKapisi } from '@/product/state/oturum-kapisi';
import { sahteOneSignal } from '@/test/sahte-onesignal';
import {
  bildirimKaydiniSifirla,
  bildirimTiklamaDinleyicisiKaydet,
  bildirimTiklandi,
  sekmeKabuguGosterildi,
} from './bildirim-tiklama-dinleyicisi';

/**
 * Opened anew for each test over an empty in-memory store, so a token put by one test is gone in
 * the next.
 */
let kutu: Kutu;
const router = new AppRouter();
// The first four entries carry the names the handler refuses to open; the last two are pages it
// may open. A path such as "/yok" matches none of them.
router.tabloyuAyarla([
  { ad: 'SplashRoute', yol: '/', sayfa: () => null },
  { ad: 'GirisRoute', yol: '/giris-route', sayfa: () => null },
  { ad: 'TabRoute', yol: '/tab-route', sayfa: () => null },
  { ad: 'AltMenuRoute', yol: '/alt-menu-route', sayfa: () => null },
  { ad: 'DuyurularRoute', yol: '/duyurular', sayfa: () => null },
  { ad: 'DuyuruDetayRoute', yol: '/duyuru-detay/:duyuruId', sayfa: () => null },
] satisfies RotaTanimi[]);
/**
 * The spy resolves without navigating. It lasts for the whole file, so its calls are cleared
 * before each test rather than the spy being made again.
 */
const pushPath = vi.spyOn(router, 'pushPath').mockResolvedValue(undefined);
/**
 * The gate is read when the function runs, not when the environment is built, so a session that
 * ends after registration is noticed at the next tap.
 */
const ortam = () => ({ oturumAcikMi: () => oturumKapisi.acikMi, router });

// The store is set up before its box is opened. The gate starts open and the token missing, so a
// test that wants a live session has to store a token itself.
beforeEach(async () => {
  YerelDepo.init('', new BellekDepo());
  kutu = await YerelDepo.openBox();
  oturumKapisi.ac();
  pushPath.mockClear();
  bildirimKaydiniSifirla();
});

/** The tab shell is on screen; what it calls when it goes is returned. */
const kabukGosterildi = () => sekmeKabuguGosterildi(ortam());

describe('a tapped notification', () => {
  // The third value is the path expected to open, undefined for none. "/" does match a route, the
  // splash one, and is refused by name, while "/yok" is refused because nothing matches.
  it.each([
    ['a route path', { sayfa: '/duyurular' }, '/duyurular'],
    ['a detail path', { sayfa: '/duyuru-detay/42' }, '/duyuru-detay/42'],
    ['an unknown path', { sayfa: '/yok' }, undefined],
    ['the root', { sayfa: '/' }, undefined],
    ['a path without its slash', { sayfa: 'duyurular' }, undefined],
    ['a number', { sayfa: 42 }, undefined],
    ['an object', { sayfa: { yol: '/duyurular' } }, undefined],
    ['no "sayfa"', { baska: '/duyurular' }, undefined],
    ['no data', undefined, undefined],
    ['the sign-in', { sayfa: '/giris-route' }, undefined],
    ['the tab shell', { sayfa: '/tab-route' }, undefined],
    ['the sub-menu', { sayfa: '/alt-menu-route' }, undefined],
  ])('with %s opens %s for a signed-in user', async (_ad, veri, acilan) => {
    await kutu.put('token', 'tok-1');
    kabukGosterildi();
    bildirimTiklandi(veri, ortam());
    expect(pushPath.mock.calls.map((c) => c[0])).toEqual(acilan ? [acilan] : []);
  });

  // With the gate open in the first two rows, the token alone decides. The third row has a token
  // but a closed gate, so neither condition is enough without the other.
  it.each([
    ['no token', undefined, true],
    ['an empty token', '', true],
    ['a token of a sign-in still at its gates', 'tok-1', false],
  ])('opens nothing with %s stored', async (_ad, token, gectiMi) => {
    // An undefined token writes nothing, which keeps "no token" apart from the stored empty text.
    if (token !== undefined) await kutu.put('token', token);
    if (!gectiMi) oturumKapisi.kapat();
    kabukGosterildi();
    bildirimTiklandi({ sayfa: '/duyurular' }, ortam());
    expect(pushPath).not.toHaveBeenCalled();
  });
});

describe('a tap that comes before the tab shell shows', () => {
  it('is kept and opened once, when the shell shows', async () => {
    await kutu.put('token', 'tok-1');
    bildirimTiklandi({ sayfa: '/duyurular' }, ortam());
    expect(pushPath).not.toHaveBeenCalled();
    const gitti = kabukGosterildi();
    expect(pushPath.mock.calls.map((c) => c[0])).toEqual(['/duyurular']);
    // A shell shown again (after a later sign-in) opens nothing more.
    gitti();
    kabukGosterildi();
    expect(pushPath).toHaveBeenCalledTimes(1);
  });

  it('only the latest one is kept, and only a page a notification may open', async () => {
    await kutu.put('token', 'tok-1');
    bildirimTiklandi({ sayfa: '/duyurular' }, ortam());
    bildirimTiklandi({ sayfa: '/duyuru-detay/7' }, ortam());
    // These two taps are refused before the kept page is written, so they do not push out
    // "/duyuru-detay/7", which itself replaced "/duyurular".
    bildirimTiklandi({ sayfa: '/tab-route' }, ortam());
    bildirimTiklandi({ sayfa: '/giris-route' }, ortam());
    kabukGosterildi();
    expect(pushPath.mock.calls.map((c) => c[0])).toEqual(['/duyuru-detay/7']);
  });

  it('opens nothing when the shell shows without a session past the gates', async () => {
    await kutu.put('token', 'tok-1');
    oturumKapisi.kapat();
    // Before the shell shows, a tap is kept without a look at the session; the question is asked
    // when the shell appears.
    bildirimTiklandi({ sayfa: '/duyurular' }, ortam());
    kabukGosterildi();
    expect(pushPath).not.toHaveBeenCalled();
  });

  it('after the shell went (sign-out) waits for the next shell', async () => {
    await kutu.put('token', 'tok-1');
    // The first call shows the shell and the second runs the function it returned, which marks the
    // shell as gone.
    kabukGosterildi()();
    bildirimTiklandi({ sayfa: '/duyurular' }, ortam());
    expect(pushPath).not.toHaveBeenCalled();
    kabukGosterildi();
    expect(pushPath).toHaveBeenCalledTimes(1);
  });
});

describe('registering the tap handler', () => {
  // An adapter with just the one method that registration calls; `dinle` decides whether that call
  // succeeds.
  const sahte = (dinle: (d: BildirimTiklamaDinleyicisi) => Promise<void>) =>
    ({ bildirimTiklamaDinle: vi.fn(dinle) }) as unknown as PlatformAdaptoru & {
      bildirimTiklamaDinle: ReturnType<typeof vi.fn>;
    };

  it('happens once per run', async () => {
    const p = sahte(async () => {});
    await bildirimTiklamaDinleyicisiKaydet(p, ortam());
    await bildirimTiklamaDinleyicisiKaydet(p, ortam());
    expect(p.bildirimTiklamaDinle).toHaveBeenCalledTimes(1);
  });

  it('is tried again after a registration that failed', async () => {
    const p = sahte(async () => {
      throw new Error('yok');
    });
    // The error reaches the caller, and the registered mark is taken back first, which is what
    // lets the next call reach `q`.
    await expect(bildirimTiklamaDinleyicisiKaydet(p, ortam())).rejects.toThrow('yok');
    const q = sahte(async () => {});
    await bildirimTiklamaDinleyicisiKaydet(q, ortam());
    expect(q.bildirimTiklamaDinle).toHaveBeenCalledTimes(1);
  });
});

describe('a tap through the push plugin', () => {
  it('is heard by one listener however often the user signs in, and keeps the signed-in rule', async () => {
    const eklenti = sahteOneSignal();
    const p = oneSignalBildirimIstemcisi(eklenti.yukle) as PlatformAdaptoru;
    // Two sign-ins in one run over the same client: the push steps repeat, the tap registration
    // must not.
    for (let i = 0; i < 2; i++) {
      p.bildirimLogSeviyesi(6);
      p.bildirimBaslat('uyg-1');
      await p.bildirimIzniIste(true);
      await bildirimTiklamaDinleyicisiKaydet(p, ortam());
    }
    expect(eklenti.cagrilar.filter((c) => c.startsWith('addEventListener'))).toEqual(['addEventListener "click"']);
    // Hands the event to each listener the plugin holds, so a second registration would show up as
    // a page opened twice.
    const tikla = (additionalData: unknown) => {
      for (const d of eklenti.dinleyiciler) d({ notification: { additionalData } });
    };

    await kutu.put('token', 'tok-1');
    kabukGosterildi();
    tikla({ sayfa: '/duyurular' });
    tikla({ baska: '/duyurular' });
    tikla(undefined);
    expect(pushPath.mock.calls.map((c) => c[0])).toEqual(['/duyurular']);

    // Clearing the store takes the token away while the shell still shows and the gate is still
    // open, so the unchanged call count comes from the missing token.
    await kutu.clear();
    tikla({ sayfa: '/duyurular' });
    expect(pushPath).toHaveBeenCalledTimes(1);
  });
});
