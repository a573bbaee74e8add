// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { disAdresDenetle, kaydeden, platform, platformDegistir, type PlatformAdaptoru } from './platform-adaptoru';

// The adapter is cached after the first `platform()` call, so it is dropped here and the next test
// picks and wraps one anew. Otherwise an adapter wrapped while `window.__e2e` was set would carry
// its overrides into later tests.
afterEach(() => {
  platformDegistir(undefined);
  delete window.__e2e;
  vi.restoreAllMocks();
});

describe('external addresses', () => {
  // The last entry fails because it does not parse as an absolute URL; the others parse, but their
  // scheme is not `https:`.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x#Intent;end', 'http://ornek.test', 'magaza'])(
    'refuses %s',
    (adres) => {
      expect(() => disAdresDenetle(adres)).toThrow();
    },
  );

  it('opens an https address outside the app, and nothing else', async () => {
    const ac = vi.spyOn(window, 'open').mockReturnValue(null);
    await platform().disUygulamadaAc('https://apps.apple.com/app/id1');
    await expect(platform().disUygulamadaAc('javascript:alert(1)')).rejects.toThrow();
    // Two requests leave one recorded call: the address is checked while the arguments of
    // `window.open` are built, so a refused one throws before the window is asked for.
    expect(ac.mock.calls).toEqual([['https://apps.apple.com/app/id1', '_blank', 'noopener,noreferrer']]);
  });
});

describe('the web store page', () => {
  it("opens the app's Play Store page in a new tab", async () => {
    const ac = vi.spyOn(window, 'open').mockReturnValue(null);
    await platform().magazaSayfasiniAc({ paketAdi: 'com.mivo.personel', magazaUygulamaId: '1234567890' });
    expect(ac.mock.calls).toEqual([
      ['https://play.google.com/store/apps/details?id=com.mivo.personel', '_blank', 'noopener,noreferrer'],
    ]);
  });
});

describe('the web keyboard watch', () => {
  // A real `EventTarget` lets the adapter add and remove its listener as usual, while `height` and
  // `scale` stay writable for the test. `configurable` allows the next test to define the window
  // properties again.
  function sahteGorunum(height: number) {
    const olay = new EventTarget();
    const vv = Object.assign(olay, { height, scale: 1 });
    Object.defineProperty(window, 'visualViewport', { value: vv, configurable: true });
    Object.defineProperty(window, 'innerHeight', { value: 844, configurable: true });
    return vv;
  }

  it('reports the keyboard when the visual viewport shrinks, once per change', () => {
    const vv = sahteGorunum(844);
    const gelen: boolean[] = [];
    const birak = platform().klavyeDinle((a) => gelen.push(a));
    // Against the inner height of 844 and a threshold of 80, 500 leaves 344 and reports true; 480
    // leaves 364, still true, so nothing is sent. 844 leaves 0 and reports false, and its repeat
    // is silent.
    for (const h of [500, 480, 844, 844]) {
      vv.height = h;
      vv.dispatchEvent(new Event('resize'));
    }
    birak();
    // With the listener still attached, this height would add a second true.
    vv.height = 500;
    vv.dispatchEvent(new Event('resize'));
    expect(gelen).toEqual([true, false]);
  });

  it('takes a pinch zoom for no keyboard', () => {
    const vv = sahteGorunum(844);
    const gelen: boolean[] = [];
    platform().klavyeDinle((a) => gelen.push(a));
    // 422 × 2 is 844 again, so the difference is 0 and the state stays false.
    Object.assign(vv, { height: 422, scale: 2 });
    vv.dispatchEvent(new Event('resize'));
    expect(gelen).toEqual([]);
  });
});

describe('the web push client', () => {
  it('registers nothing and is never granted permission', async () => {
    const p = platform();
    expect(await p.bildirimIzniIste(true)).toBe(false);
    expect(await p.bildirimAbonelikKimligi()).toBeUndefined();
  });
});

describe('browser-test overrides', () => {
  it('replace a member and record every call', async () => {
    // The hook has to be in place before `kaydeden` runs, because it is read once at wrapping;
    // without it the adapter comes back unwrapped.
    window.__e2e = { platform: { cihazKimligi: async () => 'e2e-cihaz' } };
    const p = kaydeden({
      cihazKimligi: async () => 'gercek',
      bildirimGirisi: async () => {},
    } as unknown as PlatformAdaptoru);
    expect(await p.cihazKimligi()).toBe('e2e-cihaz');
    await p.bildirimGirisi('10482');
    // The overridden member is recorded just like the one that falls through to the base.
    expect(window.__e2e.cagrilar).toEqual([
      { ad: 'cihazKimligi', argumanlar: [] },
      { ad: 'bildirimGirisi', argumanlar: ['10482'] },
    ]);
  });
});
