/*
 * Exercises the list cubit and the detail cubit of the advance requests against stubbed use cases
 * and a stubbed router. The list cases queue their answers in kur and count how often the use case
 * is called, since a reload is visible only there. The detail case builds its cubits directly, one
 * that succeeds and one that fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { MivoResponse } from '@/core/network/mivo-response';
import { AvansTalep } from '@/feature/domain/model/bordro/avans-talep';
import { AvansTalepDetay } from '@/feature/domain/model/bordro/avans-talep-detay';
import { type AvansTalebiDetayRoute, AvansTalebiOlusturRoute } from '@/product/navigation/app-routes';
import { AvansTalebiDetayCubit } from './avans-talebi-detay-cubit';
import { AvansTalepleriCubit } from './avans-talepleri-cubit';

/**
 * Entries differ only in their id, so the assertions can tell them apart by id alone.
 */
const talep = (id: number) =>
  AvansTalep.fromJson({ ID: id, TARIH: '2024-03-01T08:50:00', TUTAR: 7500, TAKSIT: 1, ACIKLAMA: 'Okul', DURUMU: 'B' });

/**
 * Answers are handed out in order, and a call beyond the queue gets a failure. The value sonuc is
 * what each pushed screen resolves with when it closes.
 */
function kur(cevaplar: MivoResponse<AvansTalep[]>[], sonuc?: unknown) {
  const call = vi.fn(async () => cevaplar.shift() ?? MivoResponse.hatali<AvansTalep[]>());
  const push = vi.fn(async (_: unknown) => sonuc);
  return {
    cubit: new AvansTalepleriCubit({ router: { push } as never, avansTalepleriGetirUseCase: { call } }),
    call,
    push,
  };
}

describe('AvansTalepleriCubit', () => {
  it('keeps the previous list when a reload fails', async () => {
    // The second answer is the failing one: init consumes the first and the explicit reload
    // consumes this one.
    const { cubit } = kur([MivoResponse.basarili([talep(503), talep(501)]), MivoResponse.hatali('x')]);
    await cubit.init();
    await cubit.avansTalepleriGetir();
    expect(cubit.state.avansTalepListesi.map((t) => t.id)).toEqual([503, 501]);
  });

  // A screen left with the back gesture may resolve with undefined, so neither that nor false may
  // cost a request.
  it.each([
    { sonuc: true, yeniden: 1 },
    { sonuc: undefined, yeniden: 0 },
    { sonuc: false, yeniden: 0 },
  ])(
    'reloads after the form or the detail only when it closed with exactly true ($sonuc)',
    async ({ sonuc, yeniden }) => {
      // The queue is empty, so a reload would fail here; that does not matter, as only the number
      // of calls is checked.
      const { cubit, call, push } = kur([], sonuc);
      await cubit.avansTalepEkleYonlendir();
      await cubit.avansTalepDetayYonlendir(talep(7));
      expect(push.mock.calls[0]![0]).toBeInstanceOf(AvansTalebiOlusturRoute);
      expect((push.mock.calls[1]![0] as AvansTalebiDetayRoute).args.avansTalep.id).toBe(7);
      // Two screens are opened and each may reload once: 2 calls when the result is true, 0
      // otherwise.
      expect(call).toHaveBeenCalledTimes(2 * yeniden);
    },
  );
});

describe('AvansTalebiDetayCubit', () => {
  it('loads the detail of the entry it was opened for; a failure leaves it absent', async () => {
    const detay = AvansTalepDetay.fromJson({ ID: 7, TARIH: '2024-03-01T08:50:00', TUTAR: 1, TAKSIT: 1, ACIKLAMA: 'a' });
    const call = vi.fn(async (_: number) => MivoResponse.basarili(detay));
    const cubit = new AvansTalebiDetayCubit({ avansTalep: talep(7), avansTalepDetayGetirUseCase: { call } });
    await cubit.init();
    // The use case receives just the id of the entry, and one init makes exactly one call.
    expect(call.mock.calls).toEqual([[7]]);
    expect(cubit.state.avansTalepDetay).toBe(detay);

    // A separate cubit is used so that the detail loaded above cannot hide a missing one.
    const bos = new AvansTalebiDetayCubit({
      avansTalep: talep(8),
      avansTalepDetayGetirUseCase: { call: async () => MivoResponse.hatali<AvansTalepDetay>('x') },
    });
    await bos.init();
    expect(bos.state.avansTalepDetay).toBeUndefined();
    // The flag must drop after a failure as well, or the screen would stay busy.
    expect(bos.state.isLoading).toBe(false);
  });
});
