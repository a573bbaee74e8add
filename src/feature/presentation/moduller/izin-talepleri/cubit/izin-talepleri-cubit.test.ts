/*
 * Checks the leave list and the leave detail cubits against faked use cases and a faked router.
 * The list tests feed prepared responses through one helper and then look at the state, or at how
 * often the service was asked and which routes were pushed. The detail test builds its cubit
 * directly, once with a response that succeeds and once with one that fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { MivoResponse } from '@/core/network/mivo-response';
import { IzinTalepDetay } from '@/feature/domain/model/izin/izin-talep-detay';
import { IzinTalepListe } from '@/feature/domain/model/izin/izin-talep-liste';
import { type IzinTalebiDetayRoute, IzinTalebiOlusturRoute } from '@/product/navigation/app-routes';
import { IzinTalebiDetayCubit } from './izin-talebi-detay-cubit';
import { IzinTalepleriCubit } from './izin-talepleri-cubit';

/**
 * Shared by list entries and details, with the ID left out so that each test sets its own.
 */
const ALANLAR = {
  TARIH: '2024-03-04T14:22:00',
  BAS_TARIH: '2024-03-18T00:00:00',
  IZIN_TIPI: 'Yıllık İzin',
  IZIN_SEBEP: 'Memleket',
  IZIN_SURE: 5,
  IZIN_DILIM: 'Gün',
  DURUMU: 'B',
};
const talep = (id: number) => IzinTalepListe.fromJson({ ID: id, ...ALANLAR });

/**
 * Responses are handed out in order, one per service call; once they run out, each further call
 * gets a failed one. sonuc is what a pushed screen resolves with when it closes.
 */
function kur(cevaplar: MivoResponse<IzinTalepListe[]>[], sonuc?: unknown) {
  const call = vi.fn(async () => cevaplar.shift() ?? MivoResponse.hatali<IzinTalepListe[]>());
  const push = vi.fn(async (_: unknown) => sonuc);
  return {
    cubit: new IzinTalepleriCubit({ router: { push } as never, izinTalepleriGetirUseCase: { call } }),
    call,
    push,
  };
}

describe('IzinTalepleriCubit', () => {
  it('shows the loading state at once, then the list in service order; a failed reload keeps it', async () => {
    const { cubit } = kur([MivoResponse.basarili([talep(105), talep(101)]), MivoResponse.hatali('x')]);
    const yukleme = cubit.init();
    // Checked before awaiting, so init must set the loading flag synchronously.
    expect(cubit.state.isLoading).toBe(true);
    await yukleme;
    await cubit.izinTalepleriGetir();
    expect(cubit.state.izinTalepListesi.map((t) => t.id)).toEqual([105, 101]);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('a first load that fails leaves the list empty', async () => {
    const { cubit } = kur([MivoResponse.hatali('x')]);
    await cubit.init();
    expect(cubit.state.izinTalepListesi).toEqual([]);
  });

  it.each([
    { sonuc: true, yeniden: 1 },
    { sonuc: undefined, yeniden: 0 },
    { sonuc: 'true', yeniden: 0 },
  ])(
    'reloads after the form or the detail only when it closed with exactly true ($sonuc)',
    async ({ sonuc, yeniden }) => {
      // With no prepared responses a reload fails, which does not matter here: only the number of
      // calls is counted, and init is never run.
      const { cubit, call, push } = kur([], sonuc);
      await cubit.izinTalepEkleYonlendir();
      await cubit.izinTalepDetayYonlendir(talep(104));
      expect(push.mock.calls[0]![0]).toBeInstanceOf(IzinTalebiOlusturRoute);
      expect((push.mock.calls[1]![0] as IzinTalebiDetayRoute).args.izinTalep.id).toBe(104);
      // Two screens are opened, so a result of true gives 2 * 1 = 2 reloads, while undefined and
      // the string 'true' give 0.
      expect(call).toHaveBeenCalledTimes(2 * yeniden);
    },
  );
});

describe('IzinTalebiDetayCubit', () => {
  it('loads the detail by the entry id; a failure leaves it absent', async () => {
    const detay = IzinTalepDetay.fromJson({ ID: 104, ...ALANLAR, AMIR_ONAY: null });
    const call = vi.fn(async (_: number) => MivoResponse.basarili(detay));
    const cubit = new IzinTalebiDetayCubit({ izinTalep: talep(104), izinTalepDetayGetirUseCase: { call } });
    await cubit.init();
    // Exactly one call, with the entry's ID as its sole argument.
    expect(call.mock.calls).toEqual([[104]]);
    expect(cubit.state.izinTalepDetay).toBe(detay);

    const bos = new IzinTalebiDetayCubit({
      izinTalep: talep(9),
      izinTalepDetayGetirUseCase: { call: async () => MivoResponse.hatali<IzinTalepDetay>('x') },
    });
    await bos.init();
    expect(bos.state).toMatchObject({ isLoading: false, izinTalepDetay: undefined });
  });
});
