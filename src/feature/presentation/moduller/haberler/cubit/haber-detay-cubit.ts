import { BaseCubit } from '@/core/base/base-cubit';
import { type Dosya } from '@/feature/domain/model/genel/dosya';
import { type HaberBelgeleriGetirUseCase } from '@/feature/domain/usecase/haberler/haber-belgeleri-getir-use-case';
import { type HaberGoruntuleUseCase } from '@/feature/domain/usecase/haberler/haber-goruntule-use-case';
import { type HaberResimleriGetirUseCase } from '@/feature/domain/usecase/haberler/haber-resimleri-getir-use-case';
import { icerikBelgesiAc } from '@/feature/presentation/moduller/icerik-ortak/icerik-belgesi-ac';
import {
  type BelgeAcici,
  type IcerikDetayEkrani,
} from '@/feature/presentation/moduller/icerik-ortak/icerik-detay-ekrani';
import { AppStateItems } from '@/product/state/app-state-items';
import { HaberDetayState } from './haber-detay-state';

export interface HaberDetayCubitBagimliliklari {
  readonly haberGoruntuleUseCase?: Pick<HaberGoruntuleUseCase, 'call'>;
  readonly haberBelgeleriGetirUseCase?: Pick<HaberBelgeleriGetirUseCase, 'call'>;
  readonly haberResimleriGetirUseCase?: Pick<HaberResimleriGetirUseCase, 'call'>;
  readonly belgeAcici?: BelgeAcici;
}

/** One news item: its text, documents and pictures, loaded one after the other. */
export class HaberDetayCubit extends BaseCubit<HaberDetayState> {
  private readonly haberGoruntuleUseCase: Pick<HaberGoruntuleUseCase, 'call'>;
  private readonly haberBelgeleriGetirUseCase: Pick<HaberBelgeleriGetirUseCase, 'call'>;
  private readonly haberResimleriGetirUseCase: Pick<HaberResimleriGetirUseCase, 'call'>;
  private readonly belgeAcici: BelgeAcici;

  constructor(
    private readonly ekran: Pick<IcerikDetayEkrani, 'fotografBuyut'>,
    private readonly haberId: number,
    b: HaberDetayCubitBagimliliklari = {},
  ) {
    super(new HaberDetayState());
    this.haberGoruntuleUseCase = b.haberGoruntuleUseCase ?? AppStateItems.haberGoruntuleUseCase;
    this.haberBelgeleriGetirUseCase = b.haberBelgeleriGetirUseCase ?? AppStateItems.haberBelgeleriGetirUseCase;
    this.haberResimleriGetirUseCase = b.haberResimleriGetirUseCase ?? AppStateItems.haberResimleriGetirUseCase;
    this.belgeAcici = b.belgeAcici ?? ((d) => icerikBelgesiAc(d));
  }

  /** A failed call leaves its field as it was: the detail absent, a list empty. */
  override async init(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    await this.haberDetayGetir();
    await this.haberBelgeleriGetir();
    await this.haberResimleriGetir();
    this.emit(this.state.copyWith({ isLoading: false }));
  }

  async haberDetayGetir(): Promise<void> {
    const cevap = await this.yuklemeCagir(this.haberGoruntuleUseCase, () =>
      this.haberGoruntuleUseCase.call(this.haberId),
    );
    this.emit(this.state.copyWith({ haberDetay: cevap.veri }));
  }

  async haberBelgeleriGetir(): Promise<void> {
    const cevap = await this.yuklemeCagir(this.haberBelgeleriGetirUseCase, () =>
      this.haberBelgeleriGetirUseCase.call(this.haberId),
    );
    this.emit(this.state.copyWith({ belgeler: cevap.veri }));
  }

  async haberResimleriGetir(): Promise<void> {
    const cevap = await this.yuklemeCagir(this.haberResimleriGetirUseCase, () =>
      this.haberResimleriGetirUseCase.call(this.haberId),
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
