import { BaseCubit } from '@/core/base/base-cubit';
import { yukle } from '@/core/base/ekran-islemleri';
import { type IzinTalepListe } from '@/feature/domain/model/izin/izin-talep-liste';
import { type IzinTalepDetayGetirUseCase } from '@/feature/domain/usecase/izin/izin-talep-detay-getir-use-case';
import { IzinTalebiDetayState } from './izin-talebi-detay-state';

/** One leave request with the manager's and human resources' decisions. */
export class IzinTalebiDetayCubit extends BaseCubit<IzinTalebiDetayState> {
  constructor(
    private readonly izinTalep: IzinTalepListe,
    private readonly izinTalepDetayGetirUseCase: Pick<IzinTalepDetayGetirUseCase, 'call'>,
  ) {
    super(new IzinTalebiDetayState());
  }

  override async init(): Promise<void> {
    await this.izinTalepDetayGetir();
  }

  async izinTalepDetayGetir(): Promise<void> {
    await yukle(this, () => this.izinTalepDetayGetirUseCase.call(this.izinTalep.id), {
      yerlestir: (s, izinTalepDetay) => s.copyWith({ izinTalepDetay }),
    });
  }
}
