import { BaseCubit } from '@/core/base/base-cubit';
import { type Dosya } from '@/feature/domain/model/genel/dosya';
import { type DuyuruBelgeleriGetirUseCase } from '@/feature/domain/usecase/duyurular/duyuru-belgeleri-getir-use-case';
import { type DuyuruGoruntuleUseCase } from '@/feature/domain/usecase/duyurular/duyuru-goruntule-use-case';
import { type DuyuruResimleriGetirUseCase } from '@/feature/domain/usecase/duyurular/duyuru-resimleri-getir-use-case';
import { icerikBelgesiAc } from '@/feature/presentation/moduller/icerik-ortak/icerik-belgesi-ac';
import {
  type BelgeAcici,
  type IcerikDetayEkrani,
} from '@/feature/presentation/moduller/icerik-ortak/icerik-detay-ekrani';
import { AppStateItems } from '@/product/state/app-state-items';
import { DuyuruDetayState } from './duyuru-detay-state';

export interface DuyuruDetayCubitBagimliliklari {
  readonly duyuruGoruntuleUseCase?: Pick<DuyuruGoruntuleUseCase, 'call'>;
  readonly duyuruBelgeleriGetirUseCase?: Pick<DuyuruBelgeleriGetirUseCase, 'call'>;
  readonly duyuruResimleriGetirUseCase?: Pick<DuyuruResimleriGetirUseCase, 'call'>;
  readonly belgeAcici?: BelgeAcici;
}

/** One announcement: its text, documents and pictures, loaded one after the other. */
export class DuyuruDetayCubit extends BaseCubit<DuyuruDetayState> {
  private readonly duyuruGoruntuleUseCase: Pick<DuyuruGoruntuleUseCase, 'call'>;
  private readonly duyuruBelgeleriGetirUseCase: Pick<DuyuruBelgeleriGetirUseCase, 'call'>;
  private readonly duyuruResimleriGetirUseCase: Pick<DuyuruResimleriGetirUseCase, 'call'>;
  private readonly belgeAcici: BelgeAcici;

  constructor(
    private readonly ekran: Pick<IcerikDetayEkrani, 'fotografBuyut'>,
    private readonly duyuruId: number,
    b: DuyuruDetayCubitBagimliliklari = {},
  ) {
    super(new DuyuruDetayState());
    this.duyuruGoruntuleUseCase = b.duyuruGoruntuleUseCase ?? AppStateItems.duyuruGoruntuleUseCase;
    this.duyuruBelgeleriGetirUseCase = b.duyuruBelgeleriGetirUseCase ?? AppStateItems.duyuruBelgeleriGetirUseCase;
    this.duyuruResimleriGetirUseCase = b.duyuruResimleriGetirUseCase ?? AppStateItems.duyuruResimleriGetirUseCase;
    this.belgeAcici = b.belgeAcici ?? ((d) => icerikBelgesiAc(d));
  }

  /** A failed call leaves its field as it was: the detail absent, a list empty. */
  override async init(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    await this.duyuruDetayGetir();
    await this.duyuruBelgeleriGetir();
    await this.duyuruResimleriGetir();
    this.emit(this.state.copyWith({ isLoading: false }));
  }

  async duyuruDetayGetir(): Promise<void> {
    const cevap = await this.yuklemeCagir(this.duyuruGoruntuleUseCase, () =>
      this.duyuruGoruntuleUseCase.call(this.duyuruId),
    );
    this.emit(this.state.copyWith({ duyuruDetay: cevap.veri }));
  }

  async duyuruBelgeleriGetir(): Promise<void> {
    const cevap = await this.yuklemeCagir(this.duyuruBelgeleriGetirUseCase, () =>
      this.duyuruBelgeleriGetirUseCase.call(this.duyuruId),
    );
    this.emit(this.state.copyWith({ belgeler: cevap.veri }));
  }

  async duyuruResimleriGetir(): Promise<void> {
    const cevap = await this.yuklemeCagir(this.duyuruResimleriGetirUseCase, () =>
      this.duyuruResimleriGetirUseCase.call(this.duyuruId),
    );
    this.emit(this.state.copyWith({ resimler: cevap.veri }));
  }

  belgeAc(dosya: Dosya): Promise<void> {
    return this.belgeAcici(dosya);
  }

  fotografBuyut(url: string): void {
    if (!this.isClosed) this.ekran.fotografBuyut(url);
  }
}
