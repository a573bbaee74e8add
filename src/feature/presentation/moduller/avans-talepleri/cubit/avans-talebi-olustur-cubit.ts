import { BaseCubit } from '@/core/base/base-cubit';
import { eylem } from '@/core/base/ekran-islemleri';
import { AvansTalepOlustur } from '@/feature/domain/model/bordro/avans-talep-olustur';
import { type AvansTalebiOlusturUseCase } from '@/feature/domain/usecase/bordro/avans-talebi-olustur-use-case';
import { ToastType } from '@/mivolib/enums/toast-type';
import { MivoToastUtility } from '@/mivolib/utility/mivo-toast-utility';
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

/** The advance request form: the amount, a note and the submission. Loads nothing. */
export class AvansTalebiOlusturCubit extends BaseCubit<AvansTalebiOlusturState> {
  /** The amount field's formatter, kept for the screen's life. */
  readonly tutarBicimleyici = new TutarBicimleyici();

  constructor(
    private readonly form: AvansTalepFormu,
    /** Closes the screen with its result. */
    private readonly kapat: (sonuc: true) => void,
    private readonly avansTalebiOlusturUseCase: Pick<AvansTalebiOlusturUseCase, 'call'>,
    /** Has the list reload when the user goes back to it. */
    private readonly donusteYenile: () => void,
  ) {
    super(new AvansTalebiOlusturState());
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
        MivoToastUtility.show('Talep oluşturuldu.', ToastType.basarili);
        this.kapat(true);
      },
      hatali: (cevap) =>
        yazmaHatasiBildir(cevap, cevap.mesaj ?? 'Bir Hata Oluştu', {
          metin: kaydedilmisOlabilir('Talebiniz'),
          donusteYenile: this.donusteYenile,
        }),
    });
  }
}
