/*
 * Runs the push client against a fake plugin that records its calls as text, so a test can compare
 * what reached the plugin and in which order. A shared helper makes the sign-in calls; the first
 * two only queue work, so their effects and failures show up at the first awaited step. Each test
 * builds its own fake and client, because the client keeps its queue, loaded plugin and started
 * flag between calls.
 */
import { describe, expect, it } from 'vitest';
import { sahteOneSignal as sahteEklenti } from '@/test/sahte-onesignal';
import { oneSignalBildirimIstemcisi } from './bildirim-istemcisi';
import type { BildirimVerisi } from './platform-adaptoru';

/** The sign-in's push steps, made the way the sign-in makes them. */
async function girisAdimlari(p: ReturnType<typeof oneSignalBildirimIstemcisi>, uygulamaId = 'uyg-1') {
  p.bildirimLogSeviyesi(6);
  p.bildirimBaslat(uygulamaId);
  await p.bildirimIzniIste(true);
  await p.bildirimGirisi('10482');
  const abonelik = await p.bildirimAbonelikKimligi();
  await p.bildirimTakmaAdEkle('Ad Soyad', 'Ayşe Yılmaz');
  return abonelik;
}

describe('the push client over the plugin', () => {
  it('makes the sign-in calls in their order, the plain ones before the first awaited one', async () => {
    const e = sahteEklenti();
    const abonelik = await girisAdimlari(oneSignalBildirimIstemcisi(e.yukle));
    expect(abonelik).toBe('abonelik-1');
    expect(e.cagrilar).toEqual([
      'setLogLevel 6',
      'initialize "uyg-1"',
      'requestPermission true',
      'login "10482"',
      'getIdAsync',
      'addAlias "Ad Soyad" "Ayşe Yılmaz"',
    ]);
    // The client keeps the promise of its first load, so six plugin calls need one load.
    expect(e.yuklemeler()).toBe(1);
  });

  it.each([null, ''])('gives no subscription id when the plugin has %j', async (deger) => {
    const e = sahteEklenti({ abonelik: deger });
    expect(await girisAdimlari(oneSignalBildirimIstemcisi(e.yukle))).toBeUndefined();
  });

  // The failing call is itself in the expected list. A failure in initialize surfaces at the
  // permission step, which rejects before it reaches the plugin.
  it.each([
    ['initialize', ['setLogLevel 6', 'initialize "uyg-1"']],
    ['requestPermission', ['setLogLevel 6', 'initialize "uyg-1"', 'requestPermission true']],
    ['login', ['setLogLevel 6', 'initialize "uyg-1"', 'requestPermission true', 'login "10482"']],
  ])('a failing %s rejects the awaited step and nothing after it runs', async (hatali, beklenen) => {
    const e = sahteEklenti({ hatali });
    await expect(girisAdimlari(oneSignalBildirimIstemcisi(e.yukle))).rejects.toThrow(`${hatali} olmadı`);
    expect(e.cagrilar).toEqual(beklenen);
  });

  it('a plugin that cannot be loaded rejects the attempt, and the next attempt loads it again', async () => {
    const e = sahteEklenti();
    let ilk = true;
    const p = oneSignalBildirimIstemcisi(async () => {
      // The first attempt loads only once: initialise is chained behind the failed log-level step
      // and is skipped. The awaited step then resets the queue, so the second attempt starts
      // without the old rejection.
      if (ilk) {
        ilk = false;
        throw new Error('eklenti yok');
      }
      return e.yukle();
    });
    await expect(girisAdimlari(p)).rejects.toThrow('eklenti yok');
    expect(e.cagrilar).toEqual([]);
    await girisAdimlari(p);
    expect(e.cagrilar[0]).toBe('setLogLevel 6');
    expect(e.cagrilar).toHaveLength(6);
  });

  it('without a push application id only the log level is set; nothing registers', async () => {
    const e = sahteEklenti();
    const p = oneSignalBildirimIstemcisi(e.yukle);
    expect(await girisAdimlari(p, '')).toBeUndefined();
    // The started flag is still false, so awaited steps return their fallback; the log level is
    // queued without that check.
    expect(await p.bildirimIzniIste(true)).toBe(false);
    await p.bildirimTiklamaDinle(() => {});
    expect(e.cagrilar).toEqual(['setLogLevel 6']);
  });

  it('hands the tap listener the notification data when it is an object, nothing otherwise', async () => {
    const e = sahteEklenti();
    const p = oneSignalBildirimIstemcisi(e.yukle);
    await girisAdimlari(p);
    const gelen: BildirimVerisi[] = [];
    await p.bildirimTiklamaDinle((v) => gelen.push(v));
    expect(e.cagrilar.at(-1)).toBe('addEventListener "click"');
    const [dinle] = e.dinleyiciler;
    // Null and arrays also have typeof "object", so the client must exclude them explicitly; an
    // empty object still passes.
    for (const additionalData of [{ sayfa: '/duyurular' }, {}, undefined, null, 'sayfa', ['/duyurular']]) {
      dinle?.({ notification: { additionalData } });
    }
    // Six taps give six entries: the listener runs even without usable data.
    expect(gelen).toEqual([{ sayfa: '/duyurular' }, {}, undefined, undefined, undefined, undefined]);
  });
});
