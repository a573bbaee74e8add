/*
 * Builds the route table of the content screens, keyed by each route's `ad`. Every entry ties a
 * route to a function that imports its view, so a view's module is loaded only once that function
 * is called. List screens need no arguments and go through `sayfa`; detail screens also get a
 * function that turns the route's argument into the view's props.
 */
import * as R from '@/product/navigation/app-routes';
import { argumanli, numarali, type RotaGrubu, sayfa } from '@/product/navigation/rota-tanimlari';

/** Announcements, news, instructions, contracts, surveys and job postings. */
export function icerikRotalari(): RotaGrubu {
  // Keys are computed, so two routes with the same `ad` would leave only the later entry. An id of
  // 7 becomes `{ duyuruId: 7 }`, while survey and job posting details take the whole object and
  // map missing arguments to null.
  return {
    [R.DuyurularRoute.ad]: sayfa(R.DuyurularRoute, () => import('./duyurular/view/duyurular-view')),
    [R.DuyuruDetayRoute.ad]: numarali(
      R.DuyuruDetayRoute,
      () => import('./duyurular/view/duyuru-detay-view'),
      (duyuruId) => ({ duyuruId }),
    ),
    [R.HaberlerRoute.ad]: sayfa(R.HaberlerRoute, () => import('./haberler/view/haberler-view')),
    [R.HaberDetayRoute.ad]: numarali(
      R.HaberDetayRoute,
      () => import('./haberler/view/haber-detay-view'),
      (haberId) => ({ haberId }),
    ),
    [R.TalimatlarRoute.ad]: sayfa(R.TalimatlarRoute, () => import('./talimatlar/view/talimatlar-view')),
    [R.TalimatDetayRoute.ad]: numarali(
      R.TalimatDetayRoute,
      () => import('./talimatlar/view/talimat-detay-view'),
      (talimatId) => ({ talimatId }),
    ),
    [R.SozlesmelerRoute.ad]: sayfa(R.SozlesmelerRoute, () => import('./sozlesmeler/view/sozlesmeler-view')),
    [R.SozlesmeDetayRoute.ad]: numarali(
      R.SozlesmeDetayRoute,
      () => import('./sozlesmeler/view/sozlesme-detay-view'),
      (sozlesmeId) => ({ sozlesmeId }),
    ),
    [R.AnketlerRoute.ad]: sayfa(R.AnketlerRoute, () => import('./anketler/view/anketler-view')),
    [R.AnketDetayRoute.ad]: argumanli(
      R.AnketDetayRoute,
      R.AnketDetayRouteArgs,
      () => import('./anketler/view/anket-detay-view'),
      (a) => (a ? { anket: a.anket } : null),
    ),
    [R.IsIlanlariRoute.ad]: sayfa(R.IsIlanlariRoute, () => import('./is-ilanlari/view/is-ilanlari-view')),
    [R.IsIlanlariDetayRoute.ad]: argumanli(
      R.IsIlanlariDetayRoute,
      R.IsIlanlariDetayRouteArgs,
      () => import('./is-ilanlari/view/is-ilanlari-detay-view'),
      (a) => (a ? { isIlani: a.isIlani } : null),
    ),
  };
}
