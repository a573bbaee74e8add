/*
 * Loads the employee's certificates into the state and opens one of them on request. init() and
 * any later reload take the same path: yukle runs the use case, and the answered list is copied
 * into the state. Opening a document bypasses the state and goes straight to the function given at
 * construction, so the cubit can be run without a viewer.
 */
import { BaseCubit } from '@/core/base/base-cubit';
import { yukle } from '@/core/base/ekran-islemleri';
import { type YetkinlikBelge } from '@/feature/domain/model/personel/yetkinlik-belge';
import { type YetkinlikBelgeleriGetirUseCase } from '@/feature/domain/usecase/personel/yetkinlik-belgeleri-getir-use-case';
import { YetkinlikBelgeleriState } from './yetkinlik-belgeleri-state';

export interface YetkinlikBelgeleriBagimliliklari {
  readonly yetkinlikBelgeleriGetirUseCase: Pick<YetkinlikBelgeleriGetirUseCase, 'call'>;
  readonly belgeAc: (url: string, baslik: string) => Promise<void>;
}

/** The employee's competence certificates; a tap downloads and shows the document. */
export class YetkinlikBelgeleriCubit extends BaseCubit<YetkinlikBelgeleriState> {
  private readonly yetkinlikBelgeleriGetirUseCase: Pick<YetkinlikBelgeleriGetirUseCase, 'call'>;
  /**
   * Named apart from the public belgeAc method, because a class cannot hold a field and a method
   * of the same name.
   */
  private readonly ac: (url: string, baslik: string) => Promise<void>;

  constructor(b: YetkinlikBelgeleriBagimliliklari) {
    super(new YetkinlikBelgeleriState());
    this.yetkinlikBelgeleriGetirUseCase = b.yetkinlikBelgeleriGetirUseCase;
    this.ac = b.belgeAc;
  }

  override init(): Promise<void> {
    return this.yetkinlikBelgeleriGetir();
  }

  async yetkinlikBelgeleriGetir(): Promise<void> {
    await yukle(this, () => this.yetkinlikBelgeleriGetirUseCase.call(), {
      yerlestir: (d, liste) => d.copyWith({ yetkinlikBelgeleri: liste }),
    });
  }

  belgeAc(belge: YetkinlikBelge): Promise<void> {
    return this.ac(belge.dosya, belge.dosyaAciklama);
  }
}
