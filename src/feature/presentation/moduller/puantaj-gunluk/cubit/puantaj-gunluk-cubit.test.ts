/*
 * Tests the grouping of daily entries into cards and the order in which the daily cubit loads its
 * data. Day requests go to a held use case whose calls the test answers by hand, so answers can
 * arrive out of order.
 */
import { describe, expect, it } from 'vitest';
import { MivoResponse } from '@/core/network/mivo-response';
import { PuantajDonem } from '@/feature/domain/model/puantaj/puantaj-donem';
import { PuantajGunluk } from '@/feature/domain/model/puantaj/puantaj-gunluk';
import { bekleyenCagri, bosalt } from '../../puantaj-ortak/ertelenmis';
import { gunlereAyir, PuantajGunlukCubit } from './puantaj-gunluk-cubit';

/**
 * The entry time doubles as a label that tells entries of the same date apart.
 */
const giris = (tarih: string, giris = '08:00') =>
  PuantajGunluk.fromJson({ TARIH: tarih, GUN: 'Salı', CALISMA_SURE: '8', GIRIS: giris });

describe('gunlereAyir', () => {
  // Entry b lies between a and c, yet c and d still join a's card: equal instants need not be
  // adjacent.
  it('makes one card per instant, in first-occurrence order, entries in received order', () => {
    const gruplar = gunlereAyir([
      giris('2024-03-05T00:00:00', 'a'),
      giris('2024-03-04T00:00:00', 'b'),
      giris('2024-03-05T00:00:00', 'c'),
      giris('2024-03-05T00:00:00', 'd'),
    ]);
    expect(gruplar.map((g) => g.map((x) => x.giris))).toEqual([['a', 'c', 'd'], ['b']]);
  });

  it('keeps entries of one calendar day with different times in different cards', () => {
    expect(gunlereAyir([giris('2024-03-05T08:00:00'), giris('2024-03-05T13:00:00')])).toHaveLength(2);
  });

  // The text without a zone is read as Istanbul time, so both texts yield the same grouping key.
  it('groups a local and a UTC text of the same instant together', () => {
    // 03:00 in Istanbul is 00:00 UTC.
    expect(gunlereAyir([giris('2024-03-05T03:00:00'), giris('2024-03-05T00:00:00Z')])).toHaveLength(1);
  });
});

describe('PuantajGunlukCubit', () => {
  const donemler = [PuantajDonem.fromJson({ DONEM: 202403, AY_ADI: 'Mart 2024' })];

  it('loads the first period, and drops the answer of a period no longer chosen', async () => {
    const gunler = bekleyenCagri<[number], MivoResponse<PuantajGunluk[]>>();
    const cubit = new PuantajGunlukCubit({
      gunlukPuantajGetirUseCase: gunler,
      gunlukPuantajDonemGetirUseCase: { call: async () => MivoResponse.basarili(donemler) },
    });
    const init = cubit.init();
    // Lets the periods arrive so that `init` goes on to its day request, which then stays pending
    // as call 0.
    await bosalt();
    expect(gunler.cagrilar.map((c) => c.argumanlar)).toEqual([[202403]]);
    // The newer request is answered first and the older one last; the late March answer must
    // neither replace February nor leave the loading flag set.
    const secim = cubit.gunlukPuantajGetir(202402);
    gunler.cagrilar[1]!.coz(MivoResponse.basarili([giris('2024-02-01T00:00:00')]));
    await secim;
    gunler.cagrilar[0]!.coz(MivoResponse.basarili([giris('2024-03-01T00:00:00')]));
    await init;
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.puantajGunluk.map((g) => g.tarih.ay)).toEqual([2]);
  });

  it('sends no day request without periods and shows no days after a failed one', async () => {
    const gunler = bekleyenCagri<[number], MivoResponse<PuantajGunluk[]>>();
    const bos = new PuantajGunlukCubit({
      gunlukPuantajGetirUseCase: gunler,
      gunlukPuantajDonemGetirUseCase: { call: async () => MivoResponse.hatali('Olmadı') },
    });
    // This resolves although no day call is ever answered, because a failed period call leaves no
    // first period to load.
    await bos.init();
    expect(gunler.cagrilar).toHaveLength(0);

    const yuk = bos.gunlukPuantajGetir(202403);
    gunler.cagrilar[0]!.coz(MivoResponse.hatali('Olmadı'));
    await yuk;
    expect(bos.state.puantajGunluk).toEqual([]);
  });
});
