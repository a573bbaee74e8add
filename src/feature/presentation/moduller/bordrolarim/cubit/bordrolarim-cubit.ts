/*
 * Loads the payslip list and decides what a tap on one of its entries does: a toast when
 * `onayliMi` is false, otherwise a push of the detail route. The approval counter is the link back
 * from the detail, so both cubits must be given the same counter object, or an approval leaves
 * this list stale.
 */
import { BaseCubit } from '@/core/base/base-cubit';
import { yukle } from '@/core/base/ekran-islemleri';
import { type BordroListe } from '@/feature/domain/model/bordro/bordro-liste';
import { type BordroListesiGetirUseCase } from '@/feature/domain/usecase/bordro/bordro-listesi-getir-use-case';
import { ToastType } from '@/mivolib/enums/toast-type';
import { type ToastGosterici } from '@/mivolib/utility/mivo-toast-utility';
import { type AppRouter } from '@/product/navigation/app-router';
import { BordrolarimDetayRoute } from '@/product/navigation/app-routes';
import { type BordroOnaylari } from './bordro-onaylari';
import { BordrolarimState } from './bordrolarim-state';

export const ONCEKI_BORDROLARI_ONAYLAYIN =
  'Güncel bordroyu görebilmek için geçmiş ayların bordrosunu onaylamanız gerekmektedir.';

export interface BordrolarimBagimliliklari {
  readonly router: Pick<AppRouter, 'push'>;
  readonly bordroListesiGetirUseCase: Pick<BordroListesiGetirUseCase, 'call'>;
  /**
   * Read access only; the detail cubit gets the other half, `bildir`.
   */
  readonly onaylar: Pick<BordroOnaylari, 'sayac'>;
  readonly toast: ToastGosterici;
}

/** The employee's payslips by period; the service tells which may be opened. */
export class BordrolarimCubit extends BaseCubit<BordrolarimState> {
  private readonly router: BordrolarimBagimliliklari['router'];
  private readonly bordroListesiGetirUseCase: BordrolarimBagimliliklari['bordroListesiGetirUseCase'];
  private readonly onaylar: BordrolarimBagimliliklari['onaylar'];
  private readonly toast: BordrolarimBagimliliklari['toast'];

  constructor({ router, bordroListesiGetirUseCase, onaylar, toast }: BordrolarimBagimliliklari) {
    super(new BordrolarimState());
    this.router = router;
    this.bordroListesiGetirUseCase = bordroListesiGetirUseCase;
    this.onaylar = onaylar;
    this.toast = toast;
  }

  override async init(): Promise<void> {
    await this.bordroListesiGetir();
  }

  async bordroListesiGetir(): Promise<void> {
    await yukle(this, () => this.bordroListesiGetirUseCase.call(), {
      yerlestir: (s, bordroListesi) => s.copyWith({ bordroListesi }),
    });
  }

  /**
   * Opens an openable payslip. When it was approved there, the list loads anew once the detail
   * closes, so that the month it opened up can be tapped.
   */
  async bordroDetayGoruntule(bordro: BordroListe): Promise<void> {
    if (!bordro.onayliMi) {
      this.toast.show(ONCEKI_BORDROLARI_ONAYLAYIN, ToastType.bilgi);
      return;
    }
    // Has to be read before the push, since the detail raises the counter while it is open. The
    // counter never goes back to zero, so only a difference counts: 3 before and 4 after reloads,
    // 3 and 3 does not.
    const onceki = this.onaylar.sayac;
    await this.router.push(new BordrolarimDetayRoute({ donem: bordro.donem }));
    // The list may itself have been closed while the push was pending; a closed cubit starts no
    // load.
    if (this.onaylar.sayac !== onceki && !this.isClosed) await this.bordroListesiGetir();
  }
}
