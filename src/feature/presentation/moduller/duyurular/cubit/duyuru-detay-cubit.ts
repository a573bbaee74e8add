/*
 * Sets up the shared content detail for announcements and adds no behaviour of its own. The
 * constructor passes the base a description: which state field takes the detail, and which use
 * case fills each file list. Loading, opening pictures and opening documents are left to
 * `IcerikDetayCubit`.
 */
import { type DuyuruBelgeleriGetirUseCase } from '@/feature/domain/usecase/duyurular/duyuru-belgeleri-getir-use-case';
import { type DuyuruGoruntuleUseCase } from '@/feature/domain/usecase/duyurular/duyuru-goruntule-use-case';
import { type DuyuruResimleriGetirUseCase } from '@/feature/domain/usecase/duyurular/duyuru-resimleri-getir-use-case';
import { IcerikDetayCubit } from '@/feature/presentation/moduller/icerik-ortak/icerik-detay-cubit';
import {
  type BelgeAcici,
  type IcerikDetayEkrani,
} from '@/feature/presentation/moduller/icerik-ortak/icerik-detay-ekrani';
import { DuyuruDetayState } from './duyuru-detay-state';

export interface DuyuruDetayCubitBagimliliklari {
  readonly ekran: Pick<IcerikDetayEkrani, 'fotografBuyut'>;
  readonly duyuruId: number;
  readonly duyuruGoruntuleUseCase: Pick<DuyuruGoruntuleUseCase, 'call'>;
  readonly duyuruBelgeleriGetirUseCase: Pick<DuyuruBelgeleriGetirUseCase, 'call'>;
  readonly duyuruResimleriGetirUseCase: Pick<DuyuruResimleriGetirUseCase, 'call'>;
  readonly belgeAcici: BelgeAcici;
}

/** One announcement: its text, documents and pictures. */
export class DuyuruDetayCubit extends IcerikDetayCubit<DuyuruDetayState> {
  constructor({ ekran, duyuruId, ...b }: DuyuruDetayCubitBagimliliklari) {
    // Each `dosyalar` pair names a state field and the use case that fills it. Their order is the
    // order of loading after the detail, documents before pictures, and the tests check it. The
    // field names must match those of `DuyuruDetayState`.
    super({
      ilkDurum: new DuyuruDetayState(),
      ekran,
      id: duyuruId,
      tarif: {
        detayAlani: 'duyuruDetay',
        goruntule: b.duyuruGoruntuleUseCase,
        dosyalar: [
          ['belgeler', b.duyuruBelgeleriGetirUseCase],
          ['resimler', b.duyuruResimleriGetirUseCase],
        ],
      },
      belgeAcici: b.belgeAcici,
    });
  }
}
