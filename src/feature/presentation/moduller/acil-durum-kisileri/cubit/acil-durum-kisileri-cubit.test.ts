/*
 * Checks the contact list's holder with a fake use case and a fake router: what the list holds
 * after loads, what the form route carries, and when a closed form causes a reload.
 */
import { describe, expect, it, vi } from 'vitest';
import { MivoResponse } from '@/core/network/mivo-response';
import { AcilDurumKisi } from '@/feature/domain/model/personel/acil-durum-kisi';
import { AcilDurumKisileriEkleRoute } from '@/product/navigation/app-routes';
import { AcilDurumKisileriCubit } from './acil-durum-kisileri-cubit';

const kisi = AcilDurumKisi.fromJson({ ID: 901, AD_SOYAD: 'Hasan Yıldırım', YAKINLIK: 'Baba', TELEFON: '0532' });

/**
 * Answers are handed out in the given order; once they run out, each further load succeeds with
 * the one contact. Every push resolves to sonuc, as if the form had closed with it.
 */
function kur(cevaplar: MivoResponse<AcilDurumKisi[]>[], sonuc?: unknown) {
  const call = vi.fn(async () => cevaplar.shift() ?? MivoResponse.basarili([kisi]));
  const push = vi.fn(async () => sonuc);
  return {
    cubit: new AcilDurumKisileriCubit({ acilDurumKisileriGetirUseCase: { call }, router: { push } as never }),
    call,
    push,
  };
}

describe('AcilDurumKisileriCubit', () => {
  it('a failed load shows the empty list, also after an earlier one', async () => {
    const { cubit } = kur([MivoResponse.basarili([kisi]), MivoResponse.hatali('Bakım')]);
    await cubit.init();
    expect(cubit.state.acilDurumKisileriListesi).toEqual([kisi]);
    // The second answer is a failure, so the contact from the first load must be gone and not
    // linger.
    await cubit.acilDurumKisileriGetir();
    expect(cubit.state.acilDurumKisileriListesi).toEqual([]);
  });

  it('"Yeni" opens the form without a contact, a card with it', async () => {
    const { cubit, push } = kur([]);
    await cubit.acilDurumKisileriEkleYonlendir();
    await cubit.acilDurumKisileriDuzenleYonlendir(kisi);
    // The mock is declared without parameters, so its recorded arguments need the cast to be read
    // as routes.
    const [ekle, duzenle] = push.mock.calls.map((c) => (c as unknown as [AcilDurumKisileriEkleRoute])[0]);
    expect(ekle).toBeInstanceOf(AcilDurumKisileriEkleRoute);
    expect(ekle!.args.acilDurumKisi).toBeUndefined();
    expect(duzenle!.args.acilDurumKisi).toBe(kisi);
  });

  // Both ways into the form are used in each row, so a result of true gives two loads and the
  // other results none.
  it.each([
    { sonuc: true, yeniden: 2 },
    { sonuc: undefined, yeniden: 0 },
    { sonuc: false, yeniden: 0 },
  ])('reloads after the form only when it closed with exactly true ($sonuc)', async ({ sonuc, yeniden }) => {
    const { cubit, call } = kur([], sonuc);
    await cubit.acilDurumKisileriEkleYonlendir();
    await cubit.acilDurumKisileriDuzenleYonlendir(kisi);
    expect(call).toHaveBeenCalledTimes(yeniden);
  });
});
