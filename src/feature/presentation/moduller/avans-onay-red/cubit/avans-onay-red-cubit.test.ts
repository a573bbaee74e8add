/*
 * Checks loading and deciding in the advance approval cubit, using stubbed service calls and a
 * fake decision page. The fake page records the actions it is handed and every close, and its
 * result stays pending until it is closed. A decision test therefore starts `avansIslem` without
 * awaiting it, presses a button on the recorded page and only then awaits the end; awaiting first
 * would never finish.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MivoResponse } from '@/core/network/mivo-response';
import { AvansTalepOnayListe } from '@/feature/domain/model/bordro/avans-talep-onay-liste';
import { type AvansTalepOnayRedIslem } from '@/feature/domain/model/bordro/avans-talep-onay-red-islem';
import { ToastType } from '@/mivolib/enums/toast-type';
import { MivoToastUtility } from '@/mivolib/utility/mivo-toast-utility';
import { toastlar } from '../../profil-ortak/test-yardimcilari';
import { type KararIslemleri, type KararSayfasiAcici } from '../../talep-ortak/karar-akisi';
import { AVANS_KARAR_METINLERI, AvansOnayRedCubit } from './avans-onay-red-cubit';

const talep = (id: number) =>
  AvansTalepOnayListe.fromJson({
    ID: id,
    SICIL_NO: '10375',
    AD_SOYAD: 'Burak Şahin',
    DEPARTMAN: 'Montaj Hattı',
    TARIH: '2024-03-04T10:30:00',
    TUTAR: 2500,
    TAKSIT: 1,
    ACIKLAMA: 'Düğün masrafları',
    DURUMU: 'Z',
  });

/**
 * `liste` is a queue with one response per load, and a load after it has run out gets a failed
 * response. `karar` answers both approving and rejecting.
 */
function kur(liste: MivoResponse<AvansTalepOnayListe[]>[], karar: MivoResponse<unknown>) {
  const sayfalar: { islemler: KararIslemleri; kapanis: unknown[] }[] = [];
  const ac: KararSayfasiAcici = (islemler) => {
    // The promise constructor runs its callback at once, so `coz` is set before anyone can call
    // `kapat`.
    let coz!: (s: boolean | undefined) => void;
    const kayit = { islemler, kapanis: [] as unknown[] };
    sayfalar.push(kayit);
    return {
      sonuc: new Promise((r) => (coz = r)),
      kapat: (s) => {
        kayit.kapanis.push(s);
        coz(s);
      },
    };
  };
  const getir = vi.fn(async () => liste.shift() ?? MivoResponse.hatali<AvansTalepOnayListe[]>());
  const onayla = vi.fn(async (_: AvansTalepOnayRedIslem) => karar);
  const reddet = vi.fn(async (_: AvansTalepOnayRedIslem) => karar);
  const cubit = new AvansOnayRedCubit({
    kararSayfasiAc: ac,
    toast: MivoToastUtility,
    avansTalepOnayListesiGetirUseCase: { call: getir },
    avansTalebiOnaylaUseCase: { call: onayla },
    avansTalebiReddetUseCase: { call: reddet },
  });
  return { cubit, sayfalar, getir, onayla, reddet };
}

beforeEach(() => MivoToastUtility.temizle());

describe('AvansOnayRedCubit', () => {
  it('loads the staff advances; an unknown status code reads as waiting; a failed reload empties the list', async () => {
    const { cubit } = kur([MivoResponse.basarili([talep(504), talep(506)])], MivoResponse.basarili());
    await cubit.init();
    // Both requests carry the code "Z" in their JSON and come out as "B".
    expect(cubit.state.avansTalepListesi.map((t) => [t.id, t.durumu])).toEqual([
      [504, 'B'],
      [506, 'B'],
    ]);
    // The queue held a single response, so this second load fails.
    await cubit.avansTalepleriGetir();
    expect(cubit.state.avansTalepListesi).toEqual([]);
  });

  it.each([
    {
      dugme: 'onayla',
      cevap: MivoResponse.basarili<unknown>(),
      toast: [ToastType.basarili, AVANS_KARAR_METINLERI.onaylandi],
    },
    { dugme: 'onayla', cevap: MivoResponse.hatali('x'), toast: [ToastType.hata, AVANS_KARAR_METINLERI.onaylanamadi] },
    {
      dugme: 'reddet',
      cevap: MivoResponse.basarili<unknown>(),
      toast: [ToastType.basarili, AVANS_KARAR_METINLERI.reddedildi],
    },
    { dugme: 'reddet', cevap: MivoResponse.hatali('x'), toast: [ToastType.hata, AVANS_KARAR_METINLERI.reddedilemedi] },
  ] as const)('$dugme with the advance texts ($toast.1)', async ({ dugme, cevap, toast }) => {
    const k = kur([], cevap);
    const bitti = k.cubit.avansIslem(talep(504));
    // Reading the first page right after the call requires the cubit to open it before its first
    // await.
    await k.sayfalar[0]!.islemler[dugme]('Bu ay ödenebilir');
    await bitti;
    // If the wrong use case had been called, the expected one would have no first call and the
    // test would fail.
    expect((dugme === 'onayla' ? k.onayla : k.reddet).mock.calls[0]![0].toJson()).toEqual({
      id: 504,
      aciklama: 'Bu ay ödenebilir',
    });
    // The page closes with true even when the service refuses the decision.
    expect(k.sayfalar[0]!.kapanis).toEqual([true]);
    expect(toastlar()).toEqual([toast]);
    // `init` is not called here, so this one load is the reload after the decision, made after a
    // refusal too.
    expect(k.getir).toHaveBeenCalledTimes(1);
  });
});
