import { BaseCubit } from '@/core/base/base-cubit';
import { yukle } from '@/core/base/ekran-islemleri';
import { type PuantajOzet } from '@/feature/domain/model/puantaj/puantaj-ozet';
import { type OzetPuantajGetirUseCase } from '@/feature/domain/usecase/puantaj/ozet-puantaj-getir-use-case';
import { PuantajOzetState } from './puantaj-ozet-state';

/** The summary lines grouped by period: one group per `donem` in first-occurrence order, lines in received order. */
export function donemlereAyir(satirlar: readonly PuantajOzet[]): PuantajOzet[][] {
  const gruplar = new Map<number, PuantajOzet[]>();
  for (const s of satirlar) {
    const grup = gruplar.get(s.donem);
    if (grup) grup.push(s);
    else gruplar.set(s.donem, [s]);
  }
  return [...gruplar.values()];
}

export interface PuantajOzetBagimliliklari {
  readonly ozetPuantajGetirUseCase: Pick<OzetPuantajGetirUseCase, 'call'>;
}

export class PuantajOzetCubit extends BaseCubit<PuantajOzetState> {
  private readonly ozetPuantajGetirUseCase: PuantajOzetBagimliliklari['ozetPuantajGetirUseCase'];

  constructor({ ozetPuantajGetirUseCase }: PuantajOzetBagimliliklari) {
    super(new PuantajOzetState());
    this.ozetPuantajGetirUseCase = ozetPuantajGetirUseCase;
  }

  override init(): Promise<void> {
    return this.ozetPuantajGetir();
  }

  /** The summary of every period; a failed call leaves the list as it was. */
  async ozetPuantajGetir(): Promise<void> {
    await yukle(this, () => this.ozetPuantajGetirUseCase.call(), {
      yerlestir: (s, puantajOzet) => s.copyWith({ puantajOzet }),
    });
  }
}
