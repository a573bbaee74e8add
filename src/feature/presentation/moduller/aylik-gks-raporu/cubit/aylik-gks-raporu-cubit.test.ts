/*
 * Checks in which order the monthly report cubit sends its requests and which answers it keeps.
 * Both report use cases are replaced by calls that stay pending until a test settles them with
 * coz, so that answers can come late or out of order; the period list answers by itself. Between
 * two steps bosalt lets the waiting code move on, and then the sent arguments and the state are
 * compared.
 */
import { describe, expect, it } from 'vitest';
import { MivoResponse } from '@/core/network/mivo-response';
import { AylikGKSRaporu } from '@/feature/domain/model/puantaj/aylik-gks-raporu';
import { PuantajDonem } from '@/feature/domain/model/puantaj/puantaj-donem';
import { bekleyenCagri, bosalt } from '../../puantaj-ortak/ertelenmis';
import { AylikGKSRaporuCubit } from './aylik-gks-raporu-cubit';
import { AylikGKSRaporuState } from './aylik-gks-raporu-state';

/**
 * The day serves as a mark to tell answers apart: rapor(4) is dated 2024-03-04, and the tests
 * later look for tarih.gun 4.
 */
const rapor = (gun: number, netKayip = '00:10') =>
  AylikGKSRaporu.fromJson({
    YIL: 2024,
    AY: 3,
    TARIH: `2024-03-${String(gun).padStart(2, '0')}T00:00:00`,
    GUN: 'Salı',
    BRUT_KAYIP: '00:20',
    NET_KAYIP: netKayip,
  });

/**
 * The first period is the one init loads, 202403 by default; an empty array gives a cubit without
 * periods. The returned gunler and toplam hold the pending calls in the order they were made.
 */
function kur(donemler: number[] = [202403, 202402]) {
  const gunler = bekleyenCagri<[number], MivoResponse<AylikGKSRaporu[]>>();
  const toplam = bekleyenCagri<[number], MivoResponse<AylikGKSRaporu>>();
  const cubit = new AylikGKSRaporuCubit({
    aylikGKSRaporuGetirUseCase: gunler,
    aylikGKSRaporuToplamGetirUseCase: toplam,
    gunlukPuantajDonemGetirUseCase: {
      call: async () => MivoResponse.basarili(donemler.map((d) => PuantajDonem.fromJson({ DONEM: d, AY_ADI: `${d}` }))),
    },
  });
  return { cubit, gunler, toplam };
}

describe('AylikGKSRaporuCubit', () => {
  it('asks for the days, then the total of the first period, never both at once', async () => {
    const { cubit, gunler, toplam } = kur();
    // Not awaited here: init cannot finish before both pending answers are given below.
    const init = cubit.init();
    await bosalt();
    expect(gunler.cagrilar.map((c) => c.argumanlar)).toEqual([[202403]]);
    expect(toplam.cagrilar).toHaveLength(0);
    gunler.cagrilar[0]!.coz(MivoResponse.basarili([rapor(4)]));
    await bosalt();
    expect(toplam.cagrilar.map((c) => c.argumanlar)).toEqual([[202403]]);
    // The day rows have arrived, but loading goes on until the total is there too.
    expect(cubit.state.isLoading).toBe(true);
    toplam.cagrilar[0]!.coz(MivoResponse.basarili(rapor(1)));
    await init;
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.aylikGKSRaporu).toHaveLength(1);
    expect(cubit.state.aylikToplamGKSRaporu?.tarih.gun).toBe(1);
  });

  it('sends no report request without periods', async () => {
    const { cubit, gunler } = kur([]);
    await cubit.init();
    // With an empty list there is no first period, so init ends without calling gksGetir.
    expect(gunler.cagrilar).toHaveLength(0);
  });

  it("hides the earlier period's total once another is chosen, also when the new total fails", async () => {
    const { cubit, gunler, toplam } = kur();
    const ilk = cubit.gksGetir(202403);
    gunler.cagrilar[0]!.coz(MivoResponse.basarili([rapor(4)]));
    await bosalt();
    toplam.cagrilar[0]!.coz(MivoResponse.basarili(rapor(1)));
    await ilk;
    expect(cubit.state.aylikToplamGKSRaporu).toBeDefined();

    const ikinci = cubit.gksGetir(202402);
    // Checked before any answer is given: gksGetir emits the state without the total before its
    // first await.
    expect(cubit.state.aylikToplamGKSRaporu).toBeUndefined();
    gunler.cagrilar[1]!.coz(MivoResponse.basarili([rapor(5)]));
    await bosalt();
    // The failure concerns the total alone, so the rows of the new period, marked by day 5, have
    // to stay.
    toplam.cagrilar[1]!.coz(MivoResponse.hatali('Bu döneme ait GKS kaydı bulunamadı.'));
    await ikinci;
    expect(cubit.state.aylikGKSRaporu.map((r) => r.tarih.gun)).toEqual([5]);
    expect(cubit.state.aylikToplamGKSRaporu).toBeUndefined();
  });

  it('drops the answers of a period no longer chosen and asks no total for it', async () => {
    const { cubit, gunler, toplam } = kur();
    const eski = cubit.gksGetir(202403);
    // Chosen while 202403 is still pending; from here on every answer for 202403 is outdated.
    const yeni = cubit.gksGetir(202402);
    gunler.cagrilar[1]!.coz(MivoResponse.basarili([rapor(5)]));
    await bosalt();
    // The outdated answer comes last. Day 4 must not replace day 5, and gksGetir has to return
    // before it asks for the total of 202403.
    gunler.cagrilar[0]!.coz(MivoResponse.basarili([rapor(4)]));
    await eski;
    expect(toplam.cagrilar.map((c) => c.argumanlar)).toEqual([[202402]]);
    toplam.cagrilar[0]!.coz(MivoResponse.basarili(rapor(2)));
    await yeni;
    expect(cubit.state.aylikGKSRaporu.map((r) => r.tarih.gun)).toEqual([5]);
    expect(cubit.state.aylikToplamGKSRaporu?.tarih.gun).toBe(2);
  });

  it('compares states without the total', () => {
    const a = new AylikGKSRaporuState(false, [rapor(4)], rapor(1));
    // Totals of day 1 and day 2 still count as equal, which is why gksGetir empties the rows
    // together with the total; differing rows do make states unequal.
    expect(a.esittir(new AylikGKSRaporuState(false, [rapor(4)], rapor(2)))).toBe(true);
    expect(a.esittir(new AylikGKSRaporuState(false, [rapor(5)], rapor(1)))).toBe(false);
  });
});
