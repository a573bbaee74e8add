import { BaseCubit } from '@/core/base/base-cubit';
import { type VerimlilikGenelGetirUseCase } from '@/feature/domain/usecase/verimlilik/verimlilik-genel-getir-use-case';
import { type VerimlilikKisimGetirUseCase } from '@/feature/domain/usecase/verimlilik/verimlilik-kisim-getir-use-case';
import { VerimlilikState } from './verimlilik-state';

const YUZDE = new Intl.NumberFormat('tr-TR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** A value axis label: the percentage in Turkish notation with two decimals, "87,50%". */
export const yuzdeEtiketi = (deger: number): string => `${YUZDE.format(deger)}%`;

export interface VerimlilikBagimliliklari {
  readonly verimlilikGenelGetirUseCase: Pick<VerimlilikGenelGetirUseCase, 'call'>;
  readonly verimlilikKisimGetirUseCase: Pick<VerimlilikKisimGetirUseCase, 'call'>;
}

export class VerimlilikCubit extends BaseCubit<VerimlilikState> {
  private readonly verimlilikGenelGetirUseCase: VerimlilikBagimliliklari['verimlilikGenelGetirUseCase'];
  private readonly verimlilikKisimGetirUseCase: VerimlilikBagimliliklari['verimlilikKisimGetirUseCase'];
  private ilkYukleme: Promise<void> | undefined;

  constructor(b: VerimlilikBagimliliklari) {
    super(new VerimlilikState());
    this.verimlilikGenelGetirUseCase = b.verimlilikGenelGetirUseCase;
    this.verimlilikKisimGetirUseCase = b.verimlilikKisimGetirUseCase;
  }

  /** Both lists behind one loading indicator; runs once. */
  override init(): Promise<void> {
    return (this.ilkYukleme ??= this.yenidenYukle());
  }

  /** The first loads; "Tekrar Dene" runs them again after a failure. */
  override async yenidenYukle(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    await this.verimlilikGenelGetir();
    await this.verimlilikKisimGetir();
    this.emit(this.state.copyWith({ isLoading: false }));
  }

  async verimlilikGenelGetir(): Promise<void> {
    const r = await this.yuklemeCagir(this.verimlilikGenelGetirUseCase, () => this.verimlilikGenelGetirUseCase.call());
    this.emit(this.state.copyWith({ verimlilikGenel: r.veri ?? [] }));
  }

  async verimlilikKisimGetir(): Promise<void> {
    const r = await this.yuklemeCagir(this.verimlilikKisimGetirUseCase, () => this.verimlilikKisimGetirUseCase.call());
    this.emit(this.state.copyWith({ verimlilikKisim: r.veri ?? [] }));
  }
}
