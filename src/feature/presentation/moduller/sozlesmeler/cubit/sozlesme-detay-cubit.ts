/*
 * Fits the shared cubit for approvable content to contracts. The constructor turns the contract's
 * dependencies into the description the base class works from: which use case gives the detail,
 * which ones give the files, which one approves, and the messages for both outcomes. Loading and
 * approving run in the base, so a change to those steps also affects the other content types built
 * on it.
 */
import { type SozlesmeBelgeleriGetirUseCase } from '@/feature/domain/usecase/sozlesmeler/sozlesme-belgeleri-getir-use-case';
import { type ToastGosterici } from '@/mivolib/utility/mivo-toast-utility';
import { type SozlesmeGoruntuleUseCase } from '@/feature/domain/usecase/sozlesmeler/sozlesme-goruntule-use-case';
import { type SozlesmeOnaylaUseCase } from '@/feature/domain/usecase/sozlesmeler/sozlesme-onayla-use-case';
import { type SozlesmeResimleriGetirUseCase } from '@/feature/domain/usecase/sozlesmeler/sozlesme-resimleri-getir-use-case';
import { OnayliIcerikDetayCubit } from '@/feature/presentation/moduller/icerik-ortak/icerik-detay-cubit';
import {
  type BelgeAcici,
  type IcerikDetayEkrani,
} from '@/feature/presentation/moduller/icerik-ortak/icerik-detay-ekrani';
import { SozlesmeDetayState } from './sozlesme-detay-state';

export const SOZLESME_ONAYLANDI = 'Sözleşme Onaylandı.';
export const SOZLESME_ONAYLANAMADI = 'Sözleşme Onaylanırken Bir Hata Oluştu.';

/**
 * Each use case is narrowed to its call method, so a plain object with that one function is enough
 * to build the cubit, for example in a test.
 */
export interface SozlesmeDetayCubitBagimliliklari {
  readonly ekran: Pick<IcerikDetayEkrani, 'fotografBuyut' | 'kapat'>;
  readonly sozlesmeId: number;
  readonly sozlesmeGoruntuleUseCase: Pick<SozlesmeGoruntuleUseCase, 'call'>;
  readonly sozlesmeOnaylaUseCase: Pick<SozlesmeOnaylaUseCase, 'call'>;
  readonly sozlesmeBelgeleriGetirUseCase: Pick<SozlesmeBelgeleriGetirUseCase, 'call'>;
  readonly sozlesmeResimleriGetirUseCase: Pick<SozlesmeResimleriGetirUseCase, 'call'>;
  readonly belgeAcici: BelgeAcici;
  readonly toast: ToastGosterici;
}

/** One contract: its text, documents and pictures, and its approval. Contracts have no videos. */
export class SozlesmeDetayCubit extends OnayliIcerikDetayCubit<SozlesmeDetayState> {
  /**
   * The screen and the id are taken out by name and the rest stays in b. Everything is passed in
   * one object because a constructor cannot touch this before super has run.
   */
  constructor({ ekran, sozlesmeId, ...b }: SozlesmeDetayCubitBagimliliklari) {
    super({
      ilkDurum: new SozlesmeDetayState(),
      ekran,
      id: sozlesmeId,
      tarif: {
        detayAlani: 'sozlesmeDetay',
        goruntule: b.sozlesmeGoruntuleUseCase,
        dosyalar: [
          ['belgeler', b.sozlesmeBelgeleriGetirUseCase],
          ['resimler', b.sozlesmeResimleriGetirUseCase],
        ],
      },
      belgeAcici: b.belgeAcici,
      toast: b.toast,
      onaylaCagrisi: b.sozlesmeOnaylaUseCase,
      mesajlar: { onaylandi: SOZLESME_ONAYLANDI, onaylanamadi: SOZLESME_ONAYLANAMADI },
    });
  }

  /**
   * Adds nothing to the base's approval; the returned promise settles when that one does.
   */
  sozlesmeOnayla(): Promise<void> {
    return this.onayla();
  }
}
