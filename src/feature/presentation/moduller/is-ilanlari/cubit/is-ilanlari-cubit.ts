/*
 * Loads the job postings into the state and opens the detail screen of a tapped one. `init` and
 * the return from a detail screen share one load method, which leaves the running of the call to
 * `yukle` and only says how a result or a failure changes the state.
 */
import { BaseCubit } from '@/core/base/base-cubit';
import { yukle } from '@/core/base/ekran-islemleri';
import { type IsIlanlari } from '@/feature/domain/model/icerik/is-ilanlari';
import { type IsIlanlariGetirUseCase } from '@/feature/domain/usecase/is-ilanlari/is-ilanlari-getir-use-case';
import { type AppRouter } from '@/product/navigation/app-router';
import { IsIlanlariDetayRoute } from '@/product/navigation/app-routes';
import { IsIlanlariState } from './is-ilanlari-state';

export interface IsIlanlariCubitBagimliliklari {
  readonly isIlanlariGetirUseCase: Pick<IsIlanlariGetirUseCase, 'call'>;
  readonly router: Pick<AppRouter, 'push'>;
}

/** The open job postings, in the service's order. */
export class IsIlanlariCubit extends BaseCubit<IsIlanlariState> {
  private readonly isIlanlariGetirUseCase: Pick<IsIlanlariGetirUseCase, 'call'>;
  private readonly router: Pick<AppRouter, 'push'>;

  constructor(b: IsIlanlariCubitBagimliliklari) {
    super(new IsIlanlariState());
    this.isIlanlariGetirUseCase = b.isIlanlariGetirUseCase;
    this.router = b.router;
  }

  override init(): Promise<void> {
    return this.isIlanlariListesiGetir();
  }

  /** A failed load counts as an empty list. */
  async isIlanlariListesiGetir(): Promise<void> {
    await yukle(this, () => this.isIlanlariGetirUseCase.call(), {
      anahtar: this.isIlanlariGetirUseCase,
      yerlestir: (d, isIlanlariListesi) => d.copyWith({ isIlanlariListesi }),
      // Replaces the earlier list too, so a failed reload empties a screen that was showing
      // postings.
      basarisiz: (d) => d.copyWith({ isIlanlariListesi: [] }),
    });
  }

  /** Shows the posting that was tapped and reloads the list when its screen closes. */
  async detayGor(item: IsIlanlari): Promise<void> {
    await this.router.push(new IsIlanlariDetayRoute({ isIlani: item }));
    // The cubit may have been closed while the push was awaited; without this check a load would
    // start for a screen that is gone.
    if (!this.isClosed) await this.isIlanlariListesiGetir();
  }
}
