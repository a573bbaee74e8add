import { BaseCubit } from '@/core/base/base-cubit';
import { type AppRouter } from '@/product/navigation/app-router';
import { GirisRoute } from '@/product/navigation/app-routes';

export class SplashState {
  constructor(readonly deger = false) {}
}

export const SPLASH_SURESI_MS = 2000;

export interface SplashBagimliliklari {
  /** How long the splash shows from `basladi`. */
  readonly bekle: number;
  /** When the splash came on screen. */
  readonly basladi: () => number | undefined;
  /** Hands over to the sign-in. */
  readonly router: Pick<AppRouter, 'replaceAll'>;
  /** Prepares the icons before the hand-over. */
  readonly simgeleriHazirla: () => void;
}

/**
 * Lets the splash show for two seconds from the moment it came on screen (the entry paints it before
 * this page loads), prepares the icons, then hands over to the sign-in once.
 */
export class SplashCubit extends BaseCubit<SplashState> {
  private zamanlayici: ReturnType<typeof setTimeout> | undefined;

  private readonly bekle: SplashBagimliliklari['bekle'];
  private readonly basladi: SplashBagimliliklari['basladi'];
  private readonly router: SplashBagimliliklari['router'];
  private readonly simgeleriHazirla: SplashBagimliliklari['simgeleriHazirla'];

  constructor({ bekle, basladi, router, simgeleriHazirla }: SplashBagimliliklari) {
    super(new SplashState());
    this.bekle = bekle;
    this.basladi = basladi;
    this.router = router;
    this.simgeleriHazirla = simgeleriHazirla;
  }

  override init(): Promise<void> {
    const basladi = this.basladi();
    const kalan = basladi === undefined ? this.bekle : Math.max(0, this.bekle - (performance.now() - basladi));
    return new Promise((bitti) => {
      this.zamanlayici = setTimeout(() => {
        this.zamanlayici = undefined;
        try {
          this.simgeleriHazirla();
        } catch (e) {
          console.debug('Simgeler hazırlanamadı:', e);
        }
        try {
          if (!this.isClosed) this.router.replaceAll(new GirisRoute(), { solarak: true });
        } catch (e) {
          console.debug('Giriş ekranı açılamadı:', e);
        }
        bitti();
      }, kalan);
    });
  }

  override close(): void {
    if (this.zamanlayici !== undefined) clearTimeout(this.zamanlayici);
    super.close();
  }
}
