/*
 * Checks that the cubit raises and lowers its loading flag around a load, and that a failed answer
 * still ends the loading with an empty list.
 */
import { describe, expect, it } from 'vitest';
import { MivoResponse } from '@/core/network/mivo-response';
import { Zimmet } from '@/feature/domain/model/personel/zimmet';
import { ZimmetCubit } from './zimmet-cubit';

const zimmet = Zimmet.fromJson({
  ZIMMET_KODU: 'ZMT-1',
  ZIMMET_ADI: 'Baret',
  ZIMMET_TIPI: 'KKD',
  SERI_NO: 'BRT-1',
  ZIMMET_OZELLIK: '',
  ZIMMET_TARIH: '2023-02-01T00:00:00',
});

describe('ZimmetCubit', () => {
  it('loads behind the loading flag', async () => {
    const cubit = new ZimmetCubit({ zimmetGetirUseCase: { call: async () => MivoResponse.basarili([zimmet]) } });
    const durumlar: boolean[] = [];
    cubit.listen((s) => durumlar.push(s.isLoading));
    await cubit.init();
    // Exactly two states are expected, so the list has to arrive together with the lowered flag;
    // an emission of its own would add a third entry.
    expect(durumlar).toEqual([true, false]);
    expect(cubit.state.zimmetListesi).toEqual([zimmet]);
  });

  it('leaves the list empty after a failed load', async () => {
    const cubit = new ZimmetCubit({ zimmetGetirUseCase: { call: async () => MivoResponse.hatali('Olmadı') } });
    await cubit.init();
    expect(cubit.state).toMatchObject({ isLoading: false, zimmetListesi: [] });
  });
});
