/*
 * Checks how a shift's dates are written and that a failed reload does not lose the schedule.
 */
import { describe, expect, it } from 'vitest';
import { MivoResponse } from '@/core/network/mivo-response';
import { VardiyaDetay } from '@/feature/domain/model/personel/vardiya-detay';
import { gunAyMetni, VardiyaListesiCubit } from './vardiya-listesi-cubit';

/**
 * Goes through fromJson, so the dates are parsed as they would be from an answer of the service.
 */
const vardiya = (bas: string | null, bit: string | null) =>
  VardiyaDetay.fromJson({
    VARDIYA_KODU: 'G',
    VARDIYA_ACIKLAMA: 'Gündüz Vardiyası',
    BAS_TARIH: bas,
    BIT_TARIH: bit,
    BAS_SAAT: '08:30',
    BIT_SAAT: '16:30',
  });

describe('VardiyaListesiCubit', () => {
  it.each([
    ['2024-03-03T00:00:00', '2024-03-09T00:00:00', '03 Mart - 09 Mart'],
    ['2024-12-30T00:00:00', null, '30 Aralık - '],
  ])('shows a shift from %s to %s as %j', (bas, bit, metin) => {
    const v = vardiya(bas, bit);
    // Puts the text together as the card does; without an end date the dash and its blank remain.
    expect(`${gunAyMetni(v.basTarih)} - ${gunAyMetni(v.bitTarih)}`).toBe(metin);
  });

  it('loads the schedule; a failed reload keeps what was shown', async () => {
    // The stub reads this variable at each call, so a new value changes the next answer.
    let cevap = MivoResponse.basarili([vardiya(null, null)]);
    const cubit = new VardiyaListesiCubit({ vardiyaDetayGetirUseCase: { call: async () => cevap } });
    await cubit.init();
    expect(cubit.state.vardiyaListesi).toHaveLength(1);
    cevap = MivoResponse.hatali('Olmadı');
    await cubit.vardiyaListesiGetir();
    // Compares by content, so an equal shift built anew is enough.
    expect(cubit.state).toMatchObject({ isLoading: false, vardiyaListesi: [vardiya(null, null)] });
  });
});
