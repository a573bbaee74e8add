/*
 * Checks that AnketlerCubit filters, reloads and handles a failed load. Each case drives a real
 * cubit with a fake use case and a fake router, then reads the resulting state.
 */
import { describe, expect, it, vi } from 'vitest';
import { MivoResponse } from '@/core/network/mivo-response';
import { AnketListe } from '@/feature/domain/model/anket/anket-liste';
import { AnketDetayRoute } from '@/product/navigation/app-routes';
import { AnketlerCubit } from './anketler-cubit';

const anket = (id: number, tamamlandi: boolean) => new AnketListe({ id, anketAciklama: `A${id}`, tamamlandi });
type Getir = () => Promise<MivoResponse<AnketListe[]>>;

describe('the survey list', () => {
  it('shows the surveys not completed; every one when unticked', async () => {
    const c = new AnketlerCubit({
      anketListesiGetirUseCase: { call: async () => MivoResponse.basarili([anket(601, false), anket(602, true)]) },
      router: { push: vi.fn() },
    });
    await c.init();
    // The filter is on from the start, so the completed survey 602 is dropped without a call to
    // filtrele.
    expect(c.state.anketListesi.map((a) => a.id)).toEqual([601]);
    // Survey 602 can come back only because filtering restarts from the full loaded list.
    c.filtrele(false);
    expect(c.state.anketListesi.map((a) => a.id)).toEqual([601, 602]);
  });

  it('reloads after a survey closes, whatever it returned, keeping the filter choice', async () => {
    // Survey 601 is open in the first load and completed in the second, so the last assertion can
    // tell reloaded data from old data.
    const call = vi
      .fn<Getir>()
      .mockResolvedValueOnce(MivoResponse.basarili([anket(601, false), anket(602, true)]))
      .mockResolvedValueOnce(MivoResponse.basarili([anket(601, true), anket(602, true)]));
    // Resolving stands for the survey screen having closed, here without a result.
    const push = vi.fn(async (_rota: unknown) => undefined);
    const c = new AnketlerCubit({ anketListesiGetirUseCase: { call }, router: { push } as never });
    await c.init();
    c.filtrele(false);
    await c.detayGor(c.state.anketListesi[0]!);
    const acilan = push.mock.calls[0]![0] as AnketDetayRoute;
    expect(acilan).toBeInstanceOf(AnketDetayRoute);
    expect(acilan.args.anket.id).toBe(601);
    expect(call).toHaveBeenCalledTimes(2);
    // Had the reload switched the filter back on, the list would now be empty, as both surveys are
    // completed.
    expect(c.state.onayBekleyenleriGoster).toBe(false);
    expect(c.state.anketListesi.map((a) => a.tamamlandi)).toEqual([true, true]);
  });

  it('a failed load shows nothing', async () => {
    const c = new AnketlerCubit({
      anketListesiGetirUseCase: { call: async () => MivoResponse.hatali<AnketListe[]>('x') },
      router: { push: vi.fn() },
    });
    await c.init();
    expect(c.state.anketListesi).toEqual([]);
  });
});
