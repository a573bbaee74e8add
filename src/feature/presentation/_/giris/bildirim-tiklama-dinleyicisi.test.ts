/*
 * Checks which tapped notifications lead to a page and how often the tap handler gets registered.
 * The router is real and holds a small route table, so path matching runs as in the app, while the
 * spied `pushPath` records the result without navigating. The signed-in state comes from a token
 * in a memory-backed box together with the session gate, and both are set up anew before each
 * test. The last group joins registration and handling by sending taps through a fake push plugin.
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
} from './bildirim-tiklama-dinleyicisi';

let kutu: Kutu;
const router = new AppRouter();
router.tabloyuAyarla([
  { ad: 'SplashRoute', yol: '/', sayfa: () => null },
  { ad: 'DuyurularRoute', yol: '/duyurular', sayfa: () => null },
  { ad: 'DuyuruDetayRoute', yol: '/duyuru-detay/:duyuruId', sayfa: () => null },
] satisfies RotaTanimi[]);
const pushPath = vi.spyOn(router, 'pushPath').mockResolvedValue(undefined);
/**
 * `acikMi` is read when a tap arrives, not when this object is built, so a token or gate that
 * changes after registration still counts.
 */
const ortam = () => ({ oturumAcikMi: () => oturumKapisi.acikMi, router });

beforeEach(async () => {
  YerelDepo.init('', new BellekDepo());
  kutu = await YerelDepo.openBox();
  oturumKapisi.ac();
  pushPath.mockClear();
  // The registration flag lives in the module and outlasts a test; without this reset a later
  // registration would return before it reached its platform.
  bildirimKaydiniSifirla();
});

describe('a tapped notification', () => {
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
  ])('with %s opens %s for a signed-in user', async (_ad, veri, acilan) => {
    await kutu.put('token', 'tok-1');
    bildirimTiklandi(veri, ortam());
    expect(pushPath.mock.calls.map((c) => c[0])).toEqual(acilan ? [acilan] : []);
  });

  it.each([
    ['no token', undefined, true],
    ['an empty token', '', true],
    ['a token of a sign-in still at its gates', 'tok-1', false],
  ])('opens nothing with %s stored', async (_ad, token, gectiMi) => {
    if (token !== undefined) await kutu.put('token', token);
    // The gate was opened before the test, so only the third row shuts it: there a token is stored
    // and the tap must still open nothing.
    if (!gectiMi) oturumKapisi.kapat();
    bildirimTiklandi({ sayfa: '/duyurular' }, ortam());
    expect(pushPath).not.toHaveBeenCalled();
  });
});

describe('registering the tap handler', () => {
  const sahte = (dinle: (d: BildirimTiklamaDinleyicisi) => Promise<void>) =>
    ({ bildirimTiklamaDinle: vi.fn(dinle) }) as unknown as PlatformAdaptoru & {
      bildirimTiklamaDinle: ReturnType<typeof vi.fn>;
    };

  it('happens once per run', async () => {
    const p = sahte(async () => {});
    await bildirimTiklamaDinleyicisiKaydet(p);
    await bildirimTiklamaDinleyicisiKaydet(p);
    expect(p.bildirimTiklamaDinle).toHaveBeenCalledTimes(1);
  });

  // The flag is set before the platform is awaited and taken back in the catch, which is why the
  // second platform `q` still gets its call.
  it('is tried again after a registration that failed', async () => {
    const p = sahte(async () => {
      throw new Error('yok');
    });
    await expect(bildirimTiklamaDinleyicisiKaydet(p)).rejects.toThrow('yok');
    const q = sahte(async () => {});
    await bildirimTiklamaDinleyicisiKaydet(q);
    expect(q.bildirimTiklamaDinle).toHaveBeenCalledTimes(1);
  });
});

describe('a tap through the push plugin', () => {
  it('is heard by one listener however often the user signs in, and keeps the signed-in rule', async () => {
    const eklenti = sahteOneSignal();
    const p = oneSignalBildirimIstemcisi(eklenti.yukle) as PlatformAdaptoru;
    // The second round repeats the whole plugin start as another sign-in would, yet the flag lets
    // one click listener through.
    for (let i = 0; i < 2; i++) {
      p.bildirimLogSeviyesi(6);
      p.bildirimBaslat('uyg-1');
      await p.bildirimIzniIste(true);
      await bildirimTiklamaDinleyicisiKaydet(p, ortam());
    }
    expect(eklenti.cagrilar.filter((c) => c.startsWith('addEventListener'))).toEqual(['addEventListener "click"']);
    const tikla = (additionalData: unknown) => {
      for (const d of eklenti.dinleyiciler) d({ notification: { additionalData } });
    };

    await kutu.put('token', 'tok-1');
    tikla({ sayfa: '/duyurular' });
    tikla({ baska: '/duyurular' });
    tikla(undefined);
    expect(pushPath.mock.calls.map((c) => c[0])).toEqual(['/duyurular']);

    await kutu.clear();
    // The listener is still attached after the box is cleared; the count stays at 1 because the
    // session is asked for at each tap.
    tikla({ sayfa: '/duyurular' });
    expect(pushPath).toHaveBeenCalledTimes(1);
  });
});
