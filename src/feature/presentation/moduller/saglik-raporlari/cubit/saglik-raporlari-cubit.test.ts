/*
 * Runs the health reports cubit with stubbed dependencies: loading with a good and a failed
 * answer, and the hand-over of a tapped report to the document opener.
 */
import { describe, expect, it, vi } from 'vitest';
import { MivoResponse } from '@/core/network/mivo-response';
import { SaglikRaporu } from '@/feature/domain/model/personel/saglik-raporu';
import { SaglikRaporlariCubit } from './saglik-raporlari-cubit';

/**
 * A one-day report: start and end are the same date.
 */
const rapor = SaglikRaporu.fromJson({
  ID: 201,
  BAS_TARIH: '2024-01-15T00:00:00',
  BIT_TARIH: '2024-01-15T00:00:00',
  DOSYA: 'https://ornek.test/belgeler/rapor.pdf',
  DOSYA_ACIKLAMA: 'Poliklinik Muayene Raporu',
});

describe('SaglikRaporlariCubit', () => {
  it.each([
    { ad: 'a list', cevap: MivoResponse.basarili([rapor]), adet: 1 },
    { ad: 'a failure', cevap: MivoResponse.hatali<SaglikRaporu[]>('Bakım'), adet: 0 },
  ])('loads $ad', async ({ cevap, adet }) => {
    // `belgeAc` is only a filler here, as loading does not open documents.
    const cubit = new SaglikRaporlariCubit({
      saglikRaporlariGetirUseCase: { call: async () => cevap },
      belgeAc: vi.fn(async () => {}),
    });
    await cubit.init();
    expect(cubit.state).toMatchObject({ isLoading: false });
    // After the failure the list still has its initial empty value.
    expect(cubit.state.saglikRaporlari).toHaveLength(adet);
  });

  it('opens the document by its address under its caption, every time it is tapped', async () => {
    const belgeAc = vi.fn(async () => {});
    const cubit = new SaglikRaporlariCubit({
      saglikRaporlariGetirUseCase: { call: async () => MivoResponse.basarili([]) },
      belgeAc,
    });
    // `init()` is not called first: opening needs only the report passed in, not a loaded list.
    await cubit.belgeAc(rapor);
    await cubit.belgeAc(rapor);
    // Two equal entries show that a repeated tap is neither dropped nor remembered.
    expect(belgeAc.mock.calls).toEqual([
      ['https://ornek.test/belgeler/rapor.pdf', 'Poliklinik Muayene Raporu'],
      ['https://ornek.test/belgeler/rapor.pdf', 'Poliklinik Muayene Raporu'],
    ]);
  });
});
