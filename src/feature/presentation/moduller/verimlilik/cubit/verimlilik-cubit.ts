/*
 * Loads the general and the section productivity figures into one state and formats the
 * percentages for the chart axis. init hands both loads to sirayla, and each load goes through
 * yukle, which places the result in its own field of the state. The two loads do not depend on
 * each other's result: when one fails, its list is emptied and the other list is left alone.
 */
import { BaseCubit } from '@/core/base/base-cubit';
import { sirayla, yukle } from '@/core/base/ekran-islemleri';
import { type VerimlilikGenelGetirUseCase } from '@/feature/domain/usecase/verimlilik/verimlilik-genel-getir-use-case';
import { type VerimlilikKisimGetirUseCase } from '@/feature/domain/usecase/verimlilik/verimlilik-kisim-getir-use-case';
import { listeCevabi } from '../../puantaj-ortak/liste-cevabi';
import { VerimlilikState } from './verimlilik-state';

/**
 * Built once and reused for each label. Both digit limits are 2, so whole numbers are padded, 100
 * becoming "100,00", and longer fractions are rounded.
 */
const YUZDE = new Intl.NumberFormat('tr-TR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** A value axis label: the percentage in Turkish notation with two decimals, "87,50%". */
export const yuzdeEtiketi = (deger: number): string => `${YUZDE.format(deger)}%`;

/**
 * Each dependency is narrowed to its call method, so a plain object with that one function is
 * enough in a test.
 */
export interface VerimlilikBagimliliklari {
  readonly verimlilikGenelGetirUseCase: Pick<VerimlilikGenelGetirUseCase, 'call'>;
  readonly verimlilikKisimGetirUseCase: Pick<VerimlilikKisimGetirUseCase, 'call'>;
}

export class VerimlilikCubit extends BaseCubit<VerimlilikState> {
  private readonly verimlilikGenelGetirUseCase: VerimlilikBagimliliklari['verimlilikGenelGetirUseCase'];
  private readonly verimlilikKisimGetirUseCase: VerimlilikBagimliliklari['verimlilikKisimGetirUseCase'];

  constructor(b: VerimlilikBagimliliklari) {
    super(new VerimlilikState());
    this.verimlilikGenelGetirUseCase = b.verimlilikGenelGetirUseCase;
    this.verimlilikKisimGetirUseCase = b.verimlilikKisimGetirUseCase;
  }

  /** Both lists behind one loading indicator; "Tekrar Dene" runs them again after a failure. */
  override init(): Promise<void> {
    // The loads are passed as functions, not as running promises, so sirayla decides when each of
    // them starts.
    return sirayla(
      this,
      () => this.verimlilikGenelGetir(),
      () => this.verimlilikKisimGetir(),
    );
  }

  /** A failed call gives no general figures. */
  async verimlilikGenelGetir(): Promise<void> {
    // The use case object serves as the key, which gives this load a different key from the
    // section load on the same cubit.
    await yukle(this, () => listeCevabi(this.verimlilikGenelGetirUseCase.call()), {
      anahtar: this.verimlilikGenelGetirUseCase,
      yerlestir: (s, verimlilikGenel) => s.copyWith({ verimlilikGenel }),
      // Emptying the list drops figures from an earlier load; without this step a failed reload
      // would leave them in the state.
      basarisiz: (s) => s.copyWith({ verimlilikGenel: [] }),
    });
  }

  /** A failed call gives no section figures. */
  async verimlilikKisimGetir(): Promise<void> {
    await yukle(this, () => listeCevabi(this.verimlilikKisimGetirUseCase.call()), {
      anahtar: this.verimlilikKisimGetirUseCase,
      yerlestir: (s, verimlilikKisim) => s.copyWith({ verimlilikKisim }),
      // An empty section list also makes the page leave out the section chart.
      basarisiz: (s) => s.copyWith({ verimlilikKisim: [] }),
    });
  }
}
