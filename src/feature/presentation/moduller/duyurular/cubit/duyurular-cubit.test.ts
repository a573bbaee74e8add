/*
 * Runs every list test on the announcement cubit and the news cubit. Each entry of `ikizler` wraps
 * its cubit in the same few functions, so the cases need not know the differing field names. A
 * fake `call` supplies the loads, and a fake `push` plays the open detail page: its promise
 * settles when the user comes back.
 */
import { describe, expect, it, vi } from 'vitest';
import { TarihSaat } from '@/core/json/tarih-saat';
import { MivoResponse } from '@/core/network/mivo-response';
import { Duyuru } from '@/feature/domain/model/icerik/duyuru';
import { Haber } from '@/feature/domain/model/icerik/haber';
import { HaberlerCubit } from '@/feature/presentation/moduller/haberler/cubit/haberler-cubit';
import { DuyuruDetayRoute, HaberDetayRoute } from '@/product/navigation/app-routes';
import { DuyurularCubit } from './duyurular-cubit';

const tarih = TarihSaat.yerel(2024, 3, 4);

/** The announcement and news lists are twins; each case runs on both. */
const ikizler = [
  {
    ad: 'announcements',
    kayit: (id: number, gorulme: boolean) => new Duyuru({ id, duyuruBaslik: `D${id}`, duyuruTarih: tarih, gorulme }),
    yap: (call: () => Promise<MivoResponse<unknown[]>>, push: (r: unknown) => Promise<unknown>) => {
      const c = new DuyurularCubit({ duyurulariGetirUseCase: { call } as never, router: { push } as never });
      return {
        c,
        // Reads the state anew on each call and reduces it to ids, which makes the expected lists
        // short.
        liste: () => c.state.duyuruListesi.map((d) => d.id),
        filtre: () => c.state.okunmayanlariGoster,
        filtrele: (v: boolean) => c.filtrele(v),
        // The index counts in the shown list. With items 1 and 3 shown, `ac(1)` opens item 3.
        ac: (i: number) => c.detayGor(c.state.duyuruListesi[i]!),
      };
    },
    rota: DuyuruDetayRoute,
  },
  {
    ad: 'news',
    kayit: (id: number, gorulme: boolean) => new Haber({ id, haberBaslik: `H${id}`, haberTarih: tarih, gorulme }),
    yap: (call: () => Promise<MivoResponse<unknown[]>>, push: (r: unknown) => Promise<unknown>) => {
      const c = new HaberlerCubit({ haberleriGetirUseCase: { call } as never, router: { push } as never });
      return {
        c,
        liste: () => c.state.haberListesi.map((d) => d.id),
        filtre: () => c.state.okunmayanlariGoster,
        filtrele: (v: boolean) => c.filtrele(v),
        ac: (i: number) => c.detayGor(c.state.haberListesi[i]!),
      };
    },
    rota: HaberDetayRoute,
  },
];

describe.each(ikizler)('the $ad list', ({ kayit, yap, rota }) => {
  // Item 2 is the only one already read, so the filter leaves 1 and 3.
  const liste = [kayit(1, false), kayit(2, true), kayit(3, false)];

  it('shows only the unread items at first; unticking shows all and ticking hides them, without a call', async () => {
    const call = vi.fn(async () => MivoResponse.basarili(liste));
    const l = yap(call, async () => undefined);
    await l.c.init();
    expect(l.liste()).toEqual([1, 3]);
    l.filtrele(false);
    expect(l.liste()).toEqual([1, 2, 3]);
    l.filtrele(true);
    expect(l.liste()).toEqual([1, 3]);
    // Both filter changes must work on the items of the first load; item 2 has to be kept while it
    // is hidden.
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('a failed load shows nothing, also after a good one', async () => {
    const call = vi
      .fn<() => Promise<MivoResponse<unknown[]>>>()
      .mockResolvedValueOnce(MivoResponse.basarili(liste))
      .mockResolvedValueOnce(MivoResponse.hatali('Sunucu hatası'));
    const l = yap(call, async () => true);
    await l.c.init();
    // Opening an item and coming back starts the second load, which fails; the items of the first
    // load must not remain.
    await l.ac(0);
    expect(l.liste()).toEqual([]);
    expect(l.c.state.isLoading).toBe(false);
  });

  // Both results expect a reload, so it may not depend on what the detail page returns.
  it.each([true, undefined])(
    'returning from a detail (result %j) reloads with the new marks and keeps an unticked filter',
    async (sonuc) => {
      const call = vi
        .fn<() => Promise<MivoResponse<unknown[]>>>()
        .mockResolvedValueOnce(MivoResponse.basarili(liste))
        .mockResolvedValueOnce(MivoResponse.basarili([kayit(1, true), kayit(2, true), kayit(3, false)]));
      // The unused parameter gives the mock a typed argument, which the test reads from
      // `push.mock.calls` below.
      const push = vi.fn(async (_rota: unknown) => sonuc);
      const l = yap(call, push);
      await l.c.init();
      l.filtrele(false);
      await l.ac(0);
      const acilan = push.mock.calls[0]![0] as { yol: string };
      expect(acilan).toBeInstanceOf(rota);
      expect(acilan.yol.endsWith('/1')).toBe(true);
      expect(call).toHaveBeenCalledTimes(2);
      expect(l.filtre()).toBe(false);
      // Item 1 is now read and still listed because the filter is off; with it on, only 3 would
      // remain.
      expect(l.liste()).toEqual([1, 2, 3]);
    },
  );

  it('does not reload when the list was closed while the detail was open', async () => {
    const call = vi.fn(async () => MivoResponse.basarili(liste));
    // Set when `push` runs, so `ac` must reach `push` before its first wait; otherwise `kapan`
    // would still be undefined when called below.
    let kapan!: (v: unknown) => void;
    const l = yap(call, () => new Promise((r) => (kapan = r)));
    await l.c.init();
    const acilis = l.ac(0);
    // The list closes before the detail returns. In the other order the return would find an open
    // list and load again.
    l.c.close();
    kapan(undefined);
    await acilis;
    expect(call).toHaveBeenCalledTimes(1);
  });
});
