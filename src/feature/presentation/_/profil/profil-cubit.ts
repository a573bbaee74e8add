import { BaseCubit } from '@/core/base/base-cubit';
import { ToastType } from '@/mivolib/enums/toast-type';
import { type ToastGosterici } from '@/mivolib/utility/mivo-toast-utility';
import { type AppRouter } from '@/product/navigation/app-router';
import { type Rota } from '@/product/navigation/rota';
import { type AppCubit } from '@/product/state/app-cubit';

export const GOREV_TANIMI_YOK = 'Görev tanımı dosyanız bulunamadı.';

/** The profile tab has no state of its own. */
export class ProfilState {}

export interface ProfilBagimliliklari {
  readonly router: Pick<AppRouter, 'push'>;
  readonly belgeAc: (url: string, baslik: string) => Promise<void>;
  readonly toast: ToastGosterici;
}

/** The profile tab's holder: the tab is built from the application state, nothing is loaded. */
export class ProfilCubit extends BaseCubit<ProfilState> {
  private readonly router: ProfilBagimliliklari['router'];
  private readonly belgeAc: ProfilBagimliliklari['belgeAc'];
  private readonly toast: ToastGosterici;

  constructor({ router, belgeAc, toast }: ProfilBagimliliklari) {
    super(new ProfilState());
    this.router = router;
    this.belgeAc = belgeAc;
    this.toast = toast;
  }

  ac(rota: Rota<unknown>): void {
    void this.router.push(rota);
  }

  /** Opens the user's job description, or says that there is none. */
  async gorevTanimiAc(appCubit: AppCubit): Promise<void> {
    const dosya = appCubit.kullanici?.gorevDosya;
    if (dosya == null) {
      this.toast.show(GOREV_TANIMI_YOK, ToastType.uyari);
      return;
    }
    await this.belgeAc(dosya, 'Görev Tanımı');
  }
}
