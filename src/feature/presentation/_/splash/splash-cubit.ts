import { BaseCubit } from '@/core/base/base-cubit';
import { MivoAssets } from '@/product/gen/mivo-assets';
import { appRouter } from '@/product/navigation/app-router';
import { GirisRoute } from '@/product/navigation/app-routes';
import { CustomColorScheme } from '@/product/state/theme/custom-color-scheme';
import { splashBoyamaAni } from '@/product/init/acilis-splash';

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

  /** `basladi`: when the splash came on screen; it has shown for two seconds from then. */
  constructor(
    private readonly bekle: number = SPLASH_SURESI_MS,
    private readonly basladi: () => number | undefined = splashBoyamaAni,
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
          MivoAssets.instance.init(CustomColorScheme.lightColorScheme);
        } catch (e) {
          console.debug('Simgeler hazırlanamadı:', e);
        }
        try {
          if (!this.isClosed) appRouter.replaceAll(new GirisRoute(), { solarak: true });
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
