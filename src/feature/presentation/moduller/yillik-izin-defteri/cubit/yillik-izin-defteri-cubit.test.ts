/*
 * Runs the annual leave cubit against fake use cases and checks the order of its loads, the
 * loading flag, the outcome of failures and the switch between lists. The first test holds one
 * answer back by hand to look at the cubit halfway; the others let the calls answer at once. The
 * fixtures are built once through fromJson and shared by the tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { MivoResponse } from '@/core/network/mivo-response';
import { YillikIzinHak } from '@/feature/domain/model/izin/yillik-izin-hak';
import { YillikIzinKullanilan } from '@/feature/domain/model/izin/yillik-izin-kullanilan';
import { YillikIzinListe } from '@/feature/domain/model/izin/yillik-izin-liste';
import { bekleyen } from '../../profil-ortak/test-yardimcilari';
import { YillikIzinDefteriCubit } from './yillik-izin-defteri-cubit';
import { YillikIzinDefteriEkranEnum } from './yillik-izin-defteri-ekran-enum';

/**
 * The totals agree with each other: 28 earned less 20.5 used leaves 7.5.
 */
const TOPLAM = YillikIzinListe.fromJson({ HAKEDIS: 28, KULLANILAN: 20.5, KALAN: 7.5, HAKEDILEN_IZIN_GUNU: 14 });
const HAK = YillikIzinHak.fromJson({ TARIH: '2024-03-05T00:00:00', SURE: 14 });
const KULLANILAN = YillikIzinKullanilan.fromJson({ BAS_TARIH: '2024-02-12T00:00:00', SURE: 5 });

describe('YillikIzinDefteriCubit', () => {
  it('runs the three loads one after the other and clears the loading flag only at the end', async () => {
    // The test settles this promise itself: soz is what the use case returns, and it stays pending
    // until coz is called.
    const liste = bekleyen<MivoResponse<YillikIzinListe>>();
    const hak = vi.fn(async () => MivoResponse.basarili([HAK]));
    const kullanilan = vi.fn(async () => MivoResponse.basarili([KULLANILAN]));
    const cubit = new YillikIzinDefteriCubit({
      yillikIzinListeGetirUseCase: { call: () => liste.soz },
      yillikIzinHakGetirUseCase: { call: hak },
      yillikIzinKullanilanGetirUseCase: { call: kullanilan },
    });
    const durumlar: boolean[] = [];
    cubit.listen((s) => durumlar.push(s.isLoading));
    // Not awaited yet, because the flag has to be up as soon as init is called, before an answer
    // exists.
    const bitti = cubit.init();
    expect(cubit.state.isLoading).toBe(true);
    // One microtask turn gives a load that does not wait for its predecessor the chance to show
    // itself.
    await Promise.resolve();
    expect(hak).not.toHaveBeenCalled();
    liste.coz(MivoResponse.basarili(TOPLAM));
    await bitti;
    // toBe asks for the very object that was answered, not an equal copy.
    expect(cubit.state.yillikIzinListe).toBe(TOPLAM);
    expect(cubit.state.yillikIzinHak).toEqual([HAK]);
    expect(cubit.state.yillikIzinKullanilan).toEqual([KULLANILAN]);
    expect(durumlar.at(-1)).toBe(false);
    // A flag that dropped between two loads, as in true, false, true, false, would pass the check
    // of the last entry but fail here on the second one.
    expect(durumlar.slice(0, -1).every(Boolean)).toBe(true);
  });

  it('failed calls leave the totals absent and the lists empty', async () => {
    // The payload type never lets this one failure stand in for three use cases with different
    // results.
    const hata = async () => MivoResponse.hatali<never>('x');
    const cubit = new YillikIzinDefteriCubit({
      yillikIzinListeGetirUseCase: { call: hata },
      yillikIzinHakGetirUseCase: { call: hata },
      yillikIzinKullanilanGetirUseCase: { call: hata },
    });
    await cubit.init();
    expect(cubit.state.yillikIzinListe).toBeUndefined();
    expect(cubit.state.yillikIzinHak).toEqual([]);
    expect(cubit.state.yillikIzinKullanilan).toEqual([]);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('switching the list makes no call', async () => {
    const hak = vi.fn(async () => MivoResponse.basarili([HAK]));
    const cubit = new YillikIzinDefteriCubit({
      yillikIzinListeGetirUseCase: { call: async () => MivoResponse.basarili(TOPLAM) },
      yillikIzinHakGetirUseCase: { call: hak },
      yillikIzinKullanilanGetirUseCase: { call: async () => MivoResponse.basarili([KULLANILAN]) },
    });
    await cubit.init();
    cubit.ekranDegistir(YillikIzinDefteriEkranEnum.kullanilan);
    expect(cubit.state.ekran).toBe(YillikIzinDefteriEkranEnum.kullanilan);
    cubit.ekranDegistir(YillikIzinDefteriEkranEnum.hakedis);
    expect(cubit.state.ekran).toBe(YillikIzinDefteriEkranEnum.hakedis);
    // The one call comes from init; the two switches must not add to it.
    expect(hak).toHaveBeenCalledTimes(1);
  });
});
