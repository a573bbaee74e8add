/*
 * Loads the items assigned to an employee into the state through a use case handed in from
 * outside. init just forwards to the load, where yukle makes the call and yerlestir stores the
 * answer.
 */
import { BaseCubit } from '@/core/base/base-cubit';
import { yukle } from '@/core/base/ekran-islemleri';
import { type ZimmetGetirUseCase } from '@/feature/domain/usecase/personel/zimmet-getir-use-case';
import { ZimmetState } from './zimmet-state';

export interface ZimmetBagimliliklari {
  readonly zimmetGetirUseCase: Pick<ZimmetGetirUseCase, 'call'>;
}

export class ZimmetCubit extends BaseCubit<ZimmetState> {
  private readonly zimmetGetirUseCase: ZimmetBagimliliklari['zimmetGetirUseCase'];

  constructor({ zimmetGetirUseCase }: ZimmetBagimliliklari) {
    super(new ZimmetState());
    this.zimmetGetirUseCase = zimmetGetirUseCase;
  }

  override init(): Promise<void> {
    return this.zimmetListesiGetir();
  }

  /** The items assigned to the employee; a failed call leaves the list as it was. */
  async zimmetListesiGetir(): Promise<void> {
    await yukle(this, () => this.zimmetGetirUseCase.call(), {
      // Works on the state it is given, so the other fields pass through unchanged.
      yerlestir: (s, zimmetListesi) => s.copyWith({ zimmetListesi }),
    });
  }
}
