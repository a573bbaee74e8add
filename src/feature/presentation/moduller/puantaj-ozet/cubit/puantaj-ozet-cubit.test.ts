/*
 * Checks how summary lines are grouped into period cards and how a load moves the cubit's state,
 * with an inline stub as the use case.
 */
import { describe, expect, it } from 'vitest';
import { MivoResponse } from '@/core/network/mivo-response';
import { PuantajOzet } from '@/feature/domain/model/puantaj/puantaj-ozet';
import { donemlereAyir, PuantajOzetCubit } from './puantaj-ozet-cubit';

const satir = (donem: number, aciklama: string) =>
  PuantajOzet.fromJson({ DONEM: donem, AY_AD: `Ay ${donem}`, ACIKLAMA: aciklama, TUTAR: 1 });

describe('PuantajOzetCubit', () => {
  it('forms one card per period from interleaved lines, each in received order', () => {
    // Period 2 comes first in the input and so stays first in the result, which shows that groups
    // are not sorted by number.
    const kartlar = donemlereAyir([satir(2, 'a'), satir(1, 'b'), satir(2, 'c'), satir(1, 'd'), satir(2, 'e')]);
    expect(kartlar.map((k) => k.map((s) => `${s.donem}${s.aciklama}`))).toEqual([
      ['2a', '2c', '2e'],
      ['1b', '1d'],
    ]);
  });

  it('loads behind the loading flag; a failed load leaves the list empty', async () => {
    const cubit = new PuantajOzetCubit({
      ozetPuantajGetirUseCase: { call: async () => MivoResponse.hatali('Olmadı') },
    });
    const durumlar: boolean[] = [];
    // Listening starts before init because the flag both rises and falls inside it.
    cubit.listen((s) => durumlar.push(s.isLoading));
    await cubit.init();
    expect(durumlar).toEqual([true, false]);
    expect(cubit.state.puantajOzet).toEqual([]);
  });
});
