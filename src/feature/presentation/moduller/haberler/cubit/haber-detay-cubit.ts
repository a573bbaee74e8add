/*
 * Configures the shared detail cubit for a news item and adds no behaviour of its own. The
 * constructor translates the news use cases into the base's tarif, and the inherited init, belgeAc
 * and fotografBuyut do the work from there.
 */
import { type HaberBelgeleriGetirUseCase } from '@/feature/domain/usecase/haberler/haber-belgeleri-getir-use-case';
import { type HaberGoruntuleUseCase } from '@/feature/domain/usecase/haberler/haber-goruntule-use-case';
import { type HaberResimleriGetirUseCase } from '@/feature/domain/usecase/haberler/haber-resimleri-getir-use-case';
import { IcerikDetayCubit } from '@/feature/presentation/moduller/icerik-ortak/icerik-detay-cubit';
import {
  type BelgeAcici,
  type IcerikDetayEkrani,
} from '@/feature/presentation/moduller/icerik-ortak/icerik-detay-ekrani';
import { HaberDetayState } from './haber-detay-state';

export interface HaberDetayCubitBagimliliklari {
  /**
   * The base calls nothing but fotografBuyut on the screen, so a small object is enough here.
   */
  readonly ekran: Pick<IcerikDetayEkrani, 'fotografBuyut'>;
  readonly haberId: number;
  readonly haberGoruntuleUseCase: Pick<HaberGoruntuleUseCase, 'call'>;
  readonly haberBelgeleriGetirUseCase: Pick<HaberBelgeleriGetirUseCase, 'call'>;
  readonly haberResimleriGetirUseCase: Pick<HaberResimleriGetirUseCase, 'call'>;
  readonly belgeAcici: BelgeAcici;
}

/** One news item: its text, documents and pictures. */
export class HaberDetayCubit extends IcerikDetayCubit<HaberDetayState> {
  constructor({ ekran, haberId, ...b }: HaberDetayCubitBagimliliklari) {
    // The order in tarif is the loading order: haberDetay, then belgeler, then resimler. Each name
    // is also the key that the base passes to copyWith, so it has to match a field of
    // HaberDetayState.
    super({
      ilkDurum: new HaberDetayState(),
      ekran,
      id: haberId,
      tarif: {
        detayAlani: 'haberDetay',
        goruntule: b.haberGoruntuleUseCase,
        dosyalar: [
          ['belgeler', b.haberBelgeleriGetirUseCase],
          ['resimler', b.haberResimleriGetirUseCase],
        ],
      },
      belgeAcici: b.belgeAcici,
    });
  }
}
