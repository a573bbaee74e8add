import { BaseCubit } from '@/core/base/base-cubit';
import { ResponseStatus } from '@/core/network/mivo-response';
import { type Dosya } from '@/feature/domain/model/genel/dosya';
import { type TalimatBelgeleriGetirUseCase } from '@/feature/domain/usecase/talimatlar/talimat-belgeleri-getir-use-case';
import { type TalimatGoruntuleUseCase } from '@/feature/domain/usecase/talimatlar/talimat-goruntule-use-case';
import { type TalimatOnaylaUseCase } from '@/feature/domain/usecase/talimatlar/talimat-onayla-use-case';
import { type TalimatResimleriGetirUseCase } from '@/feature/domain/usecase/talimatlar/talimat-resimleri-getir-use-case';
import { type TalimatVideolariGetirUseCase } from '@/feature/domain/usecase/talimatlar/talimat-videolari-getir-use-case';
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
import { TalimatDetayState } from './talimat-detay-state';

export const TALIMAT_ONAYLANDI = 'Talimat Onaylandı.';
export const TALIMAT_ONAYLANAMADI = 'Talimat Onaylanırken Bir Hata Oluştu.';

export interface TalimatDetayCubitBagimliliklari {
  readonly talimatGoruntuleUseCase?: Pick<TalimatGoruntuleUseCase, 'call'>;
  readonly talimatOnaylaUseCase?: Pick<TalimatOnaylaUseCase, 'call'>;
  readonly talimatBelgeleriGetirUseCase?: Pick<TalimatBelgeleriGetirUseCase, 'call'>;
  readonly talimatResimleriGetirUseCase?: Pick<TalimatResimleriGetirUseCase, 'call'>;
  readonly talimatVideolariGetirUseCase?: Pick<TalimatVideolariGetirUseCase, 'call'>;
  readonly belgeAcici?: BelgeAcici;
}

/** One instruction: its text, documents, pictures and videos, and its approval. */
export class TalimatDetayCubit extends BaseCubit<TalimatDetayState> {
  private readonly talimatGoruntuleUseCase: Pick<TalimatGoruntuleUseCase, 'call'>;
  private readonly talimatOnaylaUseCase: Pick<TalimatOnaylaUseCase, 'call'>;
  private readonly talimatBelgeleriGetirUseCase: Pick<TalimatBelgeleriGetirUseCase, 'call'>;
  private readonly talimatResimleriGetirUseCase: Pick<TalimatResimleriGetirUseCase, 'call'>;
  private readonly talimatVideolariGetirUseCase: Pick<TalimatVideolariGetirUseCase, 'call'>;
  private readonly belgeAcici: BelgeAcici;
  /** The approval form; the view binds it. */
  readonly formKey = new FormAnahtari<OnayFormuDegerleri>();
  /** Set once a successful approval has closed the screen. */
  private kapatildi = false;

  constructor(
    private readonly ekran: IcerikDetayEkrani,
    private readonly talimatId: number,
    b: TalimatDetayCubitBagimliliklari = {},
  ) {
    super(new TalimatDetayState());
    this.talimatGoruntuleUseCase = b.talimatGoruntuleUseCase ?? AppStateItems.talimatGoruntuleUseCase;
    this.talimatOnaylaUseCase = b.talimatOnaylaUseCase ?? AppStateItems.talimatOnaylaUseCase;
    this.talimatBelgeleriGetirUseCase = b.talimatBelgeleriGetirUseCase ?? AppStateItems.talimatBelgeleriGetirUseCase;
    this.talimatResimleriGetirUseCase = b.talimatResimleriGetirUseCase ?? AppStateItems.talimatResimleriGetirUseCase;
    this.talimatVideolariGetirUseCase = b.talimatVideolariGetirUseCase ?? AppStateItems.talimatVideolariGetirUseCase;
    this.belgeAcici = b.belgeAcici ?? ((d) => icerikBelgesiAc(d));
  }

  /** A failed call leaves its field as it was: the detail absent, a list empty. */
  override async init(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    await this.talimatDetayGetir();
    await this.talimatBelgeleriGetir();
    await this.talimatResimleriGetir();
    await this.talimatVideolariGetir();
    this.emit(this.state.copyWith({ isLoading: false }));
  }

  async talimatDetayGetir(): Promise<void> {
    const cevap = await this.yuklemeCagir(this.talimatGoruntuleUseCase, () =>
      this.talimatGoruntuleUseCase.call(this.talimatId),
    );
    this.emit(this.state.copyWith({ talimatDetay: cevap.veri }));
  }

  async talimatBelgeleriGetir(): Promise<void> {
    const cevap = await this.yuklemeCagir(this.talimatBelgeleriGetirUseCase, () =>
      this.talimatBelgeleriGetirUseCase.call(this.talimatId),
    );
    this.emit(this.state.copyWith({ belgeler: cevap.veri }));
  }

  async talimatResimleriGetir(): Promise<void> {
    const cevap = await this.yuklemeCagir(this.talimatResimleriGetirUseCase, () =>
      this.talimatResimleriGetirUseCase.call(this.talimatId),
    );
    this.emit(this.state.copyWith({ resimler: cevap.veri }));
  }

  async talimatVideolariGetir(): Promise<void> {
    const cevap = await this.yuklemeCagir(this.talimatVideolariGetirUseCase, () =>
      this.talimatVideolariGetirUseCase.call(this.talimatId),
    );
    this.emit(this.state.copyWith({ videolar: cevap.veri }));
  }

  /**
   * Sends the approval once the form is valid. The button has no busy state, so quick presses
   * may each send one; only the first success closes the screen (with true).
   */
  async talimatOnayla(): Promise<void> {
    if (!(await this.formKey.dogrula())) return;
    const cevap = await this.talimatOnaylaUseCase.call(this.talimatId);
    if (this.isClosed || this.kapatildi) return;
    if (cevap.status === ResponseStatus.basarili) {
      this.kapatildi = true;
      MivoToastUtility.show(TALIMAT_ONAYLANDI, ToastType.basarili);
      this.ekran.kapat(true);
    } else {
      MivoToastUtility.show(TALIMAT_ONAYLANAMADI, ToastType.hata);
    }
  }

  belgeAc(dosya: Dosya): Promise<void> {
    return this.belgeAcici(dosya);
  }

  fotografBuyut(url: string): void {
    if (!this.isClosed) this.ekran.fotografBuyut(url);
  }

  /** Only the first video is offered. */
  videoAc(): void {
    const ilk = this.state.videolar[0];
    if (ilk && !this.isClosed) this.ekran.videoAc(ilk.dosya);
  }
}
