/*
 * Runs the same scenarios against the instruction list cubit and the contract list cubit. Each
 * table entry builds its cubit around a fake use case and a fake router and wraps it in a small
 * object that can read the shown ids and open a row, so the tests need not know the state's field
 * names. The yenidenFiltreli flag picks the expected outcome where the two lists differ, which is
 * the filter after a reload.
 */
import { describe, expect, it, vi } from 'vitest';
import { MivoResponse } from '@/core/network/mivo-response';
import { Sozlesme } from '@/feature/domain/model/icerik/sozlesme';
import { Talimat } from '@/feature/domain/model/icerik/talimat';
import { SozlesmelerCubit } from '@/feature/presentation/moduller/sozlesmeler/cubit/sozlesmeler-cubit';
import { SozlesmeDetayRoute, TalimatDetayRoute } from '@/product/navigation/app-routes';
import { TalimatlarCubit } from './talimatlar-cubit';

type Getir = () => Promise<MivoResponse<unknown[]>>;

/** The instruction and contract lists are twins; they differ in what a reload does to the filter. */
const ikizler = [
  {
    ad: 'instruction',
    kayit: (id: number, onay: boolean) => new Talimat({ id, talimatTipi: 'Kalite', talimatBaslik: `T${id}`, onay }),
    yap: (call: Getir, push: (r: unknown) => Promise<unknown>) => {
      // The casts to never let objects with a single method pass as the use case and the router. A
      // cubit that starts using another member of either would still compile here and fail when
      // the test runs.
      const c = new TalimatlarCubit({ talimatlariGetirUseCase: { call } as never, router: { push } as never });
      return {
        c,
        liste: () => c.state.talimatListesi.map((t) => t.id),
        // The index counts within the shown list, so the row it opens depends on the filter at
        // that moment.
        ac: (i: number) => c.detayGor(c.state.talimatListesi[i]!),
      };
    },
    rota: TalimatDetayRoute,
    yenidenFiltreli: true,
  },
  {
    ad: 'contract',
    kayit: (id: number, onay: boolean) => new Sozlesme({ id, sozlesmeTipi: 'KVKK', sozlesmeBaslik: `S${id}`, onay }),
    yap: (call: Getir, push: (r: unknown) => Promise<unknown>) => {
      const c = new SozlesmelerCubit({ sozlesmeleriGetirUseCase: { call } as never, router: { push } as never });
      return {
        c,
        liste: () => c.state.sozlesmeListesi.map((t) => t.id),
        ac: (i: number) => c.detayGor(c.state.sozlesmeListesi[i]!),
      };
    },
    rota: SozlesmeDetayRoute,
    yenidenFiltreli: false,
  },
];

describe.each(ikizler)('the $ad list', ({ kayit, yap, rota, yenidenFiltreli }) => {
  it('shows only the items waiting for approval, or every item without a call', async () => {
    const call = vi.fn(async () => MivoResponse.basarili([kayit(1, true), kayit(2, false), kayit(3, true)]));
    const l = yap(call, async () => undefined);
    await l.c.init();
    expect(l.liste()).toEqual([2]);
    // Switching the filter works on the items already fetched: the approved 1 and 3 come back
    // while the call count stays at one.
    l.c.filtrele(false);
    expect(l.liste()).toEqual([1, 2, 3]);
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('a failed load leaves the filter card with an empty list', async () => {
    const l = yap(
      async () => MivoResponse.hatali('x'),
      async () => undefined,
    );
    await l.c.init();
    expect(l.liste()).toEqual([]);
    expect(l.c.state).toMatchObject({ isLoading: false, onayBekleyenleriGoster: true });
  });

  it(`after a return the filter is ${yenidenFiltreli ? 'switched back on' : 'left as the user chose'}`, async () => {
    const ilk = [kayit(1, false), kayit(2, true)];
    // Item 1 waits for approval in the first answer and is approved in the second, as after an
    // approval on the detail page. With the filter on, the reloaded list is empty; with it off,
    // both ids show.
    const call = vi
      .fn<Getir>()
      .mockResolvedValueOnce(MivoResponse.basarili(ilk))
      .mockResolvedValueOnce(MivoResponse.basarili([kayit(1, true), kayit(2, true)]));
    const push = vi.fn(async (_rota: unknown) => true);
    const l = yap(call, push);
    await l.c.init();
    l.c.filtrele(false);
    // The filter is off here, so row 0 is item 1 and the pushed path has to end in its id.
    await l.ac(0);
    expect(push.mock.calls[0]![0]).toBeInstanceOf(rota);
    expect((push.mock.calls[0]![0] as { yol: string }).yol.endsWith('/1')).toBe(true);
    expect(l.c.state.onayBekleyenleriGoster).toBe(yenidenFiltreli);
    expect(l.liste()).toEqual(yenidenFiltreli ? [] : [1, 2]);
  });
});
