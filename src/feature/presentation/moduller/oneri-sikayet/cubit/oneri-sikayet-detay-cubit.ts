import { BaseCubit } from '@/core/base/base-cubit';
import { sirayla, yukle } from '@/core/base/ekran-islemleri';
import { type CihazDosyasi } from '@/feature/domain/model/genel/cihaz-dosyasi';
import { type OneriSikayetDosyaListe } from '@/feature/domain/model/oneri-sikayet/oneri-sikayet-dosya-liste';
import { type OneriSikayetListe } from '@/feature/domain/model/oneri-sikayet/oneri-sikayet-liste';
import { type OneriSikayetDosyaKaydetUseCase } from '@/feature/domain/usecase/oneri-sikayet/oneri-sikayet-dosya-kaydet-use-case';
import { type OneriSikayetDosyaListeleUseCase } from '@/feature/domain/usecase/oneri-sikayet/oneri-sikayet-dosya-listele-use-case';
import { ToastType } from '@/mivolib/enums/toast-type';
import { type ToastGosterici } from '@/mivolib/utility/mivo-toast-utility';
import {
  bekleyenFotograflar,
  FOTOGRAFLAR_GONDERILDI,
  fotograflariGonder,
  type FotografGonderimBagimliliklari,
} from './fotograf-gonderimi';
import { OneriSikayetDetayState } from './oneri-sikayet-detay-state';

/** What the holder needs of its screen: showing a downloaded photo. */
export interface OneriSikayetDetayEkrani {
  /** Shows the image in the viewer sheet; false (nothing shown) when it cannot be decoded. */
  fotografGoster(icerik: Blob): Promise<boolean>;
}

export interface OneriSikayetDetayBagimliliklari extends FotografGonderimBagimliliklari {
  readonly kayit: OneriSikayetListe;
  readonly ekran: OneriSikayetDetayEkrani;
  readonly toast: ToastGosterici;
  readonly oneriSikayetDosyaListeleUseCase: Pick<OneriSikayetDosyaListeleUseCase, 'call'>;
  readonly oneriSikayetDosyaKaydetUseCase: Pick<OneriSikayetDosyaKaydetUseCase, 'call'>;
  /** Plain HTTP for the photo addresses: not the service's client, no token. */
  readonly indir: typeof fetch;
}

/** The read-only detail of one suggestion or complaint; only its photos are fetched. */
export class OneriSikayetDetayCubit extends BaseCubit<OneriSikayetDetayState> {
  private readonly kayit: OneriSikayetListe;
  private readonly ekran: OneriSikayetDetayEkrani;
  private readonly oneriSikayetDosyaListeleUseCase: Pick<OneriSikayetDosyaListeleUseCase, 'call'>;
  private readonly indir: typeof fetch;
  private readonly oneriSikayetDosyaKaydetUseCase: Pick<OneriSikayetDosyaKaydetUseCase, 'call'>;
  private readonly gonderim: FotografGonderimBagimliliklari;
  private readonly toast: ToastGosterici;

  constructor(b: OneriSikayetDetayBagimliliklari) {
    super(new OneriSikayetDetayState());
    this.kayit = b.kayit;
    this.ekran = b.ekran;
    this.oneriSikayetDosyaListeleUseCase = b.oneriSikayetDosyaListeleUseCase;
    this.indir = b.indir;
    this.oneriSikayetDosyaKaydetUseCase = b.oneriSikayetDosyaKaydetUseCase;
    this.gonderim = b;
    this.toast = b.toast;
  }

  override init(): Promise<void> {
    return this.oneriSikayetDetayGetir();
  }

  /** The photos, then the record with any photos still to send; the spinner shows until both are there. */
  async oneriSikayetDetayGetir(): Promise<void> {
    await sirayla(
      this,
      () => this.fotograflariGetir(),
      async () =>
        this.emit(
          this.state.copyWith({
            oneriSikayetDetay: this.kayit,
            bekleyenFotograflar: bekleyenFotograflar.al(this.kayit.id),
          }),
        ),
    );
  }

  /** Sends the photos that could not be sent at creation; on success shows them with the others. */
  async fotograflariTekrarGonder(): Promise<void> {
    const fotograflar = this.state.bekleyenFotograflar;
    if (fotograflar.length === 0) return;
    const gitti = await fotograflariGonder(
      this.oneriSikayetDosyaKaydetUseCase,
      this.kayit.id,
      fotograflar,
      this.gonderim,
    );
    if (!gitti || this.isClosed) return;
    this.toast.show(FOTOGRAFLAR_GONDERILDI, ToastType.basarili);
    await this.fotograflariGetir();
    this.emit(this.state.copyWith({ bekleyenFotograflar: [] }));
  }

  /** A failed photo list is silent: no photo section. */
  async fotograflariGetir(): Promise<void> {
    await yukle(this, () => this.oneriSikayetDosyaListeleUseCase.call(this.kayit.id), {
      anahtar: this.oneriSikayetDosyaListeleUseCase,
      yerlestir: (d, oneriSikayetDosyaListe) => d.copyWith({ oneriSikayetDosyaListe }),
      bayrak: false,
    });
  }

  /** Downloads the photo; nothing when the download fails. The file is named after the address. */
  async getImage(adres: string): Promise<CihazDosyasi | undefined> {
    try {
      const cevap = await this.indir(adres, { method: 'GET', credentials: 'omit' });
      if (!cevap.ok) return undefined;
      return { yol: adres.slice(adres.lastIndexOf('/') + 1), icerik: await cevap.blob() };
    } catch {
      return undefined;
    }
  }

  /** Shows the photo in the viewer; a failed download or an undecodable image shows nothing. */
  async fotografIslem(foto: OneriSikayetDosyaListe): Promise<void> {
    const dosya = await this.getImage(foto.fotografUrl);
    if (!dosya?.icerik || this.isClosed) return;
    await this.ekran.fotografGoster(dosya.icerik);
  }
}
