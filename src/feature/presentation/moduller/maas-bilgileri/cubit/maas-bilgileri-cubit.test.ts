/*
 * Checks how the pay cubit loads its two lists: one after the other, under a shared loading flag,
 * and independently when one call fails. The use cases are plain objects with a faked call.
 */
import { describe, expect, it, vi } from 'vitest';
import { MivoResponse } from '@/core/network/mivo-response';
import { MaasGrafik } from '@/feature/domain/model/bordro/maas-grafik';
import { MaasOzet } from '@/feature/domain/model/bordro/maas-ozet';
import { MaasBilgileriCubit } from './maas-bilgileri-cubit';

const GRAFIK = MaasGrafik.fromJson({ AY_AD: 'Ocak', BRUT: 100, NET: 70, DONEM: 202401 });
const OZET = MaasOzet.fromJson({ TARIH: '2024-01-31T00:00:00', ACIKLAMA: 'Net Ücret', TUTAR: 70 });

describe('MaasBilgileriCubit', () => {
  it('loads the chart, then the summary, under one loading state', async () => {
    const sira: string[] = [];
    // The comma expression notes the call's name first and then returns the response, so sira
    // records the order in which the calls started.
    const grafik = vi.fn(async () => (sira.push('grafik'), MivoResponse.basarili([GRAFIK])));
    const ozet = vi.fn(async () => (sira.push('ozet'), MivoResponse.basarili([OZET])));
    const cubit = new MaasBilgileriCubit({
      maasGrafigiGetirUseCase: { call: grafik },
      maasOzetiGetirUseCase: { call: ozet },
    });
    const bitti = cubit.init();
    // Read before the await: loading has to be on as soon as init is called.
    expect(cubit.state.isLoading).toBe(true);
    await bitti;
    expect(sira).toEqual(['grafik', 'ozet']);
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.maasGrafigi).toEqual([GRAFIK]);
    expect(cubit.state.maasOzeti).toEqual([OZET]);
  });

  it('a failed call leaves its list empty without stopping the other', async () => {
    // The first call is the one that fails, which shows that the second still runs after it.
    const cubit = new MaasBilgileriCubit({
      maasGrafigiGetirUseCase: { call: async () => MivoResponse.hatali<MaasGrafik[]>('x') },
      maasOzetiGetirUseCase: { call: async () => MivoResponse.basarili([OZET]) },
    });
    await cubit.init();
    expect(cubit.state.maasGrafigi).toEqual([]);
    expect(cubit.state.maasOzeti).toEqual([OZET]);
  });
});
