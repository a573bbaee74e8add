// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { geriYuklenenResim, type GeriYuklenenResimDinleyicisi } from '@/core/platform/platform-adaptoru';
import { type CihazDosyasi } from '@/feature/domain/model/genel/cihaz-dosyasi';
import { geriYuklemeKanali } from './resim-secici';

// The picture may come as a single photo, with `uri` or the older `path`, or as a list, of which
// the first entry counts: `w2` is kept and `w3` dropped.
describe('a restored plugin result', () => {
  it.each([
    [
      'a photo',
      { pluginId: 'Camera', success: true, data: { webPath: 'w1', uri: 'file:///a.jpg' } },
      { webPath: 'w1', uri: 'file:///a.jpg' },
    ],
    [
      'an old-style photo',
      { pluginId: 'Camera', success: true, data: { webPath: 'w1', path: 'p' } },
      { webPath: 'w1', uri: 'p' },
    ],
    [
      'a gallery choice',
      { pluginId: 'Camera', success: true, data: { results: [{ webPath: 'w2' }, { webPath: 'w3' }] } },
      { webPath: 'w2' },
    ],
    ['a failed call', { pluginId: 'Camera', success: false, data: { webPath: 'w1' } }, undefined],
    ['another plugin', { pluginId: 'Filesystem', success: true, data: { webPath: 'w1' } }, undefined],
    ['no picture', { pluginId: 'Camera', success: true, data: { results: [] } }, undefined],
    ['no data', { pluginId: 'Camera', success: true }, undefined],
  ])('with %s gives %j', (_ad, olay, beklenen) => {
    // `toEqual` treats a missing `uri` and an undefined one alike.
    expect(geriYuklenenResim(olay)).toEqual(beklenen);
  });
});

describe('the restored picture road', () => {
  // Holds the listener that the channel registers, so a test can deliver a picture by hand. The
  // channel has to subscribe before that.
  let platformDinleyicisi: GeriYuklenenResimDinleyicisi | undefined;
  const platform = {
    geriYuklenenResimDinle: vi.fn((d: GeriYuklenenResimDinleyicisi) => ((platformDinleyicisi = d), () => {})),
  };
  // Each test gets a new channel, but the storage behind it is shared.
  const kur = () =>
    geriYuklemeKanali(
      () => platform,
      () => localStorage,
    );
  // Fits only tests that expect a fetch, because the wait fails without one. The timer turn
  // afterwards lets the remaining promise steps finish before the assertions.
  const geriGeldi = async (webPath = 'blob:resim') => {
    platformDinleyicisi!({ webPath, uri: 'file:///DCIM/a.jpg' });
    await vi.waitFor(() => expect(fetch).toHaveBeenCalled());
    await new Promise((r) => setTimeout(r, 0));
  };

  // A pick noted by one test would otherwise still be in storage for the next.
  beforeEach(() => {
    localStorage.clear();
    platformDinleyicisi = undefined;
    platform.geriYuklenenResimDinle.mockClear();
    // Makes a new `Response` per call, as a body can be read only once.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(new Blob(['jpeg'], { type: 'image/jpeg' }))),
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  it('reaches a screen of the use the pick was noted for, once, even when that screen comes later', async () => {
    const kanal = kur();
    kanal.isaretle('profilFotografi');
    const oneri: CihazDosyasi[] = [];
    const profil: CihazDosyasi[] = [];
    // A listener for another use is present first, to show that the picture goes by use and not to
    // whoever listens.
    kanal.dinle('oneriSikayetFotografi', (d) => oneri.push(d));
    await geriGeldi();
    expect(oneri).toEqual([]);
    kanal.dinle('profilFotografi', (d) => profil.push(d));
    // Nothing is awaited after `dinle`: the waiting file is handed over during the call itself.
    expect(profil.map((d) => d.yol)).toEqual(['file:///DCIM/a.jpg']);
    kanal.dinle('profilFotografi', (d) => profil.push(d));
    expect(profil).toHaveLength(1);
    // Three `dinle` calls share one platform subscription.
    expect(platform.geriYuklenenResimDinle).toHaveBeenCalledTimes(1);
  });

  it('is left alone when no pick was noted (it ended normally, or was not for a known use)', async () => {
    const kanal = kur();
    kanal.isaretle('profilFotografi');
    // Marking with undefined withdraws the note, so the result is dropped before its bytes are
    // fetched.
    kanal.isaretle(undefined);
    const alinan: CihazDosyasi[] = [];
    kanal.dinle('profilFotografi', (d) => alinan.push(d));
    // Called directly, since `geriGeldi` would wait for a fetch that must not happen.
    platformDinleyicisi!({ webPath: 'blob:resim' });
    await new Promise((r) => setTimeout(r, 0));
    expect(alinan).toEqual([]);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('skips a screen that has gone and waits for the next', async () => {
    const kanal = kur();
    kanal.isaretle('oneriSikayetFotografi');
    const ilk: CihazDosyasi[] = [];
    const bitir = kanal.dinle('oneriSikayetFotografi', (d) => ilk.push(d));
    // Ends the listening before the picture arrives, so it has to be kept for the next screen.
    bitir();
    await geriGeldi();
    const ikinci: CihazDosyasi[] = [];
    kanal.dinle('oneriSikayetFotografi', (d) => ikinci.push(d));
    expect(ilk).toEqual([]);
    expect(ikinci).toHaveLength(1);
    // Once delivered, the picture leaves no note behind in storage.
    expect(localStorage.length).toBe(0);
  });
});
