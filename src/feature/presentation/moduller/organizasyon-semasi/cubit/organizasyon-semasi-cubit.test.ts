/*
 * Runs the cubit against prepared replies and checks the people, graph and layout settings it ends
 * with. Each case goes through yukle, which returns only after init has settled, so the results
 * can be read at once.
 */
import { describe, expect, it } from 'vitest';
import { MivoResponse } from '@/core/network/mivo-response';
import { OrganizasyonSemasi } from '@/feature/domain/model/personel/organizasyon-semasi';
import { OrganizasyonSemasiCubit } from './organizasyon-semasi-cubit';
import { AgacDuzeni, AgacYonu } from './sema-grafi';

/**
 * Without an id both id keys are left out of the JSON; with an id alone, bagliKullaniciId is sent
 * as null.
 */
const kisi = (ad: string, id?: number, bagli?: number) =>
  OrganizasyonSemasi.fromJson({
    AD_SOYAD: ad,
    UNVAN_ACIKLAMA: 'Unvan',
    ...(id === undefined ? {} : { id, bagliKullaniciId: bagli ?? null }),
  });

async function yukle(cevap: MivoResponse<OrganizasyonSemasi[]>) {
  const cubit = new OrganizasyonSemasiCubit({ organizasyonSemasiGetirUseCase: { call: async () => cevap } });
  await cubit.init();
  return cubit;
}

describe('OrganizasyonSemasiCubit', () => {
  it('renumbers the received people as one chain, whatever ids the reply carried', async () => {
    const cubit = await yukle(MivoResponse.basarili([kisi('A', 70, 3), kisi('B'), kisi('C', 5, 70)]));
    // Position decides: the incoming ids 70, none and 5 become 0, 1 and 2, and each parent is the
    // index minus one.
    expect(cubit.state.organizasyonSemasi.map((k) => [k.adSoyad, k.id, k.bagliKullaniciId])).toEqual([
      ['A', 0, -1],
      ['B', 1, 0],
      ['C', 2, 1],
    ]);
    expect(cubit.graf.dugumler).toEqual([0, 1, 2]);
    expect(cubit.graf.kenarlar).toEqual([
      [0, 1],
      [1, 2],
    ]);
    // The cubit starts with a level space of 100, so the 50 shows that semaCiz has run.
    expect(cubit.duzen).toEqual(new AgacDuzeni(100, 50, 100, AgacYonu.yukaridanAsagiya));
    expect(cubit.state.isLoading).toBe(false);
  });

  it.each([
    { ad: 'one person gives one node and no edge', cevap: MivoResponse.basarili([kisi('A')]), dugum: 1 },
    { ad: 'a failure gives an empty chart', cevap: MivoResponse.hatali<OrganizasyonSemasi[]>('Bakım'), dugum: 0 },
  ])('$ad', async ({ cevap, dugum }) => {
    const cubit = await yukle(cevap);
    expect(cubit.graf.dugumler).toHaveLength(dugum);
    expect(cubit.graf.kenarlar).toEqual([]);
  });
});
