/*
 * Loads the employee's leave movements into the screen state. Opening the screen and reloading
 * share one path: init awaits izinHareketleriGetir, which gives yukle the use case call and the
 * function that places its result.
 */
import { BaseCubit } from '@/core/base/base-cubit';
import { yukle } from '@/core/base/ekran-islemleri';
import { type IzinHareketleriGetirUseCase } from '@/feature/domain/usecase/izin/izin-hareketleri-getir-use-case';
import { IzinHareketleriState } from './izin-hareketleri-state';

export interface IzinHareketleriBagimliliklari {
  /**
   * Asking only for call lets a test pass a plain object with that one function.
   */
  readonly izinHareketleriGetirUseCase: Pick<IzinHareketleriGetirUseCase, 'call'>;
}

/** The leave the employee has taken. */
export class IzinHareketleriCubit extends BaseCubit<IzinHareketleriState> {
  private readonly izinHareketleriGetirUseCase: IzinHareketleriBagimliliklari['izinHareketleriGetirUseCase'];

  constructor({ izinHareketleriGetirUseCase }: IzinHareketleriBagimliliklari) {
    super(new IzinHareketleriState());
    this.izinHareketleriGetirUseCase = izinHareketleriGetirUseCase;
  }

  override async init(): Promise<void> {
    await this.izinHareketleriGetir();
  }

  async izinHareketleriGetir(): Promise<void> {
    await yukle(this, () => this.izinHareketleriGetirUseCase.call(), {
      // Only the list is set here; the loading flag is not this callback's concern.
      yerlestir: (s, izinHareketleri) => s.copyWith({ izinHareketleri }),
    });
  }
}
