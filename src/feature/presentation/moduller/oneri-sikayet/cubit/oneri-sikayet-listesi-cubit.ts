/*
 * Loads the list into the state and sends the user on to other routes. Init and both navigation
 * methods end in the same load method, so a first load and a reload behave alike. The navigation
 * methods push a route, wait for its result and fetch again when that result reports a change.
 */
import { BaseCubit } from '@/core/base/base-cubit';
import { sonucBekle, yukle } from '@/core/base/ekran-islemleri';
import { type OneriSikayetListe } from '@/feature/domain/model/oneri-sikayet/oneri-sikayet-liste';
import { type OneriSikayetListeleUseCase } from '@/feature/domain/usecase/oneri-sikayet/oneri-sikayet-listele-use-case';
import { type AppRouter } from '@/product/navigation/app-router';
import { OneriSikayetDetayRoute, OneriSikayetOlusturRoute } from '@/product/navigation/app-routes';
import { OneriSikayetListesiState } from './oneri-sikayet-listesi-state';

export interface OneriSikayetListesiBagimliliklari {
  readonly oneriSikayetListeleUseCase: Pick<OneriSikayetListeleUseCase, 'call'>;
  readonly router: Pick<AppRouter, 'push'>;
}

/** The employee's suggestions and complaints; opens a detail or the create form. */
export class OneriSikayetListesiCubit extends BaseCubit<OneriSikayetListesiState> {
  private readonly oneriSikayetListeleUseCase: Pick<OneriSikayetListeleUseCase, 'call'>;
  private readonly router: Pick<AppRouter, 'push'>;

  constructor(b: OneriSikayetListesiBagimliliklari) {
    super(new OneriSikayetListesiState());
    this.oneriSikayetListeleUseCase = b.oneriSikayetListeleUseCase;
    this.router = b.router;
  }

  override init(): Promise<void> {
    return this.oneriSikayetListesiGetir();
  }

  /**
   * Only a successful answer replaces the list; after a failed one the previous list stays, and no
   * message is passed on from here.
   */
  async oneriSikayetListesiGetir(): Promise<void> {
    await yukle(this, () => this.oneriSikayetListeleUseCase.call(), {
      yerlestir: (d, liste) => d.copyWith({ oneriSikayetListesi: liste }),
    });
  }

  /**
   * The whole record travels in the route, so the detail need not fetch it. The list is reloaded
   * only when the route closes with exactly true.
   */
  async oneriSikayetDetayYonlendir(oneriSikayetListe: OneriSikayetListe): Promise<void> {
    await sonucBekle(this, this.router.push(new OneriSikayetDetayRoute({ oneriSikayetListe })), () =>
      this.oneriSikayetListesiGetir(),
    );
  }

  async oneriSikayetEkleYonlendir(): Promise<void> {
    await sonucBekle(this, this.router.push(new OneriSikayetOlusturRoute()), () => this.oneriSikayetListesiGetir());
  }
}
