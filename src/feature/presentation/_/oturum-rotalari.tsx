import { type RotaGrubu } from '@/product/navigation/app-router-tablosu';
import * as R from '@/product/navigation/app-routes';
import { sayfa } from '@/product/navigation/rota-tanimlari';

/** Splash, sign-in, the tab shell and the sub-menu. */
export function oturumRotalari(): RotaGrubu {
  return {
    [R.SplashRoute.ad]: sayfa(R.SplashRoute, () => import('./splash/splash-view')),
  };
}
