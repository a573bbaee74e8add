import { BaseCubit } from '@/core/base/base-cubit';
import { yukle } from '@/core/base/ekran-islemleri';
import { type AvansTalep } from '@/feature/domain/model/bordro/avans-talep';
import { type AvansTalepDetayGetirUseCase } from '@/feature/domain/usecase/bordro/avans-talep-detay-getir-use-case';
import { AvansTalebiDetayState } from './avans-talebi-detay-state';

/** One advance request with the manager's and human resources' notes. */
export class AvansTalebiDetayCubit extends BaseCubit<AvansTalebiDetayState> {
  constructor(
    private readonly avansTalep: AvansTalep,
    private readonly avansTalepDetayGetirUseCase: Pick<AvansTalepDetayGetirUseCase, 'call'>,
  ) {
    super(new AvansTalebiDetayState());
  }

  override async init(): Promise<void> {
    await this.avansTalepDetayGetir();
  }

  async avansTalepDetayGetir(): Promise<void> {
    await yukle(this, () => this.avansTalepDetayGetirUseCase.call(this.avansTalep.id), {
      yerlestir: (s, avansTalepDetay) => s.copyWith({ avansTalepDetay }),
    });
  }
}
