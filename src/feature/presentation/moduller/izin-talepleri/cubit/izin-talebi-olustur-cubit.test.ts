/*
 * Tests the leave request form's cubit: loading and choosing types, picking a start hour,
 * submitting, and checking the duration. kur builds a cubit around a fake form, mocked calls and a
 * fixed clock, and returns the mocks for inspection. The chosen type lives in two places, the form
 * value that is sent and the cubit state that decides about the start hour, so tests that depend
 * on the hour set both.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonYaz } from '@/core/json/json-yaz';
import { MivoResponse } from '@/core/network/mivo-response';
import { type IzinTalepOlustur } from '@/feature/domain/model/izin/izin-talep-olustur';
import { IzinTip } from '@/feature/domain/model/izin/izin-tip';
import { ToastType } from '@/mivolib/enums/toast-type';
import { MivoToastUtility } from '@/mivolib/utility/mivo-toast-utility';
import { bekleyen, sahteForm, toastlar, zamanAsimiYaniti } from '../../profil-ortak/test-yardimcilari';
import { kaydedilmisOlabilir } from '../../talep-ortak/belirsiz-yazma';
import { ZORUNLU_ALAN_METNI } from '@/mivolib/utility/mivo-dogrulayicilar';
import {
  IZIN_SURESI_METNI,
  IzinTalebiOlusturCubit,
  izinSuresiDogrula,
  type IzinTalepFormDegerleri,
  type SaatDakika,
} from './izin-talebi-olustur-cubit';
import { saatlikMi } from './izin-talebi-olustur-state';

/**
 * Type codes are numbers here, whereas the form carries them as text such as "1". ZAMAN_TIPI is
 * what separates the daily type from the hourly one.
 */
const YILLIK = IzinTip.fromJson({ IZIN_TIPI: 1, IZIN_ACIKLAMA: 'Yıllık İzin', ZAMAN_TIPI: 'G' });
const SAATLIK = IzinTip.fromJson({ IZIN_TIPI: 3, IZIN_ACIKLAMA: 'Saatlik İzin', ZAMAN_TIPI: 'S' });

/**
 * JavaScript counts months from zero, so month 2 is March. The duration is text because it comes
 * from an input field.
 */
const DEGERLER: IzinTalepFormDegerleri = {
  izinTip: '1',
  basTarih: new Date(2024, 2, 5),
  basSaat: '',
  izinSure: '12',
  izinSebep: 'Aile ziyareti',
};

/**
 * The defaults describe a valid form whose submission succeeds, so a test names only what differs.
 * An undefined secim means the time picker was cancelled.
 */
function kur({
  degerler = DEGERLER,
  gecerli = true,
  tipler = MivoResponse.basarili([YILLIK, SAATLIK]),
  olustur = MivoResponse.basarili<unknown>(null, 'İzin talebiniz oluşturuldu.'),
  secim = undefined as SaatDakika | undefined,
  simdi = new Date(2024, 2, 5, 9, 7, 42),
} = {}) {
  const form = sahteForm(degerler, gecerli);
  const kapat = vi.fn();
  const donusteYenile = vi.fn();
  const saatSec = vi.fn(async (_: SaatDakika) => secim);
  const olusturCall = vi.fn(async (_: IzinTalepOlustur) => olustur);
  const tipCall = vi.fn(async () => tipler);
  const cubit = new IzinTalebiOlusturCubit({
    form,
    kapat,
    donusteYenile,
    saatSec,
    izinTalepOlusturUseCase: { call: olusturCall },
    izinTipleriGetirUseCase: { call: tipCall },
    // A fixed clock makes the picker's start value predictable.
    simdi: () => simdi,
  });
  /** The body the request writes on the wire. */
  const gonderilen = () => jsonYaz(olusturCall.mock.calls[0]![0].toJson());
  // gonderilen is a function because the request exists only after a submission; calling it
  // earlier would fail on the missing first call.
  return { cubit, form, kapat, donusteYenile, saatSec, olusturCall, gonderilen };
}

// Toasts are kept outside the cubit, so those of one test would otherwise appear in the next.
beforeEach(() => MivoToastUtility.temizle());

describe('IzinTalebiOlusturCubit types', () => {
  it('fills the types without a loading state; a failed load leaves them empty and says nothing', async () => {
    const ok = kur();
    const yukleme = ok.cubit.init();
    // Read before the load is awaited: the types load with bayrak set to false, so the form does
    // not look busy meanwhile.
    expect(ok.cubit.state.isLoading).toBe(false);
    await yukleme;
    expect(ok.cubit.state.izinTipleri).toEqual([YILLIK, SAATLIK]);

    const bos = kur({ tipler: MivoResponse.hatali('Bakım') });
    await bos.cubit.init();
    expect(bos.cubit.state.izinTipleri).toEqual([]);
    expect(toastlar()).toEqual([]);
  });

  it('chooses the type by its code as text; an unknown value clears the choice', async () => {
    const { cubit } = kur();
    await cubit.init();
    // The lookup compares the code as text, so the number 3 matches "3".
    cubit.izinTipSec('3');
    expect(cubit.state.secilenIzinTipi).toBe(SAATLIK);
    expect(saatlikMi(cubit.state)).toBe(true);
    // No type has the code 99, so the lookup yields undefined. izinTipSec builds a new state from
    // that result, which drops the earlier choice instead of keeping it.
    cubit.izinTipSec('99');
    expect(cubit.state.secilenIzinTipi).toBeUndefined();
    expect(saatlikMi(cubit.state)).toBe(false);
  });
});

describe('IzinTalebiOlusturCubit.basSaatSec', () => {
  it('opens at the current time rounded down to the wheel and writes the choice on "Tamam"', async () => {
    const { cubit, saatSec, form } = kur({ secim: { saat: 9, dakika: 5 } });
    await cubit.basSaatSec();
    // The clock says 09:07, and floor(7 / 5) * 5 gives 5.
    expect(saatSec).toHaveBeenCalledWith({ saat: 9, dakika: 5 });
    // Hour and minute are padded to two digits, so 9 and 5 become "09:05".
    expect(form.setValue).toHaveBeenCalledWith('basSaat', '09:05');
  });

  it('leaves the field as it was when the picker is cancelled', async () => {
    const { cubit, form, saatSec } = kur({ simdi: new Date(2024, 2, 5, 23, 59) });
    await cubit.basSaatSec();
    // Minute 59 goes down to 55; rounding to the nearest step would give 60, which is not a valid
    // minute.
    expect(saatSec).toHaveBeenCalledWith({ saat: 23, dakika: 55 });
    expect(form.setValue).not.toHaveBeenCalled();
  });
});

describe('IzinTalebiOlusturCubit.talepOlustur', () => {
  it('sends nothing while a field is invalid', async () => {
    // The fake form reports itself invalid, so the submission ends at validation, before any call.
    const { cubit, olusturCall } = kur({ gecerli: false });
    await cubit.talepOlustur();
    expect(olusturCall).not.toHaveBeenCalled();
    expect(cubit.state.isLoading).toBe(false);
  });

  it('a daily type sends the date at local midnight, no start hour and the duration as an integer', async () => {
    // A start hour is filled in on purpose, to show that a daily type leaves it out even when the
    // form still holds one.
    const { cubit, gonderilen, kapat } = kur({ degerler: { ...DEGERLER, basSaat: '10:30' } });
    await cubit.init();
    cubit.izinTipSec('1');
    await cubit.talepOlustur();
    // The whole text is compared, which fixes key order and types too: the type code stays text,
    // the duration "12" becomes the number 12, and the date has no time zone suffix.
    expect(gonderilen()).toBe(
      '{"BAS_TARIH":"2024-03-05T00:00:00.000","BAS_SAAT":null,"IZIN_TIPI":"1","IZIN_SURE":12,"IZIN_SEBEP":"Aile ziyareti"}',
    );
    expect(toastlar()).toEqual([[ToastType.basarili, 'Talep oluşturuldu.']]);
    // Comparing all calls at once proves that the screen was closed exactly once, with true as its
    // result.
    expect(kapat.mock.calls).toEqual([[true]]);
  });

  it('an hourly type sends the chosen start hour; switching back to a daily type drops it', async () => {
    const saatlik = kur({ degerler: { ...DEGERLER, izinTip: '3', basSaat: '09:05', izinSure: '2' } });
    await saatlik.cubit.init();
    // The form's izinTip only fills IZIN_TIPI. Whether the hour is sent depends on the type chosen
    // in the state, so without this line BAS_SAAT would be null.
    saatlik.cubit.izinTipSec('3');
    await saatlik.cubit.talepOlustur();
    expect(JSON.parse(saatlik.gonderilen())).toMatchObject({ BAS_SAAT: '09:05', IZIN_TIPI: '3', IZIN_SURE: 2 });

    const geri = kur({ degerler: { ...DEGERLER, basSaat: '09:05' } });
    await geri.cubit.init();
    geri.cubit.izinTipSec('3');
    // The form keeps "09:05" after the switch, so the null below comes from the chosen type and
    // not from an emptied field.
    geri.cubit.izinTipSec('1');
    await geri.cubit.talepOlustur();
    expect(JSON.parse(geri.gonderilen())).toMatchObject({ BAS_SAAT: null });
  });

  it('a failed call shows the fixed text, not the service message, and stays open', async () => {
    const { cubit, kapat, donusteYenile } = kur({
      olustur: MivoResponse.hatali('Yeterli yıllık izin hakkınız bulunmamaktadır.'),
    });
    await cubit.talepOlustur();
    // The service gave a more specific reason, but the toast carries the fixed text.
    expect(toastlar()).toEqual([[ToastType.hata, 'Bir hata oluştu.']]);
    expect(kapat).not.toHaveBeenCalled();
    expect(donusteYenile).not.toHaveBeenCalled();
    expect(cubit.state.isLoading).toBe(false);
  });

  it('a call that timed out may have been saved: says so, stays open and has the list reload on return', async () => {
    const { cubit, kapat, donusteYenile } = kur({ olustur: zamanAsimiYaniti() });
    await cubit.talepOlustur();
    expect(toastlar()).toEqual([[ToastType.uyari, kaydedilmisOlabilir('Talebiniz')]]);
    // The request may have reached the service, so the list behind the form has to load again to
    // show it. The form stays open, leaving the next step to the user.
    expect(donusteYenile).toHaveBeenCalledTimes(1);
    expect(kapat).not.toHaveBeenCalled();
  });

  it('sends once for a double tap and reports nothing once the screen was left', async () => {
    const { cubit, olusturCall, kapat } = kur();
    const yanit = bekleyen<MivoResponse<unknown>>();
    olusturCall.mockReturnValueOnce(yanit.soz);
    const ilk = cubit.talepOlustur();
    // Validation is asynchronous, so the call is not made at once. Waiting for it makes sure the
    // second tap falls while the request is running.
    await vi.waitFor(() => expect(olusturCall).toHaveBeenCalled());
    // This tap is awaited while the first is still unanswered, so it must return early because
    // isLoading is set.
    await cubit.talepOlustur();
    // Closing before the answer arrives means that even a success must neither show a toast nor
    // close the screen.
    cubit.close();
    yanit.coz(MivoResponse.basarili());
    await ilk;
    expect(olusturCall).toHaveBeenCalledTimes(1);
    expect(toastlar()).toEqual([]);
    expect(kapat).not.toHaveBeenCalled();
  });
});

describe('"Süre" check', () => {
  // Blank text counts as missing, while other bad input gets the range text. "000" is all digits
  // but equals 0, "1e3" fails because of its letter although Number would read it as 1000, and
  // "007" passes as 7. The limits 1 and 999 are accepted, and 1000 is the first value above them.
  it.each([
    ['', ZORUNLU_ALAN_METNI],
    ['  ', ZORUNLU_ALAN_METNI],
    ['0', IZIN_SURESI_METNI],
    ['000', IZIN_SURESI_METNI],
    ['1000', IZIN_SURESI_METNI],
    ['99999999999999999999', IZIN_SURESI_METNI],
    ['1e3', IZIN_SURESI_METNI],
    ['1', undefined],
    ['007', undefined],
    ['999', undefined],
  ])('%j gives %j', (metin, beklenen) => {
    // undefined means the text is valid; otherwise the result is the message to show.
    expect(izinSuresiDogrula(metin)).toBe(beklenen);
  });
});
