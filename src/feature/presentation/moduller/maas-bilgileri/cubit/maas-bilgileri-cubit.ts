import { BaseCubit } from '@/core/base/base-cubit';
import { type MaasGrafigiGetirUseCase } from '@/feature/domain/usecase/bordro/maas-grafigi-getir-use-case';
import { type MaasOzetiGetirUseCase } from '@/feature/domain/usecase/bordro/maas-ozeti-getir-use-case';
import { MaasBilgileriState } from './maas-bilgileri-state';

/** Pay by period: the summary items and the net pay per month. */
export class MaasBilgileriCubit extends BaseCubit<MaasBilgileriState> {
  constructor(
    private readonly maasGrafigiGetirUseCase: Pick<MaasGrafigiGetirUseCase, 'call'>,
    private readonly maasOzetiGetirUseCase: Pick<MaasOzetiGetirUseCase, 'call'>,
  ) {
    super(new MaasBilgileriState());
  }

  override async init(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    await this.maasGrafigiGetir();
    await this.maasOzetiGetir();
    this.emit(this.state.copyWith({ isLoading: false }));
  }

  async maasGrafigiGetir(): Promise<void> {
    const cevap = await this.yuklemeCagir(this.maasGrafigiGetirUseCase, () => this.maasGrafigiGetirUseCase.call());
    this.emit(this.state.copyWith({ maasGrafigi: cevap.veri }));
  }

  async maasOzetiGetir(): Promise<void> {
    const cevap = await this.yuklemeCagir(this.maasOzetiGetirUseCase, () => this.maasOzetiGetirUseCase.call());
    this.emit(this.state.copyWith({ maasOzeti: cevap.veri }));
  }
}
