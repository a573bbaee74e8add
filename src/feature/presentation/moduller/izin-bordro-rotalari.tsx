/*
 * Builds a table that leads from a route's name to its screen. Each view is given as an import
 * function, so its module is fetched when that function is called and not when the table is built.
 * Plain screens go through sayfa; the three detail screens go through argumanli, which also takes
 * the argument class and a function that turns the arguments into the view's props.
 */
import * as R from '@/product/navigation/app-routes';
import { argumanli, type RotaGrubu, sayfa } from '@/product/navigation/rota-tanimlari';

/** Leave, payslips, salary and advances. */
export function izinBordroRotalari(): RotaGrubu {
  // The key and the first argument of an entry must name the same route, or one name would lead to
  // another's screen. The mappers return null when there are no arguments, instead of props with
  // an undefined value. With arguments they pick out a single field: those of the payslip detail
  // become { donem }.
  return {
    [R.IzinTalepleriRoute.ad]: sayfa(R.IzinTalepleriRoute, () => import('./izin-talepleri/view/izin-talepleri-view')),
    [R.IzinTalebiDetayRoute.ad]: argumanli(
      R.IzinTalebiDetayRoute,
      R.IzinTalebiDetayRouteArgs,
      () => import('./izin-talepleri/view/izin-talebi-detay-view'),
      (a) => (a ? { izinTalep: a.izinTalep } : null),
    ),
    [R.IzinTalebiOlusturRoute.ad]: sayfa(
      R.IzinTalebiOlusturRoute,
      () => import('./izin-talepleri/view/izin-talebi-olustur-view'),
    ),
    [R.IzinOnayRedRoute.ad]: sayfa(R.IzinOnayRedRoute, () => import('./izin-onay-red/view/izin-onay-red-view')),
    [R.IzinHareketleriRoute.ad]: sayfa(
      R.IzinHareketleriRoute,
      () => import('./izin-hareketleri/view/izin-hareketleri-view'),
    ),
    [R.YillikIzinDefteriRoute.ad]: sayfa(
      R.YillikIzinDefteriRoute,
      () => import('./yillik-izin-defteri/view/yillik-izin-defteri-view'),
    ),
    [R.BordrolarimRoute.ad]: sayfa(R.BordrolarimRoute, () => import('./bordrolarim/view/bordrolarim-view')),
    [R.BordrolarimDetayRoute.ad]: argumanli(
      R.BordrolarimDetayRoute,
      R.BordrolarimDetayRouteArgs,
      () => import('./bordrolarim/view/bordrolarim-detay-view'),
      (a) => (a ? { donem: a.donem } : null),
    ),
    [R.MaasBilgileriRoute.ad]: sayfa(R.MaasBilgileriRoute, () => import('./maas-bilgileri/view/maas-bilgileri-view')),
    [R.AvansTalepleriRoute.ad]: sayfa(
      R.AvansTalepleriRoute,
      () => import('./avans-talepleri/view/avans-talepleri-view'),
    ),
    [R.AvansTalebiDetayRoute.ad]: argumanli(
      R.AvansTalebiDetayRoute,
      R.AvansTalebiDetayRouteArgs,
      () => import('./avans-talepleri/view/avans-talebi-detay-view'),
      (a) => (a ? { avansTalep: a.avansTalep } : null),
    ),
    [R.AvansTalebiOlusturRoute.ad]: sayfa(
      R.AvansTalebiOlusturRoute,
      () => import('./avans-talepleri/view/avans-talebi-olustur-view'),
    ),
    [R.AvansOnayRedRoute.ad]: sayfa(R.AvansOnayRedRoute, () => import('./avans-onay-red/view/avans-onay-red-view')),
  };
}
