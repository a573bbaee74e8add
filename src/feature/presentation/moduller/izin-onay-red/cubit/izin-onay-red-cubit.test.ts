/*
 * Tests the manager's leave list and its approve or reject flow with a fake decision sheet and
 * mocked calls. In a decision test, avansIslem opens the sheet, the test presses a button from the
 * recorded islemler, the sheet closes, and only then is the avansIslem promise awaited. Toasts are
 * read from a shared utility, which is why they are cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MivoResponse } from '@/core/network/mivo-response';
import { IzinTalepleri } from '@/feature/domain/model/izin/izin-talepleri';
import { type IzinTalepOnayRedIslem } from '@/feature/domain/model/izin/izin-talep-onay-red-islem';
import { ToastType } from '@/mivolib/enums/toast-type';
import { MivoToastUtility } from '@/mivolib/utility/mivo-toast-utility';
import { bekleyen, toastlar, zamanAsimiYaniti } from '../../profil-ortak/test-yardimcilari';
import { KARAR_KAYDEDILMIS_OLABILIR } from '../../talep-ortak/belirsiz-yazma';
import { type KararIslemleri, type KararSayfasiAcici } from '../../talep-ortak/karar-akisi';
import { IZIN_KARAR_METINLERI, IzinOnayRedCubit } from './izin-onay-red-cubit';

/**
 * Only the id and DURUMU vary, so list assertions can compare ids alone.
 */
const talep = (id: number, durumu = 'B') =>
  IzinTalepleri.fromJson({
    ID: id,
    SICIL_NO: '10482',
    AD_SOYAD: 'Elif Yıldırım',
    DEPARTMAN: 'Montaj Hattı',
    TARIH: '2024-03-04T14:22:00',
    BAS_TARIH: '2024-03-18T00:00:00',
    BAS_SAAT: null,
    IZIN_TIPI: 'Yıllık İzin',
    IZIN_SEBEP: 'Memleket ziyareti',
    IZIN_SURE: 5,
    IZIN_DILIM: 'Gün',
    DURUMU: durumu,
  });

/** A stand-in for the decision sheet: records its buttons and what it was closed with. */
function sahteSayfa() {
  // Holds one entry for each opened sheet, in opening order, so acilanlar[0] is the first sheet a
  // test opened.
  const acilanlar: { islemler: KararIslemleri; kapanis: unknown[]; kapat: (s?: true) => void }[] = [];
  const ac: KararSayfasiAcici = (islemler) => {
    // The Promise constructor runs its callback at once, so coz is assigned before anyone can call
    // kapat; the exclamation mark tells TypeScript so.
    let coz!: (s: boolean | undefined) => void;
    const sonuc = new Promise<boolean | undefined>((r) => (coz = r));
    const kayit = {
      islemler,
      kapanis: [] as unknown[],
      // Every close is recorded, but a promise settles only once. A second close would therefore
      // show up in kapanis without changing sonuc, which lets a test catch it.
      kapat: (s?: true) => {
        kayit.kapanis.push(s);
        coz(s);
      },
    };
    acilanlar.push(kayit);
    return { sonuc, kapat: kayit.kapat };
  };
  return { ac, acilanlar };
}

/**
 * Each load takes the next answer from liste, and once that is empty it gets a success holding
 * request 1. Both decision calls give the same karar answer, so a test tells them apart by which
 * mock was called.
 */
function kur(liste: MivoResponse<IzinTalepleri[]>[] = [], karar = MivoResponse.basarili<unknown>()) {
  const sayfa = sahteSayfa();
  const getir = vi.fn(async () => liste.shift() ?? MivoResponse.basarili([talep(1)]));
  const onayla = vi.fn(async (_: IzinTalepOnayRedIslem) => karar);
  const reddet = vi.fn(async (_: IzinTalepOnayRedIslem) => karar);
  const cubit = new IzinOnayRedCubit(sayfa.ac, { call: getir }, { call: onayla }, { call: reddet });
  return { cubit, sayfa, getir, onayla, reddet };
}

beforeEach(() => MivoToastUtility.temizle());

describe('IzinOnayRedCubit list', () => {
  it('shows the staff requests in service order; a failed load shows the empty list', async () => {
    const { cubit } = kur([MivoResponse.basarili([talep(2), talep(1)]), MivoResponse.hatali('Bakım')]);
    // The promise is kept instead of awaited so that the loading state can be seen while the call
    // is still running.
    const yukleme = cubit.init();
    expect(cubit.state.isLoading).toBe(true);
    await yukleme;
    // The ids 2 and 1 arrive in that order and must stay so, which shows that the list is not
    // sorted again.
    expect(cubit.state.izinTalepListesi.map((t) => t.id)).toEqual([2, 1]);
    await cubit.izinTaleplerileriGetir();
    // The second answer is a failure, and the two requests loaded before it are expected to give
    // way to an empty list without a toast.
    expect(cubit.state.izinTalepListesi).toEqual([]);
    expect(toastlar()).toEqual([]);
  });
});

describe('IzinOnayRedCubit decision', () => {
  // Two buttons times three outcomes give six rows. Success and failure have a text for each
  // button, while a timeout shows the same warning for both, because the decision may already be
  // saved.
  it.each([
    { dugme: 'onayla', durum: 'basarili', toast: [ToastType.basarili, IZIN_KARAR_METINLERI.onaylandi] },
    { dugme: 'onayla', durum: 'hatali', toast: [ToastType.hata, IZIN_KARAR_METINLERI.onaylanamadi] },
    { dugme: 'reddet', durum: 'basarili', toast: [ToastType.basarili, IZIN_KARAR_METINLERI.reddedildi] },
    { dugme: 'reddet', durum: 'hatali', toast: [ToastType.hata, IZIN_KARAR_METINLERI.reddedilemedi] },
    { dugme: 'onayla', durum: 'zamanAsimi', toast: [ToastType.uyari, KARAR_KAYDEDILMIS_OLABILIR] },
    { dugme: 'reddet', durum: 'zamanAsimi', toast: [ToastType.uyari, KARAR_KAYDEDILMIS_OLABILIR] },
  ] as const)(
    '$dugme answered $durum: sends id and note, closes with true, toasts, reloads',
    async ({ dugme, durum, toast }) => {
      const cevap = {
        basarili: MivoResponse.basarili<unknown>(),
        hatali: MivoResponse.hatali('Sunucu'),
        zamanAsimi: zamanAsimiYaniti(),
      }[durum];
      const k = kur([], cevap);
      await k.cubit.init();
      // Awaiting here would hang the test: the promise settles only after the sheet has closed,
      // and the sheet closes only when the button below is pressed.
      const bitti = k.cubit.avansIslem(talep(104));
      const acik = k.sayfa.acilanlar[0]!;
      await acik.islemler[dugme]('Uygundur');
      await bitti;
      // Takes the first argument of the first call on the mock that belongs to the pressed button;
      // the next expectations check its body and that the other mock stayed unused.
      const gonderilen = (dugme === 'onayla' ? k.onayla : k.reddet).mock.calls[0]![0];
      expect(gonderilen.toJson()).toEqual({ id: 104, aciklama: 'Uygundur' });
      expect(dugme === 'onayla' ? k.reddet : k.onayla).not.toHaveBeenCalled();
      expect(acik.kapanis).toEqual([true]);
      expect(toastlar()).toEqual([toast]);
      // One load comes from init and one follows the decision, and the count of two holds for
      // failed and timed-out answers as well.
      expect(k.getir).toHaveBeenCalledTimes(2);
    },
  );

  it('a sheet dismissed without a decision sends nothing and does not reload', async () => {
    const k = kur();
    await k.cubit.init();
    const bitti = k.cubit.avansIslem(talep(1, 'O'));
    // Closing with undefined stands for a dismissal, so the single load counted below is the one
    // from init.
    k.sayfa.acilanlar[0]!.kapat(undefined);
    await bitti;
    expect(k.onayla).not.toHaveBeenCalled();
    expect(k.getir).toHaveBeenCalledTimes(1);
    expect(toastlar()).toEqual([]);
  });

  it('a second tap while a decision runs sends nothing more', async () => {
    const k = kur();
    // Gives a promise the test settles by hand through coz, which keeps the approval unanswered
    // while further taps arrive.
    const yanit = bekleyen<MivoResponse<unknown>>();
    k.onayla.mockReturnValueOnce(yanit.soz);
    const bitti = k.cubit.avansIslem(talep(5));
    const { islemler } = k.sayfa.acilanlar[0]!;
    const ilk = islemler.onayla('Not');
    // Both extra taps are awaited before the first answer exists, so they have to return without
    // waiting for it, or the test would never get past this point.
    await islemler.reddet('Not');
    await islemler.onayla('Not');
    yanit.coz(MivoResponse.basarili());
    await ilk;
    await bitti;
    expect(k.onayla).toHaveBeenCalledTimes(1);
    expect(k.reddet).not.toHaveBeenCalled();
  });

  it('after the list screen was left the sheet still closes, but no toast and no reload follow', async () => {
    const k = kur();
    const yanit = bekleyen<MivoResponse<unknown>>();
    k.onayla.mockReturnValueOnce(yanit.soz);
    const bitti = k.cubit.avansIslem(talep(5));
    const acik = k.sayfa.acilanlar[0]!;
    const karar = acik.islemler.onayla('Not');
    // The list cubit is closed between the tap and the answer, so the answer arrives for a screen
    // that is gone.
    k.cubit.close();
    yanit.coz(MivoResponse.basarili());
    await karar;
    await bitti;
    expect(acik.kapanis).toEqual([true]);
    expect(toastlar()).toEqual([]);
    // This test does not call init, so any call at all would be a reload made after closing.
    expect(k.getir).not.toHaveBeenCalled();
  });
});
