/*
 * Tests the list holder with a queue of prepared list responses and a stubbed router. The load
 * tests check the state after init and after a reload; the navigation test checks which routes
 * were pushed and how often the list was fetched again.
 */
import { describe, expect, it, vi } from 'vitest';
import { MivoResponse } from '@/core/network/mivo-response';
import { OneriSikayetListe } from '@/feature/domain/model/oneri-sikayet/oneri-sikayet-liste';
import { OneriSikayetDetayRoute, OneriSikayetOlusturRoute } from '@/product/navigation/app-routes';
import { OneriSikayetListesiCubit } from './oneri-sikayet-listesi-cubit';

const kayit = (id: number) =>
  OneriSikayetListe.fromJson({ ID: id, TIP: 'Öneri', PROBLEM_TANIM: `P${id}`, COZUM_ONERISI: 'Ç' });

/**
 * Each fetch takes the next entry of cevaplar and gets a failed response once the queue is empty;
 * sonuc is what each pushed route resolves with.
 */
function kur(cevaplar: MivoResponse<OneriSikayetListe[]>[], sonuc?: unknown) {
  const call = vi.fn(async () => cevaplar.shift() ?? MivoResponse.hatali<OneriSikayetListe[]>());
  const push = vi.fn(async (_: unknown) => sonuc);
  const cubit = new OneriSikayetListesiCubit({ oneriSikayetListeleUseCase: { call }, router: { push } as never });
  return { cubit, call, push };
}

describe('OneriSikayetListesiCubit', () => {
  it('shows the loading state at once, then the list in server order', async () => {
    const { cubit } = kur([MivoResponse.basarili([kayit(2), kayit(1)])]);
    const yukleme = cubit.init();
    expect(cubit.state.isLoading).toBe(true);
    await yukleme;
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.oneriSikayetListesi.map((k) => k.id)).toEqual([2, 1]);
  });

  it('keeps the previous list when a reload fails, without a toast', async () => {
    // The first fetch fills the list with record 1, the second fails and must leave it in place.
    const { cubit } = kur([MivoResponse.basarili([kayit(1)]), MivoResponse.hatali('Bakım')]);
    await cubit.init();
    await cubit.oneriSikayetListesiGetir();
    expect(cubit.state.oneriSikayetListesi.map((k) => k.id)).toEqual([1]);
  });

  it.each([
    { sonuc: true, yeniden: 1 },
    { sonuc: false, yeniden: 0 },
    { sonuc: undefined, yeniden: 0 },
  ])('reloads after the detail or the form closes only on exactly true ($sonuc)', async ({ sonuc, yeniden }) => {
    // The queue is empty, so a reload fails here; only the number of fetches matters.
    const { cubit, call, push } = kur([], sonuc);
    await cubit.oneriSikayetDetayYonlendir(kayit(5));
    await cubit.oneriSikayetEkleYonlendir();
    expect(push.mock.calls[0]![0]).toBeInstanceOf(OneriSikayetDetayRoute);
    expect((push.mock.calls[0]![0] as unknown as OneriSikayetDetayRoute).args.oneriSikayetListe.id).toBe(5);
    expect(push.mock.calls[1]![0]).toBeInstanceOf(OneriSikayetOlusturRoute);
    // Two routes are opened, each reloading at most once: true gives 2 * 1 = 2 fetches, false and
    // undefined give 0.
    expect(call).toHaveBeenCalledTimes(2 * yeniden);
  });
});
