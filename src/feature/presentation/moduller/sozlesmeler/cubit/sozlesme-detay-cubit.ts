import { BaseCubit } from '@/core/base/base-cubit';
import { ResponseStatus } from '@/core/network/mivo-response';
import { type Dosya } from '@/feature/domain/model/genel/dosya';
import { type SozlesmeBelgeleriGetirUseCase } from '@/feature/domain/usecase/sozlesmeler/sozlesme-belgeleri-getir-use-case';
import { type SozlesmeGoruntuleUseCase } from '@/feature/domain/usecase/sozlesmeler/sozlesme-goruntule-use-case';
import { type SozlesmeOnaylaUseCase } from '@/feature/domain/usecase/sozlesmeler/sozlesme-onayla-use-case';
import { type SozlesmeResimleriGetirUseCase } from '@/feature/domain/usecase/sozlesmeler/sozlesme-resimleri-getir-use-case';
import { FormAnahtari } from '@/feature/presentation/moduller/icerik-ortak/form-anahtari';
import { icerikBelgesiAc } from '@/feature/presentation/moduller/icerik-ortak/icerik-belgesi-ac';
import {
  type BelgeAcici,
  type IcerikDetayEkrani,
} from '@/feature/presentation/moduller/icerik-ortak/icerik-detay-ekrani';
import { type OnayFormuDegerleri } from '@/feature/presentation/moduller/icerik-ortak/onay-formu';
import { ToastType } from '@/mivolib/enums/toast-type';
import { MivoToastUtility } from '@/mivolib/utility/mivo-toast-utility';
import { AppStateItems } from '@/product/state/app-state-items';
import { SozlesmeDetayState } from './sozlesme-detay-state';

export const SOZLESME_ONAYLANDI = 'Sözleşme Onaylandı.';
export const SOZLESME_ONAYLANAMADI = 'Sözleşme Onaylanırken Bir Hata Oluştu.';

export interface SozlesmeDetayCubitBagimliliklari {
  readonly sozlesmeGoruntuleUseCase?: Pick<SozlesmeGoruntuleUseCase, 'call'>;
  readonly sozlesmeOnaylaUseCase?: Pick<SozlesmeOnaylaUseCase, 'call'>;
  readonly sozlesmeBelgeleriGetirUseCase?: Pick<SozlesmeBelgeleriGetirUseCase, 'call'>;
  readonly sozlesmeResimleriGetirUseCase?: Pick<SozlesmeResimleriGetirUseCase, 'call'>;
  readonly belgeAcici?: BelgeAcici;
}

/** One contract: its text, documents and pictures, and its approval. */
export class SozlesmeDetayCubit extends BaseCubit<SozlesmeDetayState> {
  private readonly sozlesmeGoruntuleUseCase: Pick<SozlesmeGoruntuleUseCase, 'call'>;
  private readonly sozlesmeOnaylaUseCase: Pick<SozlesmeOnaylaUseCase, 'call'>;
  private readonly sozlesmeBelgeleriGetirUseCase: Pick<SozlesmeBelgeleriGetirUseCase, 'call'>;
  private readonly sozlesmeResimleriGetirUseCase: Pick<SozlesmeResimleriGetirUseCase, 'call'>;
  private readonly belgeAcici: BelgeAcici;
  /** The approval form; the view binds it. */
  readonly formKey = new FormAnahtari<OnayFormuDegerleri>();
  /** Set once a successful approval has closed the screen. */
  private kapatildi = false;

  constructor(
    private readonly ekran: Pick<IcerikDetayEkrani, 'fotografBuyut' | 'kapat'>,
    private readonly sozlesmeId: number,
    b: SozlesmeDetayCubitBagimliliklari = {},
  ) {
    super(new SozlesmeDetayState());
    this.sozlesmeGoruntuleUseCase = b.sozlesmeGoruntuleUseCase ?? AppStateItems.sozlesmeGoruntuleUseCase;
    this.sozlesmeOnaylaUseCase = b.sozlesmeOnaylaUseCase ?? AppStateItems.sozlesmeOnaylaUseCase;
    this.sozlesmeBelgeleriGetirUseCase = b.sozlesmeBelgeleriGetirUseCase ?? AppStateItems.sozlesmeBelgeleriGetirUseCase;
    this.sozlesmeResimleriGetirUseCase = b.sozlesmeResimleriGetirUseCase ?? AppStateItems.sozlesmeResimleriGetirUseCase;
    this.belgeAcici = b.belgeAcici ?? ((d) => icerikBelgesiAc(d));
  }

  /** A failed call leaves its field as it was: the detail absent, a list empty. */
  override async init(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    await this.sozlesmeDetayGetir();
    await this.sozlesmeBelgeleriGetir();
    await this.sozlesmeResimleriGetir();
    this.emit(this.state.copyWith({ isLoading: false }));
  }

  async sozlesmeDetayGetir(): Promise<void> {
    const cevap = await this.yuklemeCagir(this.sozlesmeGoruntuleUseCase, () =>
      this.sozlesmeGoruntuleUseCase.call(this.sozlesmeId),
    );
    this.emit(this.state.copyWith({ sozlesmeDetay: cevap.veri }));
  }

  async sozlesmeBelgeleriGetir(): Promise<void> {
    const cevap = await this.yuklemeCagir(this.sozlesmeBelgeleriGetirUseCase, () =>
      this.sozlesmeBelgeleriGetirUseCase.call(this.sozlesmeId),
    );
    this.emit(this.state.copyWith({ belgeler: cevap.veri }));
  }

  async sozlesmeResimleriGetir(): Promise<void> {
    const cevap = await this.yuklemeCagir(this.sozlesmeResimleriGetirUseCase, () =>
      this.sozlesmeResimleriGetirUseCase.call(this.sozlesmeId),
    );
    this.emit(this.state.copyWith({ resimler: cevap.veri }));
  }

  /**
   * Sends the approval once the form is valid. The button has no busy state, so quick presses
   * may each send one; only the first success closes the screen (with true).
   */
  async sozlesmeOnayla(): Promise<void> {
    if (!(await this.formKey.dogrula())) return;
    const cevap = await this.sozlesmeOnaylaUseCase.call(this.sozlesmeId);
    if (this.isClosed || this.kapatildi) return;
    if (cevap.status === ResponseStatus.basarili) {
      this.kapatildi = true;
      MivoToastUtility.show(SOZLESME_ONAYLANDI, ToastType.basarili);
      this.ekran.kapat(true);
    } else {
      MivoToastUtility.show(SOZLESME_ONAYLANAMADI, ToastType.hata);
    }
  }

  belgeAc(dosya: Dosya): Promise<void> {
    return this.belgeAcici(dosya);
  }

  fotografBuyut(url: string): void {
    if (!this.isClosed) this.ekran.fotografBuyut(url);
  }
}
