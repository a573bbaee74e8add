import { BaseCubit } from '@/core/base/base-cubit';
import { eylem } from '@/core/base/ekran-islemleri';
import { AvansTalepOlustur } from '@/feature/domain/model/bordro/avans-talep-olustur';
import { type AvansTalebiOlusturUseCase } from '@/feature/domain/usecase/bordro/avans-talebi-olustur-use-case';
import { ToastType } from '@/mivolib/enums/toast-type';
import { type ToastGosterici } from '@/mivolib/utility/mivo-toast-utility';
import { kaydedilmisOlabilir, yazmaHatasiBildir } from '../../talep-ortak/belirsiz-yazma';
import { AvansTalebiOlusturState } from './avans-talebi-olustur-state';
import { TutarBicimleyici } from './tutar-bicimleyici';

/** The fields of the advance request form, by name. */
export interface AvansTalepFormDegerleri {
  talepTutari?: string;
  talepAciklama?: string;
}

/** What the holder needs of the screen's form. */
export interface AvansTalepFormu {
  trigger(): Promise<boolean>;
  getValues(): AvansTalepFormDegerleri;
}

/** An advance is always asked for as one instalment. */
export const TAKSIT_SAYISI = 1;

export interface AvansTalebiOlusturBagimliliklari {
  readonly form: AvansTalepFormu;
  /** Closes the screen with its result. */
  readonly kapat: (sonuc: true) => void;
  readonly avansTalebiOlusturUseCase: Pick<AvansTalebiOlusturUseCase, 'call'>;
  readonly toast: ToastGosterici;
  /** Has the list reload when the user goes back to it. */
  readonly donusteYenile: () => void;
}

/** The advance request form: the amount, a note and the submission. Loads nothing. */
export class AvansTalebiOlusturCubit extends BaseCubit<AvansTalebiOlusturState> {
  /** The amount field's formatter, kept for the screen's life. */
  readonly tutarBicimleyici = new TutarBicimleyici();

  private readonly form: AvansTalebiOlusturBagimliliklari['form'];
  private readonly kapat: AvansTalebiOlusturBagimliliklari['kapat'];
  private readonly avansTalebiOlusturUseCase: AvansTalebiOlusturBagimliliklari['avansTalebiOlusturUseCase'];
  private readonly toast: AvansTalebiOlusturBagimliliklari['toast'];
  private readonly donusteYenile: AvansTalebiOlusturBagimliliklari['donusteYenile'];

  constructor({ form, kapat, avansTalebiOlusturUseCase, toast, donusteYenile }: AvansTalebiOlusturBagimliliklari) {
    super(new AvansTalebiOlusturState());
    this.form = form;
    this.kapat = kapat;
    this.avansTalebiOlusturUseCase = avansTalebiOlusturUseCase;
    this.toast = toast;
    this.donusteYenile = donusteYenile;
  }

  async talepOlustur(): Promise<void> {
    // The button shows busy only once drawn again; a second tap before that sends nothing.
    if (this.state.isLoading) return;
    await eylem(this, {
      dogrula: () => this.form.trigger(),
      cagri: () =>
        this.avansTalebiOlusturUseCase.call(
          new AvansTalepOlustur({
            tutar: this.tutarBicimleyici.deger,
            taksit: TAKSIT_SAYISI,
            aciklama: this.form.getValues().talepAciklama ?? '',
          }),
        ),
      basarili: () => {
        this.toast.show('Talep oluşturuldu.', ToastType.basarili);
        this.kapat(true);
      },
      hatali: (cevap) =>
        yazmaHatasiBildir(this.toast, cevap, cevap.mesaj ?? 'Bir Hata Oluştu', {
          metin: kaydedilmisOlabilir('Talebiniz'),
          donusteYenile: this.donusteYenile,
        }),
    });
  }
}
