/*
 * Loads the health reports into the screen's state and passes a tapped report on to an opener
 * function. Both the use case and the opener come in through the constructor, so the cubit can run
 * without a device or a server.
 */
import { BaseCubit } from '@/core/base/base-cubit';
import { yukle } from '@/core/base/ekran-islemleri';
import { type SaglikRaporu } from '@/feature/domain/model/personel/saglik-raporu';
import { type SaglikRaporlariGetirUseCase } from '@/feature/domain/usecase/personel/saglik-raporlari-getir-use-case';
import { SaglikRaporlariState } from './saglik-raporlari-state';

export interface SaglikRaporlariBagimliliklari {
  readonly saglikRaporlariGetirUseCase: Pick<SaglikRaporlariGetirUseCase, 'call'>;
  /**
   * Address first, then title; both are strings, so swapped arguments would still compile.
   */
  readonly belgeAc: (url: string, baslik: string) => Promise<void>;
}

/** The employee's health reports; a tap downloads and shows the document. */
export class SaglikRaporlariCubit extends BaseCubit<SaglikRaporlariState> {
  private readonly saglikRaporlariGetirUseCase: Pick<SaglikRaporlariGetirUseCase, 'call'>;
  /**
   * Named `ac` because a field called `belgeAc` would clash with the method below.
   */
  private readonly ac: (url: string, baslik: string) => Promise<void>;

  constructor(b: SaglikRaporlariBagimliliklari) {
    super(new SaglikRaporlariState());
    this.saglikRaporlariGetirUseCase = b.saglikRaporlariGetirUseCase;
    this.ac = b.belgeAc;
  }

  override init(): Promise<void> {
    return this.saglikRaporlariGetir();
  }

  /**
   * A successful answer replaces the whole list; a failed first load leaves it empty.
   */
  async saglikRaporlariGetir(): Promise<void> {
    await yukle(this, () => this.saglikRaporlariGetirUseCase.call(), {
      yerlestir: (d, liste) => d.copyWith({ saglikRaporlari: liste }),
    });
  }

  belgeAc(rapor: SaglikRaporu): Promise<void> {
    return this.ac(rapor.dosya, rapor.dosyaAciklama);
  }
}
