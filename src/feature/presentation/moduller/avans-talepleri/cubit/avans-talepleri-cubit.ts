import { BaseCubit } from '@/core/base/base-cubit';
import { sonucBekle, yukle } from '@/core/base/ekran-islemleri';
import { type AvansTalep } from '@/feature/domain/model/bordro/avans-talep';
import { type AvansTalepleriGetirUseCase } from '@/feature/domain/usecase/bordro/avans-talepleri-getir-use-case';
import { type AppRouter } from '@/product/navigation/app-router';
import { AvansTalebiDetayRoute, AvansTalebiOlusturRoute } from '@/product/navigation/app-routes';
import { AvansTalepleriState } from './avans-talepleri-state';

/** The employee's own salary advance requests. */
export class AvansTalepleriCubit extends BaseCubit<AvansTalepleriState> {
  constructor(
    private readonly gezgin: Pick<AppRouter, 'push'>,
    private readonly avansTalepleriGetirUseCase: Pick<AvansTalepleriGetirUseCase, 'call'>,
  ) {
    super(new AvansTalepleriState());
  }

  override async init(): Promise<void> {
    await this.avansTalepleriGetir();
  }

  async avansTalepleriGetir(): Promise<void> {
    await yukle(this, () => this.avansTalepleriGetirUseCase.call(), {
      yerlestir: (s, avansTalepListesi) => s.copyWith({ avansTalepListesi }),
    });
  }

  async avansTalepEkleYonlendir(): Promise<void> {
    await sonucBekle(this, this.gezgin.push(new AvansTalebiOlusturRoute()), () => this.avansTalepleriGetir());
  }

  async avansTalepDetayYonlendir(avansTalep: AvansTalep): Promise<void> {
    await sonucBekle(this, this.gezgin.push(new AvansTalebiDetayRoute({ avansTalep })), () =>
      this.avansTalepleriGetir(),
    );
  }
}
