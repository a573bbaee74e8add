/*
 * Drives OzlukBilgileriCubit through three jobs: loading the record, sending a change request with
 * an optional file, and sending a new profile photo. The kur helper builds a cubit whose sheet,
 * pickers and request use case take their answers from queues, one per call, so a test reads as a
 * script of the user's choices. The tests then look at the requests olustur received, the toasts,
 * and whether the kapat callback ran. Toasts outlive a single test, which is why they are emptied
 * before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MivoResponse } from '@/core/network/mivo-response';
import { type CihazDosyasi } from '@/feature/domain/model/genel/cihaz-dosyasi';
import { type DegisiklikTalebi } from '@/feature/domain/model/personel/degisiklik-talebi';
import { OzlukBilgileri } from '@/feature/domain/model/personel/ozluk-bilgileri';
import { ToastType } from '@/mivolib/enums/toast-type';
import { MivoToastUtility } from '@/mivolib/utility/mivo-toast-utility';
import { type EylemSayfasi } from '../../profil-ortak/eylem-sayfasi';
import { ResimKaynagi, type ResimSecici } from '../../profil-ortak/resim-secici';
import { sahteForm, toastlar } from '../../profil-ortak/test-yardimcilari';
import {
  DOSYA_UZANTILARI,
  OzlukBilgileriCubit,
  TALEP_HATASI,
  TALEP_OLUSTURULDU,
  type DegisiklikFormu,
  type OzlukBilgileriEkrani,
} from './ozluk-bilgileri-cubit';
import { ozlukTipleri } from './ozluk-bilgileri-state';

const bilgi = (tip: string, baslik: string) => OzlukBilgileri.fromJson({ TIP: tip, BASLIK: baslik, BOYUT: 1 });

/**
 * Each list loses its first entry when the cubit asks for an answer. An empty list gives
 * undefined, which stands for backing out, except that an empty talep gives a successful reply.
 * The default lists are built anew on each call, so one test cannot use up another's answers.
 */
function kur({
  talep = [MivoResponse.basarili<unknown>()] as (MivoResponse<unknown> | Error)[],
  secimler = [] as (string | undefined)[],
  resimler = [] as (CihazDosyasi | undefined)[],
  dosyalar = [] as (CihazDosyasi | undefined)[],
  /** null: the crop is cancelled. */
  kirpilmis = new Blob(['kare']) as Blob | null,
} = {}) {
  const getir = vi.fn(async () => MivoResponse.basarili([bilgi('A', 'a1')]));
  const olustur = vi.fn(async (_: DegisiklikTalebi) => {
    const c = talep.shift() ?? MivoResponse.basarili<unknown>();
    // Thrown inside an async function, so the cubit meets a rejected promise and not a failed
    // reply.
    if (c instanceof Error) throw c;
    return c;
  });
  // Holds the listeners the cubit has registered, so a test can hand them a returned photo and see
  // by the size whether closing removed them.
  const geriYuklenen = new Set<(d: CihazDosyasi) => void>();
  const secici: ResimSecici = {
    resimSec: vi.fn(async () => resimler.shift()),
    dosyaSec: vi.fn(async () => dosyalar.shift()),
    geriYuklenenResimDinle: (_hedef, f) => {
      geriYuklenen.add(f);
      return () => void geriYuklenen.delete(f);
    },
  };
  // A cancelled crop is passed to kur as null because undefined would bring in the default blob;
  // resimKirp turns it back into undefined for the cubit.
  const ekran: OzlukBilgileriEkrani = {
    eylemSayfasi: vi.fn(async () => secimler.shift()) as unknown as EylemSayfasi,
    degisiklikSayfasiAc: vi.fn(async () => {}),
    resimKirp: vi.fn(async () => kirpilmis ?? undefined),
    resimGoster: vi.fn(async () => {}),
  };
  const cubit = new OzlukBilgileriCubit({
    ekran,
    toast: MivoToastUtility,
    ozlukBilgisiGetirUseCase: { call: getir },
    degisiklikTalebiOlusturUseCase: { call: olustur },
    secici,
  });
  return { cubit, getir, olustur, ekran, secici, geriYuklenen };
}

const formu = (gecerli = true) => sahteForm({ tip: 'İletişim', dosya: '', aciklama: 'Adres değişti' }, gecerli);

beforeEach(() => MivoToastUtility.temizle());

describe('OzlukBilgileriCubit record', () => {
  it('the types give the tabs in order of first appearance', () => {
    // A comes twice but keeps its first place, so A, B, A gives A, B.
    expect(ozlukTipleri([bilgi('A', '1'), bilgi('B', '2'), bilgi('A', '3')])).toEqual(['A', 'B']);
  });

  it('a failed load shows an empty record, also after an earlier one', async () => {
    const { cubit, getir } = kur();
    await cubit.init();
    // Makes sure the record was filled first; otherwise the empty list at the end could simply be
    // the initial state.
    expect(cubit.state.ozlukBilgisi).toHaveLength(1);
    // Applies to the next call only; later calls would return the one default row again.
    getir.mockResolvedValueOnce(MivoResponse.hatali('Bakım'));
    await cubit.ozlukBilgisiGetir();
    expect(cubit.state.ozlukBilgisi).toEqual([]);
  });
});

describe('OzlukBilgileriCubit change request', () => {
  it('sends nothing while the sheet form is invalid', async () => {
    const { cubit, olustur } = kur();
    const kapat = vi.fn();
    await cubit.talepOnayla(formu(false) as unknown as DegisiklikFormu, kapat);
    expect(olustur).not.toHaveBeenCalled();
    expect(kapat).not.toHaveBeenCalled();
  });

  it('a second chosen file replaces the first; the field shows its name and only it is sent', async () => {
    const { cubit, olustur, secici } = kur({
      secimler: ['galeri', 'dosya'],
      resimler: [{ yol: '/cihaz/galeri/foto.jpg' }],
      dosyalar: [{ yol: '/cihaz/belgeler/ikametgah.pdf' }],
    });
    // One form goes through both picks, so the second file name has to overwrite the first in its
    // dosya field.
    const form = formu();
    await cubit.ozlukDuzenle();
    await cubit.dosyaSec(form as unknown as DegisiklikFormu);
    await cubit.dosyaSec(form as unknown as DegisiklikFormu);
    expect(secici.resimSec).toHaveBeenCalledWith(ResimKaynagi.galeri);
    expect(secici.dosyaSec).toHaveBeenCalledWith(DOSYA_UZANTILARI);
    // Only the last part of the path reaches the field: /cihaz/belgeler/ikametgah.pdf becomes
    // ikametgah.pdf.
    expect(form.getValues().dosya).toBe('ikametgah.pdf');
    await cubit.talepOnayla(form as unknown as DegisiklikFormu, vi.fn());
    const talep = olustur.mock.calls[0]![0];
    // The queries carry the two text fields alone, so the file is checked on the request itself.
    expect(talep.toQueries()).toEqual({ tip: 'İletişim', aciklama: 'Adres değişti' });
    expect(talep.dosya?.yol).toBe('/cihaz/belgeler/ikametgah.pdf');
  });

  it('opening the sheet again forgets the earlier file', async () => {
    const { cubit, olustur } = kur({ secimler: ['dosya'], dosyalar: [{ yol: 'a.pdf' }] });
    await cubit.dosyaSec(formu() as unknown as DegisiklikFormu);
    // Must come after the pick: the file is already chosen, so a null dosya in the request shows
    // that opening the sheet dropped it.
    await cubit.ozlukDuzenle();
    await cubit.talepOnayla(formu() as unknown as DegisiklikFormu, vi.fn());
    expect(olustur.mock.calls[0]![0].dosya).toBeNull();
  });

  it('success reloads the record, reports and closes the sheet', async () => {
    const { cubit, getir } = kur();
    const kapat = vi.fn();
    await cubit.talepOnayla(formu() as unknown as DegisiklikFormu, kapat);
    // Nothing has called init here, so the single load is the one that follows the success.
    expect(getir).toHaveBeenCalledTimes(1);
    expect(toastlar()).toEqual([[ToastType.basarili, TALEP_OLUSTURULDU]]);
    expect(kapat).toHaveBeenCalledTimes(1);
  });

  it.each([
    { ad: 'a failed reply', talep: MivoResponse.hatali('Sunucu') },
    { ad: 'a thrown error', talep: new Error('okunamadı') },
  ])('$ad reports the fixed failure and keeps the sheet open', async ({ talep }) => {
    const { cubit, getir } = kur({ talep: [talep] });
    const kapat = vi.fn();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await cubit.talepOnayla(formu() as unknown as DegisiklikFormu, kapat);
    // The reply's own text, Sunucu, does not appear; a failed reply and a thrown error end in the
    // same toast.
    expect(toastlar()).toEqual([[ToastType.hata, TALEP_HATASI]]);
    expect(kapat).not.toHaveBeenCalled();
    expect(getir).not.toHaveBeenCalled();
  });
});

describe('OzlukBilgileriCubit profile photo', () => {
  it('sends the cropped square as the profile-photo request, without reloading the record', async () => {
    // The chosen and the cropped picture are separate blobs, so the identity check below tells
    // which of them was sent.
    const secilen = { yol: 'foto.png', icerik: new Blob(['buyuk']) };
    const kirpilmis = new Blob(['kare']);
    const { cubit, olustur, ekran, getir } = kur({ secimler: [ResimKaynagi.kamera], resimler: [secilen], kirpilmis });
    await cubit.resimDuzenle();
    expect(ekran.resimKirp).toHaveBeenCalledWith(secilen.icerik);
    const talep = olustur.mock.calls[0]![0];
    expect(talep.toQueries()).toEqual({ tip: 'Profil Fotoğrafı', aciklama: 'Profil Fotoğrafı Değişikliği Talebi' });
    expect(talep.dosya?.icerik).toBe(kirpilmis);
    expect(getir).not.toHaveBeenCalled();
    expect(toastlar()).toEqual([[ToastType.basarili, TALEP_OLUSTURULDU]]);
  });

  // The steps before the named one succeed in each case, so the named step is the one that stops
  // the request.
  it.each([
    { ad: 'the sheet', secimler: [undefined], resimler: [], kirpilmis: new Blob(['k']) },
    { ad: 'the picker', secimler: [ResimKaynagi.galeri], resimler: [undefined], kirpilmis: new Blob(['k']) },
    {
      ad: 'the cropper',
      secimler: [ResimKaynagi.galeri],
      resimler: [{ yol: 'a.png', icerik: new Blob(['a']) }],
      kirpilmis: null,
    },
  ])('backing out of $ad sends nothing', async (s) => {
    const { cubit, olustur } = kur(s);
    await cubit.resimDuzenle();
    expect(olustur).not.toHaveBeenCalled();
    expect(toastlar()).toEqual([]);
  });

  it('a photo that comes back after a restart goes on to its crop and is sent; none after the screen closed', async () => {
    const kirpilmis = new Blob(['kare']);
    const { cubit, olustur, ekran, secici, geriYuklenen } = kur({ kirpilmis });
    await cubit.init();
    const secilen = { yol: 'foto.jpg', icerik: new Blob(['kamera']) };
    // Plays the returned photo to the registered listeners. With none registered the loop would do
    // nothing and the wait below would fail.
    for (const f of geriYuklenen) f(secilen);
    // The listener gives back no promise to await, so the test polls until the crop and the
    // request have gone through.
    await vi.waitFor(() => expect(olustur).toHaveBeenCalledTimes(1));
    expect(ekran.resimKirp).toHaveBeenCalledWith(secilen.icerik);
    expect(olustur.mock.calls[0]![0].dosya?.icerik).toBe(kirpilmis);
    expect(vi.mocked(secici.resimSec)).not.toHaveBeenCalled();
    cubit.close();
    // Closing has to call the function that geriYuklenenResimDinle returned, or the set would
    // still hold the listener.
    expect(geriYuklenen.size).toBe(0);
  });

  it('a long press on an empty photo address shows nothing', async () => {
    const { cubit, ekran } = kur();
    await cubit.resimGoruntule('');
    await cubit.resimGoruntule('https://ornek.test/avatar.png');
    // Comparing the whole call list checks two things at once: the empty address was dropped, and
    // the real one was passed on unchanged.
    expect(vi.mocked(ekran.resimGoster).mock.calls).toEqual([['https://ornek.test/avatar.png']]);
  });
});
