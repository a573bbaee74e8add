import { BaseCubit } from '@/core/base/base-cubit';
import { sonucBekle, yukle } from '@/core/base/ekran-islemleri';
import { type IzinTalepListe } from '@/feature/domain/model/izin/izin-talep-liste';
import { type IzinTalepleriGetirUseCase } from '@/feature/domain/usecase/izin/izin-talepleri-getir-use-case';
import { type AppRouter } from '@/product/navigation/app-router';
import { IzinTalebiDetayRoute, IzinTalebiOlusturRoute } from '@/product/navigation/app-routes';
import { IzinTalepleriState } from './izin-talepleri-state';

/** The employee's own leave requests. */
export class IzinTalepleriCubit extends BaseCubit<IzinTalepleriState> {
  constructor(
    private readonly gezgin: Pick<AppRouter, 'push'>,
    private readonly izinTalepleriGetirUseCase: Pick<IzinTalepleriGetirUseCase, 'call'>,
  ) {
    super(new IzinTalepleriState());
  }

  override async init(): Promise<void> {
    await this.izinTalepleriGetir();
  }

  async izinTalepleriGetir(): Promise<void> {
    await yukle(this, () => this.izinTalepleriGetirUseCase.call(), {
      yerlestir: (s, izinTalepListesi) => s.copyWith({ izinTalepListesi }),
    });
  }

  async izinTalepEkleYonlendir(): Promise<void> {
    await sonucBekle(this, this.gezgin.push(new IzinTalebiOlusturRoute()), () => this.izinTalepleriGetir());
  }

  async izinTalepDetayYonlendir(izinTalep: IzinTalepListe): Promise<void> {
    await sonucBekle(this, this.gezgin.push(new IzinTalebiDetayRoute({ izinTalep })), () => this.izinTalepleriGetir());
  }
}
