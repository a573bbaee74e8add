import type { UseFormReturn } from 'react-hook-form';
import { BaseCubit } from '@/core/base/base-cubit';
import { eylem } from '@/core/base/ekran-islemleri';
import { ResponseStatus } from '@/core/network/mivo-response';
import { type CihazDosyasi } from '@/feature/domain/model/genel/cihaz-dosyasi';
import { OneriSikayetKayit } from '@/feature/domain/model/oneri-sikayet/oneri-sikayet-kayit';
import { type OneriSikayetDosyaKaydetUseCase } from '@/feature/domain/usecase/oneri-sikayet/oneri-sikayet-dosya-kaydet-use-case';
import { type OneriSikayetKaydetUseCase } from '@/feature/domain/usecase/oneri-sikayet/oneri-sikayet-kaydet-use-case';
import { ToastType } from '@/mivolib/enums/toast-type';
import { MivoToastUtility } from '@/mivolib/utility/mivo-toast-utility';
import { type EylemSayfasi } from '../../profil-ortak/eylem-sayfasi';
import { ResimKaynagi, type ResimSecici } from '../../profil-ortak/resim-secici';
import {
  FOTOGRAFLAR_GONDERILEMEDI_NUMARASIZ,
  fotograflariGonder,
  type FotografGonderimBagimliliklari,
} from './fotograf-gonderimi';
import { kaydedilmisOlabilir, yazmaHatasiBildir } from '../../talep-ortak/belirsiz-yazma';
import { OneriSikayetOlusturState } from './oneri-sikayet-olustur-state';

export interface OneriSikayetFormDegerleri {
  talepTipi: string;
  problemTanim: string;
  cozumOnerisi: string;
}

/** What the holder reads of the form. */
export type OneriSikayetFormu = Pick<UseFormReturn<OneriSikayetFormDegerleri>, 'trigger' | 'getValues'>;

/** What the holder needs of its screen. */
export interface OneriSikayetOlusturEkrani {
  readonly eylemSayfasi: EylemSayfasi;
  /** Shows a picked photo in the viewer sheet. */
  fotografGoster(icerik: Blob): Promise<boolean>;
  /** Closes the form with a result. */
  kapat(sonuc: boolean): void;
  /** Has the list reload when the user goes back to it. */
  donusteYenile(): void;
}

export interface OneriSikayetOlusturBagimliliklari extends FotografGonderimBagimliliklari {
  readonly oneriSikayetKaydetUseCase: Pick<OneriSikayetKaydetUseCase, 'call'>;
  readonly oneriSikayetDosyaKaydetUseCase: Pick<OneriSikayetDosyaKaydetUseCase, 'call'>;
  readonly secici: ResimSecici;
}

export const TIPLER = ['Öneri', 'Şikayet'] as const;
export const OLUSTURULDU = 'Öneri/Şikayet oluşturuldu.';
export const BIR_HATA_OLUSTU = 'Bir hata oluştu.';
/** Delay before a removed photo leaves the strip, so it vanishes after the sheet has gone. */
export const SILME_GECIKMESI_MS = 500;
/** What the form's photos are picked for, so a photo that comes back after a restart lands here. */
export const FOTOGRAF_HEDEFI = 'oneriSikayetFotografi';

/** The form of a new suggestion or complaint with its photos. */
export class OneriSikayetOlusturCubit extends BaseCubit<OneriSikayetOlusturState> {
  private readonly ekran: OneriSikayetOlusturEkrani;
  private readonly form: OneriSikayetFormu;
  private readonly oneriSikayetKaydetUseCase: Pick<OneriSikayetKaydetUseCase, 'call'>;
  private readonly oneriSikayetDosyaKaydetUseCase: Pick<OneriSikayetDosyaKaydetUseCase, 'call'>;
  private readonly secici: ResimSecici;
  private readonly gonderim: FotografGonderimBagimliliklari;
  private readonly zamanlayicilar = new Set<ReturnType<typeof setTimeout>>();
  private geriYuklemeBitir: (() => void) | undefined;

  constructor(ekran: OneriSikayetOlusturEkrani, form: OneriSikayetFormu, b: OneriSikayetOlusturBagimliliklari) {
    super(new OneriSikayetOlusturState());
    this.ekran = ekran;
    this.form = form;
    this.oneriSikayetKaydetUseCase = b.oneriSikayetKaydetUseCase;
    this.oneriSikayetDosyaKaydetUseCase = b.oneriSikayetDosyaKaydetUseCase;
    this.secici = b.secici;
    this.gonderim = b;
  }

  /** A photo taken while the system had ended the app joins the strip when the form opens again. */
  override init(): Promise<void> {
    this.geriYuklemeBitir = this.secici.geriYuklenenResimDinle(FOTOGRAF_HEDEFI, (dosya) => this.fotografEklendi(dosya));
    return Promise.resolve();
  }

  override close(): void {
    this.geriYuklemeBitir?.();
    this.geriYuklemeBitir = undefined;
    for (const z of this.zamanlayicilar) clearTimeout(z);
    this.zamanlayicilar.clear();
    super.close();
  }

  /** Adds one photo from the gallery or the camera at the end of the strip. */
  async fotografEkle(): Promise<void> {
    const kaynak = await this.ekran.eylemSayfasi({
      baslik: 'Fotoğraf Ekle',
      eylemler: [
        { kod: ResimKaynagi.galeri, metin: 'Galeriden Seç' },
        { kod: ResimKaynagi.kamera, metin: 'Kameradan Çek' },
      ],
    });
    if (kaynak === undefined || this.isClosed) return;
    const dosya = await this.secici.resimSec(kaynak, FOTOGRAF_HEDEFI);
    if (dosya) this.fotografEklendi(dosya);
  }

  private fotografEklendi(dosya: CihazDosyasi): void {
    this.emit(this.state.copyWith({ fotograflar: [...this.state.fotograflar, dosya] }));
  }

  /** Shows or removes a picked photo. */
  async fotografIslem(dosya: CihazDosyasi): Promise<void> {
    const secim = await this.ekran.eylemSayfasi({
      baslik: 'İşlem Seçiniz',
      eylemler: [
        { kod: 'goruntule', metin: 'Görüntüle', tur: 'mavi' },
        { kod: 'sil', metin: 'Sil', tur: 'yikici' },
      ],
      kirmiziIptal: true,
    });
    if (this.isClosed) return;
    if (secim === 'goruntule') {
      if (dosya.icerik) await this.ekran.fotografGoster(dosya.icerik);
    } else if (secim === 'sil') {
      const z = setTimeout(() => {
        this.zamanlayicilar.delete(z);
        // Filtered when it fires, so two removals in quick succession both hold.
        this.emit(this.state.copyWith({ fotograflar: this.state.fotograflar.filter((f) => f !== dosya) }));
      }, SILME_GECIKMESI_MS);
      this.zamanlayicilar.add(z);
    }
  }

  /**
   * Saves the record, then, when it was saved and photos were picked, uploads them under the
   * new record's number. The record counts as created either way; photos that could not be sent
   * are told, logged and kept, so that the detail can send them again.
   */
  async olustur(): Promise<void> {
    await eylem(this, {
      dogrula: () => this.form.trigger(),
      cagri: async () => {
        const v = this.form.getValues();
        const cevap = await this.oneriSikayetKaydetUseCase.call(
          new OneriSikayetKayit({ tip: v.talepTipi, problemTanim: v.problemTanim, cozumOnerisi: v.cozumOnerisi }),
        );
        const fotograflar = this.state.fotograflar;
        if (cevap.status === ResponseStatus.basarili && fotograflar.length > 0) {
          if (typeof cevap.veri === 'number')
            await fotograflariGonder(this.oneriSikayetDosyaKaydetUseCase, cevap.veri, fotograflar, this.gonderim);
          // Without the new record's number the photos cannot be addressed; the record stands.
          else MivoToastUtility.show(FOTOGRAFLAR_GONDERILEMEDI_NUMARASIZ, ToastType.hata);
        }
        return cevap;
      },
      basarili: () => {
        MivoToastUtility.show(OLUSTURULDU, ToastType.basarili);
        this.ekran.kapat(true);
      },
      hatali: (cevap) =>
        yazmaHatasiBildir(cevap, BIR_HATA_OLUSTU, {
          metin: kaydedilmisOlabilir('Öneri/şikayetiniz'),
          donusteYenile: () => this.ekran.donusteYenile(),
        }),
    });
  }
}
