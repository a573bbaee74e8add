/*
 * Exercises the creation form's holder in two groups: sending the record with its photos, and
 * editing the photo strip. The save's stubbed answer decides how far a submission gets: to the
 * upload, to the closing of the form, or only to a message. Sheet choices and picked files come
 * from queues that are consumed in call order, so the order inside those arrays is part of each
 * scenario. Toasts go through one shared utility, which is emptied before every test; everything
 * else is built anew for each holder.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MivoResponse } from '@/core/network/mivo-response';
import { type CihazDosyasi } from '@/feature/domain/model/genel/cihaz-dosyasi';
import { type OneriSikayetDosyaKayit } from '@/feature/domain/model/oneri-sikayet/oneri-sikayet-dosya-kayit';
import { type OneriSikayetKayit } from '@/feature/domain/model/oneri-sikayet/oneri-sikayet-kayit';
import { ToastType } from '@/mivolib/enums/toast-type';
import { MivoToastUtility } from '@/mivolib/utility/mivo-toast-utility';
import { LogTip, type LogKayit } from '@/core/log/log-kayit';
import { type EylemSayfasi } from '../../profil-ortak/eylem-sayfasi';
import { ResimKaynagi, type ResimSecici } from '../../profil-ortak/resim-secici';
import { bekleyen, sahteForm, toastlar, zamanAsimiYaniti } from '../../profil-ortak/test-yardimcilari';
import { kaydedilmisOlabilir } from '../../talep-ortak/belirsiz-yazma';
import {
  BIR_HATA_OLUSTU,
  FOTOGRAF_HEDEFI,
  OLUSTURULDU,
  OneriSikayetOlusturCubit,
  SILME_GECIKMESI_MS,
  type OneriSikayetFormu,
} from './oneri-sikayet-olustur-cubit';
import { bekleyenFotograflar, FOTOGRAFLAR_GONDERILEMEDI } from './fotograf-gonderimi';

const DEGERLER = { talepTipi: 'Şikayet', problemTanim: 'Gürültü', cozumOnerisi: 'Yalıtım' };
const dosya = (ad: string): CihazDosyasi => ({ yol: ad, icerik: new Blob([ad]) });

/**
 * Without options this gives a valid form, a save that answers with number 42, and empty queues,
 * so a test names only what differs from that.
 */
function kur({
  kayit = MivoResponse.basarili(42),
  gecerli = true,
  secimler = [] as (string | undefined)[],
  secilen = [] as (CihazDosyasi | undefined)[],
} = {}) {
  const kaydet = vi.fn(async (_: OneriSikayetKayit) => kayit);
  // Uploads fail unless a test overrides this, so a test that reaches the upload sees the failure
  // path by default.
  const dosyaKaydet = vi.fn(async (_: OneriSikayetDosyaKayit): Promise<MivoResponse<unknown>> =>
    MivoResponse.hatali('Yükleme başarısız'),
  );
  // Each opened sheet takes the next choice. An exhausted queue yields undefined, which the holder
  // treats as backing out.
  const eylemSayfasi = vi.fn(async () => secimler.shift()) as unknown as EylemSayfasi;
  // Holds the listeners that are registered at the moment: a test calls them to play a restored
  // photo, and the size shows whether the holder has unsubscribed.
  const geriYuklenen = new Set<(d: CihazDosyasi) => void>();
  const secici: ResimSecici = {
    resimSec: vi.fn(async () => secilen.shift()),
    dosyaSec: vi.fn(),
    // The target is ignored here, so these tests do not prove that a photo picked for another form
    // is kept out.
    geriYuklenenResimDinle: (_hedef, f) => {
      geriYuklenen.add(f);
      return () => void geriYuklenen.delete(f);
    },
  };
  const ekran = { eylemSayfasi, fotografGoster: vi.fn(async () => true), kapat: vi.fn(), donusteYenile: vi.fn() };
  const form = sahteForm(DEGERLER, gecerli);
  const loglar: LogKayit[] = [];
  const cubit = new OneriSikayetOlusturCubit(ekran, form as unknown as OneriSikayetFormu, {
    oneriSikayetKaydetUseCase: { call: kaydet },
    oneriSikayetDosyaKaydetUseCase: { call: dosyaKaydet },
    secici,
    log: () => ({ logKaydet: async (k: LogKayit) => void loglar.push(k) }),
    versiyon: () => '1.0.0',
  });
  return { cubit, kaydet, dosyaKaydet, ekran, secici, loglar, geriYuklenen };
}

/** A holder with the given photos already picked. */
async function fotografli(adlar: string[], secenekler: Parameters<typeof kur>[0] = {}) {
  const dosyalar = adlar.map(dosya);
  // The picker shifts entries off its queue, so it gets a copy; otherwise the returned dosyalar
  // would be empty and the later comparisons by identity would have nothing to compare with.
  const k = kur({ ...secenekler, secimler: adlar.map(() => ResimKaynagi.galeri), secilen: [...dosyalar] });
  // One at a time, because each pick takes one entry from both queues and the strip must end up in
  // the order of adlar.
  for (const _ of adlar) await k.cubit.fotografEkle();
  return { ...k, dosyalar };
}

beforeEach(() => MivoToastUtility.temizle());
// Restored in a hook, so a test that fails halfway does not leave fake timers to the next one.
afterEach(() => vi.useRealTimers());

describe('OneriSikayetOlusturCubit.olustur', () => {
  it('sends nothing while a field is invalid', async () => {
    const { cubit, kaydet } = kur({ gecerli: false });
    await cubit.olustur();
    expect(kaydet).not.toHaveBeenCalled();
    expect(cubit.state.isLoading).toBe(false);
  });

  it('without photos makes one call, then reports and closes with true', async () => {
    const { cubit, kaydet, dosyaKaydet, ekran } = kur();
    await cubit.olustur();
    expect(kaydet.mock.calls[0]![0].toJson()).toEqual({
      TIP: 'Şikayet',
      PROBLEM_TANIM: 'Gürültü',
      COZUM_ONERISI: 'Yalıtım',
    });
    expect(dosyaKaydet).not.toHaveBeenCalled();
    expect(toastlar()).toEqual([[ToastType.basarili, OLUSTURULDU]]);
    expect(ekran.kapat.mock.calls).toEqual([[true]]);
  });

  it('uploads the photos in strip order under the new number; a failed upload still counts as created', async () => {
    const { cubit, dosyaKaydet, ekran, dosyalar, loglar } = await fotografli(['a.jpg', 'b.jpg']);
    // A promise that the test settles by hand, which holds the upload open long enough to look at
    // the state in between.
    const yanit = bekleyen<MivoResponse<unknown>>();
    dosyaKaydet.mockReturnValueOnce(yanit.soz);
    const bitti = cubit.olustur();
    // Validation and the save are awaited before the upload starts, so the call is not there yet
    // when olustur returns its promise.
    await vi.waitFor(() => expect(dosyaKaydet).toHaveBeenCalled());
    // Busy until the upload has answered too.
    expect(cubit.state.isLoading).toBe(true);
    yanit.coz(MivoResponse.hatali('Yükleme başarısız'));
    await bitti;
    const yukleme = dosyaKaydet.mock.calls[0]![0];
    expect(yukleme.oneriSikayetId).toBe(42);
    expect(yukleme.fotograflar).toEqual(dosyalar);
    expect(cubit.state.isLoading).toBe(false);
    expect(ekran.kapat).toHaveBeenCalledWith(true);
    // The photos are not lost in silence: told, logged, and kept for the detail to send again.
    expect(toastlar()).toEqual([
      [ToastType.hata, FOTOGRAFLAR_GONDERILEMEDI],
      [ToastType.basarili, OLUSTURULDU],
    ]);
    expect(loglar.map((l) => [l.logTip, l.logAciklama, l.logData])).toEqual([
      [
        LogTip.hata,
        'Öneri/Şikayet fotoğrafları gönderilemedi.',
        { ID: 42, 'Fotoğraf Sayısı': 2, Mesaj: 'Yükleme başarısız' },
      ],
    ]);
    // The upload and this lookup use the same number, 42, the one the save answered with; the
    // detail asks for pending photos by its record's id in the same way.
    expect(bekleyenFotograflar.al(42)).toEqual(dosyalar);
  });

  // A success with no value fails the holder's number check, so there is no id to upload under,
  // yet the success branch still closes the form.
  it('a saved record without a number skips the upload and counts as created', async () => {
    const { cubit, dosyaKaydet, ekran } = await fotografli(['a.jpg'], { kayit: MivoResponse.basarili<number>() });
    await cubit.olustur();
    expect(dosyaKaydet).not.toHaveBeenCalled();
    expect(ekran.kapat).toHaveBeenCalledWith(true);
  });

  it('a failed save shows the fixed text, stays and keeps the photos', async () => {
    const { cubit, dosyaKaydet, ekran } = await fotografli(['a.jpg'], { kayit: MivoResponse.hatali('Sunucu mesajı') });
    await cubit.olustur();
    expect(dosyaKaydet).not.toHaveBeenCalled();
    expect(toastlar()).toEqual([[ToastType.hata, BIR_HATA_OLUSTU]]);
    expect(ekran.kapat).not.toHaveBeenCalled();
    expect(cubit.state.fotograflar).toHaveLength(1);
  });

  it('a save that timed out may have been saved: says so, sends no photo and has the list reload on return', async () => {
    const { cubit, dosyaKaydet, ekran } = await fotografli(['a.jpg'], { kayit: zamanAsimiYaniti() });
    await cubit.olustur();
    expect(dosyaKaydet).not.toHaveBeenCalled();
    // A timeout leaves the outcome open, so the toast is a warning and not the fixed error text;
    // the reload on return lets the user see whether the record is there.
    expect(toastlar()).toEqual([[ToastType.uyari, kaydedilmisOlabilir('Öneri/şikayetiniz')]]);
    expect(ekran.donusteYenile).toHaveBeenCalledTimes(1);
    expect(ekran.kapat).not.toHaveBeenCalled();
  });

  it('reports nothing when the screen was left during the call', async () => {
    const { cubit, ekran } = kur();
    const bitti = cubit.olustur();
    cubit.close();
    await bitti;
    expect(toastlar()).toEqual([]);
    expect(ekran.kapat).not.toHaveBeenCalled();
  });
});

describe('OneriSikayetOlusturCubit photos', () => {
  it('appends a picked photo as a new list; backing out of the sheet or the picker changes nothing', async () => {
    const a = dosya('a.jpg');
    const { cubit, secici } = kur({
      secimler: [undefined, ResimKaynagi.kamera, ResimKaynagi.galeri],
      secilen: [undefined, a],
    });
    // Kept by reference: the toBe check below then proves that backing out did not even replace
    // the list with an equal copy.
    const once = cubit.state.fotograflar;
    await cubit.fotografEkle();
    expect(secici.resimSec).not.toHaveBeenCalled();
    await cubit.fotografEkle();
    expect(cubit.state.fotograflar).toBe(once);
    await cubit.fotografEkle();
    expect(vi.mocked(secici.resimSec).mock.calls).toEqual([
      [ResimKaynagi.kamera, FOTOGRAF_HEDEFI],
      [ResimKaynagi.galeri, FOTOGRAF_HEDEFI],
    ]);
    expect(cubit.state.fotograflar).toEqual([a]);
    expect(cubit.state.fotograflar).not.toBe(once);
  });

  it('a photo that comes back after a restart joins the strip while the form is open, not after', async () => {
    const { cubit, geriYuklenen } = await fotografli(['a.jpg']);
    // The listener is registered in init and not in the constructor; without this call the set
    // would be empty and the loop below would do nothing.
    await cubit.init();
    const b = dosya('b.jpg');
    for (const f of geriYuklenen) f(b);
    expect(cubit.state.fotograflar.map((f) => f.yol)).toEqual(['a.jpg', 'b.jpg']);
    cubit.close();
    expect(geriYuklenen.size).toBe(0);
  });

  it('removes a photo 500 ms after "Sil"; two quick removals both hold', async () => {
    const { cubit, ekran, dosyalar } = await fotografli(['a.jpg', 'b.jpg', 'c.jpg']);
    // Switched on before the removals, so that the holder's setTimeout calls land on the fake
    // clock.
    vi.useFakeTimers();
    vi.mocked(ekran.eylemSayfasi).mockResolvedValue('sil');
    await cubit.fotografIslem(dosyalar[0]!);
    await cubit.fotografIslem(dosyalar[2]!);
    // The fake clock stands still between the two taps, so both timers are due at 500 ms. At 499
    // all three photos are there; one more millisecond fires both. The first leaves b and c, the
    // second filters that newer list down to b. A list computed at tap time would have brought a
    // back.
    vi.advanceTimersByTime(SILME_GECIKMESI_MS - 1);
    expect(cubit.state.fotograflar).toHaveLength(3);
    vi.advanceTimersByTime(1);
    expect(cubit.state.fotograflar).toEqual([dosyalar[1]]);
  });

  it('a removal pending when the screen closes is dropped', async () => {
    const { cubit, ekran, dosyalar } = await fotografli(['a.jpg']);
    vi.useFakeTimers();
    vi.mocked(ekran.eylemSayfasi).mockResolvedValue('sil');
    await cubit.fotografIslem(dosyalar[0]!);
    cubit.close();
    // Counts the timers themselves: close has to clear them, not merely ignore them when they
    // fire.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('"Görüntüle" shows the picked file without changing the strip', async () => {
    const { cubit, ekran, dosyalar } = await fotografli(['a.jpg']);
    vi.mocked(ekran.eylemSayfasi).mockResolvedValue('goruntule');
    await cubit.fotografIslem(dosyalar[0]!);
    expect(ekran.fotografGoster).toHaveBeenCalledWith(dosyalar[0]!.icerik);
    expect(cubit.state.fotograflar).toEqual(dosyalar);
  });
});
