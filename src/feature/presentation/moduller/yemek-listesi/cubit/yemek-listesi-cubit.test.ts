/*
 * Checks how dishes are read from a menu's numbered slots, how a menu is matched to a day, and
 * that a new selection reaches the listeners.
 */
import { describe, expect, it } from 'vitest';
import { TarihSaat } from '@/core/json/tarih-saat';
import { MivoResponse } from '@/core/network/mivo-response';
import { YemekListesi } from '@/feature/domain/model/yemek-listesi/yemek-listesi';
import { YemekTipi } from '@/feature/domain/model/yemek-listesi/yemek-tipi';
import { ayniGunMu, YemekListesiCubit, yemekleri } from './yemek-listesi-cubit';

/**
 * The further fields are spread last, so a test can also override the fixed ones.
 */
const menu = (tarih: string, yemekler: Record<string, string | null> = {}) =>
  YemekListesi.fromJson({ ID: 1, LISTE_TIPI: 'Öğle Yemeği', TARIH: tarih, ...yemekler });

describe('YemekListesiCubit', () => {
  it('keeps the dishes whose name is present, in slot order, with their kinds', () => {
    const m = menu('2024-03-05T12:00:00', {
      YEMEK_1: 'Mercimek Çorbası',
      YEMEK_1_TIP: 'Çorba',
      YEMEK_3: 'Tam Buğday Ekmeği',
      YEMEK_10: 'Ayran',
      YEMEK_10_TIP: 'İçecek',
    });
    // Empty slots are dropped without leaving gaps, and slot 3, which has no kind, still counts as
    // a dish. Slot 10 stays last because slots are walked by number; sorted as text it would come
    // before 3.
    expect(yemekleri(m)).toEqual([
      { ad: 'Mercimek Çorbası', tip: YemekTipi.corba },
      { ad: 'Tam Buğday Ekmeği', tip: null },
      { ad: 'Ayran', tip: YemekTipi.icecek },
    ]);
  });

  it('matches menus by day of month only', () => {
    // The time differs from the menus' noon as well, so the hour plays no part in the match.
    const bes = TarihSaat.yerel(2024, 3, 5, 9, 7);
    expect(
      [menu('2024-03-05T12:00:00'), menu('2024-04-05T12:00:00'), menu('2024-03-06T12:00:00')].map((m) =>
        ayniGunMu(m, bes),
      ),
    ).toEqual([true, true, false]);
  });

  it('starts on the current moment and redraws with a newly selected day', async () => {
    const cubit = new YemekListesiCubit({
      yemekListesiGetirUseCase: { call: async () => MivoResponse.basarili([menu('2024-03-05T12:00:00')]) },
      // A fixed clock makes the first selection the 5th on whatever day the test runs.
      simdi: () => TarihSaat.yerel(2024, 3, 5, 9, 7),
    });
    await cubit.init();
    expect(cubit.seciliTarih.gun).toBe(5);
    const cizilen: number[] = [];
    // Subscribed after init, so the load's own states are not recorded. A single 6 shows that the
    // new day is already in the state when the listener runs.
    cubit.listen((s) => s.isLoading || cizilen.push(cubit.seciliTarih.gun));
    cubit.seciliTarihGuncelle(TarihSaat.yerel(2024, 3, 6));
    expect(cizilen).toEqual([6]);
  });
});
