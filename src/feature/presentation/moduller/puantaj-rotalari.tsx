/*
 * Builds the lookup from route names to page entries for this group of screens. Each view is given
 * as a function around `import()`, so building the lookup loads none of the view modules; a view
 * is fetched only when its function is called.
 */
import * as R from '@/product/navigation/app-routes';
import { type RotaGrubu, sayfa } from '@/product/navigation/rota-tanimlari';

/** Timesheets, gate report, personnel tracking, shifts, productivity, shuttle, meals and items. */
export function puantajRotalari(): RotaGrubu {
  // A route appears twice in its entry, as key and as first argument, and the two must stay the
  // same. The `ad` values must also differ from each other, because the later of two equal keys
  // replaces the earlier one.
  return {
    [R.PuantajAylikRoute.ad]: sayfa(R.PuantajAylikRoute, () => import('./puantaj-aylik/view/puantaj-aylik-view')),
    [R.PuantajGunlukRoute.ad]: sayfa(R.PuantajGunlukRoute, () => import('./puantaj-gunluk/view/puantaj-gunluk-view')),
    [R.PuantajOzetRoute.ad]: sayfa(R.PuantajOzetRoute, () => import('./puantaj-ozet/view/puantaj-ozet-view')),
    [R.AylikGKSRaporuRoute.ad]: sayfa(
      R.AylikGKSRaporuRoute,
      () => import('./aylik-gks-raporu/view/aylik-gks-raporu-view'),
    ),
    [R.PersonelTakipRoute.ad]: sayfa(R.PersonelTakipRoute, () => import('./personel-takip/view/personel-takip-view')),
    [R.VardiyaListesiRoute.ad]: sayfa(
      R.VardiyaListesiRoute,
      () => import('./vardiya-listesi/view/vardiya-listesi-view'),
    ),
    [R.VerimlilikRoute.ad]: sayfa(R.VerimlilikRoute, () => import('./verimlilik/view/verimlilik-view')),
    [R.ServisRoute.ad]: sayfa(R.ServisRoute, () => import('./servis/view/servis-view')),
    [R.YemekListesiRoute.ad]: sayfa(R.YemekListesiRoute, () => import('./yemek-listesi/view/yemek-listesi-view')),
    [R.ZimmetRoute.ad]: sayfa(R.ZimmetRoute, () => import('./zimmet/view/zimmet-view')),
  };
}
