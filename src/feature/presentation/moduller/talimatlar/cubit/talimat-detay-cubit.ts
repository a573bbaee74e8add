/*
 * Sets up the shared detail cubit for a single instruction. The constructor turns the dependencies
 * into a recipe for the base class: the call for the detail, one call for each list of files, and
 * the call and texts for the approval. What is added here is a public name for the approval and
 * the opening of a video.
 */
import { type TalimatBelgeleriGetirUseCase } from '@/feature/domain/usecase/talimatlar/talimat-belgeleri-getir-use-case';
import { type ToastGosterici } from '@/mivolib/utility/mivo-toast-utility';
import { type TalimatGoruntuleUseCase } from '@/feature/domain/usecase/talimatlar/talimat-goruntule-use-case';
import { type TalimatOnaylaUseCase } from '@/feature/domain/usecase/talimatlar/talimat-onayla-use-case';
import { type TalimatResimleriGetirUseCase } from '@/feature/domain/usecase/talimatlar/talimat-resimleri-getir-use-case';
import { type TalimatVideolariGetirUseCase } from '@/feature/domain/usecase/talimatlar/talimat-videolari-getir-use-case';
import { OnayliIcerikDetayCubit } from '@/feature/presentation/moduller/icerik-ortak/icerik-detay-cubit';
import {
  type BelgeAcici,
  type IcerikDetayEkrani,
} from '@/feature/presentation/moduller/icerik-ortak/icerik-detay-ekrani';
import { TalimatDetayState } from './talimat-detay-state';

export const TALIMAT_ONAYLANDI = 'Talimat Onaylandı.';
/**
 * Shown on any failed answer in place of the service's own message.
 */
export const TALIMAT_ONAYLANAMADI = 'Talimat Onaylanırken Bir Hata Oluştu.';

/**
 * Each use case is narrowed to its call method, so a test can pass a plain object with one
 * function.
 */
export interface TalimatDetayCubitBagimliliklari {
  readonly ekran: IcerikDetayEkrani;
  readonly talimatId: number;
  readonly talimatGoruntuleUseCase: Pick<TalimatGoruntuleUseCase, 'call'>;
  readonly talimatOnaylaUseCase: Pick<TalimatOnaylaUseCase, 'call'>;
  readonly talimatBelgeleriGetirUseCase: Pick<TalimatBelgeleriGetirUseCase, 'call'>;
  readonly talimatResimleriGetirUseCase: Pick<TalimatResimleriGetirUseCase, 'call'>;
  readonly talimatVideolariGetirUseCase: Pick<TalimatVideolariGetirUseCase, 'call'>;
  readonly belgeAcici: BelgeAcici;
  readonly toast: ToastGosterici;
}

/** One instruction: its text, documents, pictures and videos, and its approval. */
export class TalimatDetayCubit extends OnayliIcerikDetayCubit<TalimatDetayState, IcerikDetayEkrani> {
  constructor({ ekran, talimatId, ...b }: TalimatDetayCubitBagimliliklari) {
    // The strings in tarif name the state fields that receive the results; the view reads
    // talimatDetay and videolar back from the state, so the names have to agree.
    super({
      ilkDurum: new TalimatDetayState(),
      ekran,
      id: talimatId,
      tarif: {
        detayAlani: 'talimatDetay',
        goruntule: b.talimatGoruntuleUseCase,
        dosyalar: [
          ['belgeler', b.talimatBelgeleriGetirUseCase],
          ['resimler', b.talimatResimleriGetirUseCase],
          ['videolar', b.talimatVideolariGetirUseCase],
        ],
      },
      belgeAcici: b.belgeAcici,
      toast: b.toast,
      onaylaCagrisi: b.talimatOnaylaUseCase,
      mesajlar: { onaylandi: TALIMAT_ONAYLANDI, onaylanamadi: TALIMAT_ONAYLANAMADI },
    });
  }

  talimatOnayla(): Promise<void> {
    return this.onayla();
  }

  /** Only the first video is offered. */
  videoAc(): void {
    // An empty list gives undefined and nothing opens. A closed cubit leaves the screen alone.
    const ilk = this.state.videolar[0];
    if (ilk && !this.isClosed) this.ekran.videoAc(ilk.dosya);
  }
}
