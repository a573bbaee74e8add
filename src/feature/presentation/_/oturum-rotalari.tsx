/*
 * Builds the part of the route table that maps a route's `ad` to its page, with each view's code
 * fetched by a dynamic import. Of these entries only the tab shell is wrapped in `oturumla`. The
 * sub-menu's entry turns its typed arguments into the view's props, or gives null when there are
 * none.
 */
import * as R from '@/product/navigation/app-routes';
import { oturumla } from '@/product/navigation/oturum-korumasi';
import { argumanli, type RotaGrubu, sayfa } from '@/product/navigation/rota-tanimlari';

/** Splash, sign-in, the tab shell and the sub-menu. */
export function oturumRotalari(): RotaGrubu {
  return {
    [R.SplashRoute.ad]: sayfa(R.SplashRoute, () => import('./splash/splash-view')),
    [R.GirisRoute.ad]: sayfa(R.GirisRoute, () => import('./giris/giris-view')),
    [R.TabRoute.ad]: oturumla(sayfa(R.TabRoute, () => import('./tab/tab-view'))),
    [R.AltMenuRoute.ad]: argumanli(
      R.AltMenuRoute,
      R.AltMenuRouteArgs,
      () => import('../_altmenu/alt-menu-view'),
      (a) => (a ? { menuListesi: a.menuListesi, baslik: a.baslik } : null),
    ),
  };
}
