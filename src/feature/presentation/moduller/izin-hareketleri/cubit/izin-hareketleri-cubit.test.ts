/*
 * Checks that movements already loaded survive a later load that fails. The mocked use case has
 * two queued answers, a success and then a failure, used up in that order by init and by the
 * explicit reload.
 */
import { describe, expect, it, vi } from 'vitest';
import { MivoResponse } from '@/core/network/mivo-response';
import { IzinHareketleri } from '@/feature/domain/model/izin/izin-hareketleri';
import { IzinHareketleriCubit } from './izin-hareketleri-cubit';

const hareket = IzinHareketleri.fromJson({
  BAS_TARIH: '2024-02-12T00:00:00',
  IZIN_TIPI: 'Yıllık İzin',
  IZIN_SURE: 5,
  IZIN_DILIM: 'Gün',
  IZIN_SEBEP: 'Tatil',
});

describe('IzinHareketleriCubit', () => {
  it('loads the movements; a failed reload keeps them', async () => {
    const call = vi
      .fn()
      .mockResolvedValueOnce(MivoResponse.basarili([hareket]))
      .mockResolvedValueOnce(MivoResponse.hatali('x'));
    const cubit = new IzinHareketleriCubit({ izinHareketleriGetirUseCase: { call } });
    await cubit.init();
    await cubit.izinHareketleriGetir();
    // The failed answer must not replace the one movement from init, and it must still end the
    // loading state.
    expect(cubit.state.izinHareketleri).toEqual([hareket]);
    expect(cubit.state.isLoading).toBe(false);
  });
});
