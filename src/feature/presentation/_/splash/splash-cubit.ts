import { BaseCubit } from '@/core/base/base-cubit';
import { MivoAssets } from '@/product/gen/mivo-assets';
import { appRouter } from '@/product/navigation/app-router';
import { GirisRoute } from '@/product/navigation/app-routes';
import { CustomColorScheme } from '@/product/state/theme/custom-color-scheme';

export class SplashState {
  constructor(readonly deger = false) {}
}

export const SPLASH_SURESI_MS = 2000;

/** Shows the splash for two seconds, prepares the icons, then hands over to the sign-in once. */
export class SplashCubit extends BaseCubit<SplashState> {
  private zamanlayici: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly bekle: number = SPLASH_SURESI_MS) {
    super(new SplashState());
  }

  override init(): Promise<void> {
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
      }, this.bekle);
    });
  }

  override close(): void {
    if (this.zamanlayici !== undefined) clearTimeout(this.zamanlayici);
    super.close();
  }
}
