/*
 * Loads the pay chart and the pay summary into one state for the pay screen. Both loads follow the
 * same path: a use case is called through yukle, and a successful answer is copied into its own
 * field of the state. init chains them, and each can also be run alone.
 */
import { BaseCubit } from '@/core/base/base-cubit';
import { sirayla, yukle } from '@/core/base/ekran-islemleri';
import { type MaasGrafigiGetirUseCase } from '@/feature/domain/usecase/bordro/maas-grafigi-getir-use-case';
import { type MaasOzetiGetirUseCase } from '@/feature/domain/usecase/bordro/maas-ozeti-getir-use-case';
import { MaasBilgileriState } from './maas-bilgileri-state';

export interface MaasBilgileriBagimliliklari {
  readonly maasGrafigiGetirUseCase: Pick<MaasGrafigiGetirUseCase, 'call'>;
  readonly maasOzetiGetirUseCase: Pick<MaasOzetiGetirUseCase, 'call'>;
}

/** Pay by period: the summary items and the net pay per month. */
export class MaasBilgileriCubit extends BaseCubit<MaasBilgileriState> {
  private readonly maasGrafigiGetirUseCase: MaasBilgileriBagimliliklari['maasGrafigiGetirUseCase'];
  private readonly maasOzetiGetirUseCase: MaasBilgileriBagimliliklari['maasOzetiGetirUseCase'];

  constructor({ maasGrafigiGetirUseCase, maasOzetiGetirUseCase }: MaasBilgileriBagimliliklari) {
    super(new MaasBilgileriState());
    this.maasGrafigiGetirUseCase = maasGrafigiGetirUseCase;
    this.maasOzetiGetirUseCase = maasOzetiGetirUseCase;
  }

  /** A failed call leaves its list as it was (empty at first) without stopping the other. */
  override init(): Promise<void> {
    // The steps are passed as functions so that sirayla can start the summary only after the chart
    // has finished; ready promises would both be running already.
    return sirayla(
      this,
      () => this.maasGrafigiGetir(),
      () => this.maasOzetiGetir(),
    );
  }

  async maasGrafigiGetir(): Promise<void> {
    // The use case object itself serves as the load's key, which keeps this load distinct from the
    // summary's.
    await yukle(this, () => this.maasGrafigiGetirUseCase.call(), {
      anahtar: this.maasGrafigiGetirUseCase,
      yerlestir: (d, maasGrafigi) => d.copyWith({ maasGrafigi }),
    });
  }

  async maasOzetiGetir(): Promise<void> {
    await yukle(this, () => this.maasOzetiGetirUseCase.call(), {
      anahtar: this.maasOzetiGetirUseCase,
      // copyWith changes only this list, so the chart loaded just before it stays in the state.
      yerlestir: (d, maasOzeti) => d.copyWith({ maasOzeti }),
    });
  }
}
