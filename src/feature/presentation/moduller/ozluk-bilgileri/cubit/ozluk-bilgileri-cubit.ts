import type { UseFormReturn } from 'react-hook-form';
import { BaseCubit } from '@/core/base/base-cubit';
import { eylem, yukle } from '@/core/base/ekran-islemleri';
import { cihazDosyasiAdi, type CihazDosyasi } from '@/feature/domain/model/genel/cihaz-dosyasi';
import { DegisiklikTalebi } from '@/feature/domain/model/personel/degisiklik-talebi';
import { type DegisiklikTalebiOlusturUseCase } from '@/feature/domain/usecase/personel/degisiklik-talebi-olustur-use-case';
import { type OzlukBilgisiGetirUseCase } from '@/feature/domain/usecase/personel/ozluk-bilgisi-getir-use-case';
import { ToastType } from '@/mivolib/enums/toast-type';
import { type ToastGosterici } from '@/mivolib/utility/mivo-toast-utility';
import { type EylemSayfasi } from '../../profil-ortak/eylem-sayfasi';
import { ResimKaynagi, type ResimSecici } from '../../profil-ortak/resim-secici';
import { OzlukBilgileriState } from './ozluk-bilgileri-state';

export interface DegisiklikFormDegerleri {
  tip: string;
  dosya: string;
  aciklama: string;
}

/** What the holder reads and writes of the change-request sheet's form. */
export type DegisiklikFormu = Pick<UseFormReturn<DegisiklikFormDegerleri>, 'trigger' | 'getValues' | 'setValue'>;

/** What the holder needs of its screen. */
export interface OzlukBilgileriEkrani {
  readonly eylemSayfasi: EylemSayfasi;
  /** Opens the change-request sheet with a fresh form; resolves once it has closed. */
  degisiklikSayfasiAc(): Promise<void>;
  /** Lets the user cut a square out of the image; nothing when cancelled. */
  resimKirp(icerik: Blob): Promise<Blob | undefined>;
  /** Shows the picture at the address in a sheet. */
  resimGoster(adres: string): Promise<void>;
}

export interface OzlukBilgileriBagimliliklari {
  readonly ekran: OzlukBilgileriEkrani;
  readonly toast: ToastGosterici;
  readonly ozlukBilgisiGetirUseCase: Pick<OzlukBilgisiGetirUseCase, 'call'>;
  readonly degisiklikTalebiOlusturUseCase: Pick<DegisiklikTalebiOlusturUseCase, 'call'>;
  readonly secici: ResimSecici;
}

export const TALEP_OLUSTURULDU = 'Değişiklik Talebi Başarıyla Oluşturuldu.';
export const TALEP_HATASI = 'Değişiklik Talebi Oluşturulurken Hata Oluştu.';
export const ONAY_NOTU = 'Değişiklik talebiniz yöneticiniz tarafından onaylandıktan sonra geçerli olacaktır.';
/** What the profile photo is picked for, so a photo that comes back after a restart is sent on. */
export const PROFIL_FOTOGRAFI_HEDEFI = 'profilFotografi';
export const DOSYA_UZANTILARI = ['pdf', 'docx', 'xlsx', 'csv', 'png', 'jpg', 'jpeg'] as const;
export const PROFIL_FOTOGRAFI_TIPI = 'Profil Fotoğrafı';
export const PROFIL_FOTOGRAFI_ACIKLAMA = 'Profil Fotoğrafı Değişikliği Talebi';
/** The name the cropped photo is uploaded under. */
export const KIRPILMIS_FOTOGRAF_ADI = 'profil-fotografi.jpg';

/** The personal record, the change request and the profile-photo change request. */
export class OzlukBilgileriCubit extends BaseCubit<OzlukBilgileriState> {
  private readonly ekran: OzlukBilgileriEkrani;
  private readonly ozlukBilgisiGetirUseCase: Pick<OzlukBilgisiGetirUseCase, 'call'>;
  private readonly degisiklikTalebiOlusturUseCase: Pick<DegisiklikTalebiOlusturUseCase, 'call'>;
  private readonly secici: ResimSecici;
  /** The file chosen in the open change-request sheet. */
  private dosya: CihazDosyasi | undefined;
  private geriYuklemeBitir: (() => void) | undefined;
  private readonly toast: ToastGosterici;

  constructor(b: OzlukBilgileriBagimliliklari) {
    super(new OzlukBilgileriState());
    this.ekran = b.ekran;
    this.ozlukBilgisiGetirUseCase = b.ozlukBilgisiGetirUseCase;
    this.degisiklikTalebiOlusturUseCase = b.degisiklikTalebiOlusturUseCase;
    this.secici = b.secici;
    this.toast = b.toast;
  }

  /** A profile photo taken while the system had ended the app goes on to its crop when the screen opens again. */
  override init(): Promise<void> {
    this.geriYuklemeBitir = this.secici.geriYuklenenResimDinle(
      PROFIL_FOTOGRAFI_HEDEFI,
      (dosya) => void this.profilFotografiGonder(dosya),
    );
    return this.ozlukBilgisiGetir();
  }

  override close(): void {
    this.geriYuklemeBitir?.();
    this.geriYuklemeBitir = undefined;
    super.close();
  }

  /** A failed load shows an empty record. */
  async ozlukBilgisiGetir(): Promise<void> {
    await yukle(this, () => this.ozlukBilgisiGetirUseCase.call(), {
      yerlestir: (d, liste) => d.copyWith({ ozlukBilgisi: liste }),
      basarisiz: (d) => d.copyWith({ ozlukBilgisi: [] }),
    });
  }

  /** Opens the change-request sheet with a fresh form and no file. */
  ozlukDuzenle(): Promise<void> {
    this.dosya = undefined;
    return this.ekran.degisiklikSayfasiAc();
  }

  /** The file choice of the sheet: a gallery image or a document; a new choice replaces the old. */
  async dosyaSec(form: DegisiklikFormu): Promise<void> {
    const secim = await this.ekran.eylemSayfasi({
      baslik: 'Dosya Seç',
      eylemler: [
        { kod: 'galeri', metin: 'Galeriden Seç' },
        { kod: 'dosya', metin: 'Dosya Yükle' },
      ],
    });
    if (secim === undefined || this.isClosed) return;
    const dosya =
      secim === 'galeri'
        ? await this.secici.resimSec(ResimKaynagi.galeri)
        : await this.secici.dosyaSec(DOSYA_UZANTILARI);
    if (!dosya || this.isClosed) return;
    this.dosya = dosya;
    form.setValue('dosya', cihazDosyasiAdi(dosya));
  }

  /** The sheet's "Onayla": sends the request; on success reloads the record and closes the sheet. */
  async talepOnayla(form: DegisiklikFormu, kapat: () => void): Promise<void> {
    const hata = () => this.toast.show(TALEP_HATASI, ToastType.hata);
    try {
      await eylem(this, {
        // The record stays drawn under the sheet while the request is sent.
        bayrak: false,
        dogrula: () => form.trigger(),
        cagri: () => {
          const v = form.getValues();
          return this.degisiklikTalebiOlusturUseCase.call(
            new DegisiklikTalebi({ tip: v.tip, aciklama: v.aciklama, dosya: this.dosya ?? null }),
          );
        },
        basarili: () => {
          void this.ozlukBilgisiGetir();
          this.toast.show(TALEP_OLUSTURULDU, ToastType.basarili);
          kapat();
        },
        hatali: hata,
      });
    } catch (e) {
      console.error('Değişiklik talebi gönderilemedi', e);
      if (!this.isClosed) hata();
    }
  }

  /** Asks for a new profile photo: pick, crop square, send. The record and the avatar stay. */
  async resimDuzenle(): Promise<void> {
    const kaynak = await this.ekran.eylemSayfasi({
      baslik: 'Profil Fotoğrafı Değiştir',
      mesaj: ONAY_NOTU,
      eylemler: [
        { kod: ResimKaynagi.galeri, metin: 'Galeriden Seç' },
        { kod: ResimKaynagi.kamera, metin: 'Kameradan Çek' },
      ],
    });
    if (kaynak === undefined || this.isClosed) return;
    const secilen = await this.secici.resimSec(kaynak, PROFIL_FOTOGRAFI_HEDEFI);
    if (secilen) await this.profilFotografiGonder(secilen);
  }

  /** Crops the picked photo square and sends it as the change request. */
  private async profilFotografiGonder(secilen: CihazDosyasi): Promise<void> {
    if (!secilen.icerik || this.isClosed) return;
    const kirpilmis = await this.ekran.resimKirp(secilen.icerik);
    if (!kirpilmis || this.isClosed) return;
    await eylem(this, {
      bayrak: false,
      cagri: () =>
        this.degisiklikTalebiOlusturUseCase.call(
          new DegisiklikTalebi({
            tip: PROFIL_FOTOGRAFI_TIPI,
            aciklama: PROFIL_FOTOGRAFI_ACIKLAMA,
            dosya: { yol: KIRPILMIS_FOTOGRAF_ADI, icerik: kirpilmis },
          }),
        ),
      basarili: () => this.toast.show(TALEP_OLUSTURULDU, ToastType.basarili),
      hatali: () => this.toast.show(TALEP_HATASI, ToastType.hata),
    });
  }

  /** Shows the photo at the address; an empty address does nothing. */
  async resimGoruntule(adres: string): Promise<void> {
    if (adres === '') return;
    await this.ekran.resimGoster(adres);
  }
}
