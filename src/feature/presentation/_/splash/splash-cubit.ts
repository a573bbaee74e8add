import { BaseCubit } from '@/core/base/base-cubit';
import { type AppRouter } from '@/product/navigation/app-router';
import { GirisRoute } from '@/product/navigation/app-routes';

export class SplashState {
  constructor(readonly deger = false) {}
}

export const SPLASH_SURESI_MS = 2000;

/**
 * Lets the splash show for two seconds from the moment it came on screen (the entry paints it before
 * this page loads), prepares the icons, then hands over to the sign-in once.
 */
export class SplashCubit extends BaseCubit<SplashState> {
  private zamanlayici: ReturnType<typeof setTimeout> | undefined;

  /**
   * `basladi`: when the splash came on screen; it has shown for two seconds (`bekle`) from then.
   * `simgeleriHazirla` prepares the icons before the hand-over to the sign-in through `gezgin`.
   */
  constructor(
    private readonly bekle: number,
    private readonly basladi: () => number | undefined,
    private readonly gezgin: Pick<AppRouter, 'replaceAll'>,
    private readonly simgeleriHazirla: () => void,
  ) {
    super(new SplashState());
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
          if (!this.isClosed) this.gezgin.replaceAll(new GirisRoute(), { solarak: true });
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
