/*
 * Maps route names to the pages of the profile area. Pages without arguments are registered
 * through `sayfa`; the two that take arguments go through `argumanli`, which also gets the
 * argument class and a function turning the arguments into an object for the page. The views are
 * imported inside arrow functions, so their modules load when such a function is called, not
 * together with this table.
 */
import * as R from '@/product/navigation/app-routes';
import { argumanli, type RotaGrubu, sayfa } from '@/product/navigation/rota-tanimlari';

/** Suggestions and complaints, the profile pages, settings and password change. */
export function profilRotalari(): RotaGrubu {
  // An entry names its route twice, as the key and as the first argument, and the two must stay
  // the same. Missing arguments are handled differently by the two mappers: the suggestion detail
  // gives null, while the contact form still gives an object, with `acilDurumKisi` undefined.
  return {
    [R.OneriSikayetListesiRoute.ad]: sayfa(
      R.OneriSikayetListesiRoute,
      () => import('./oneri-sikayet/view/oneri-sikayet-listesi-view'),
    ),
    [R.OneriSikayetDetayRoute.ad]: argumanli(
      R.OneriSikayetDetayRoute,
      R.OneriSikayetDetayRouteArgs,
      () => import('./oneri-sikayet/view/oneri-sikayet-detay-view'),
      (a) => (a ? { oneriSikayetListe: a.oneriSikayetListe } : null),
    ),
    [R.OneriSikayetOlusturRoute.ad]: sayfa(
      R.OneriSikayetOlusturRoute,
      () => import('./oneri-sikayet/view/oneri-sikayet-olustur-view'),
    ),
    [R.OzlukBilgileriRoute.ad]: sayfa(
      R.OzlukBilgileriRoute,
      () => import('./ozluk-bilgileri/view/ozluk-bilgileri-view'),
    ),
    [R.AcilDurumKisileriRoute.ad]: sayfa(
      R.AcilDurumKisileriRoute,
      () => import('./acil-durum-kisileri/view/acil-durum-kisileri-view'),
    ),
    // Without arguments (or without a contact) the form adds a new contact.
    [R.AcilDurumKisileriEkleRoute.ad]: argumanli(
      R.AcilDurumKisileriEkleRoute,
      R.AcilDurumKisileriEkleRouteArgs,
      () => import('./acil-durum-kisileri/view/acil-durum-kisileri-ekle-view'),
      (a) => ({ acilDurumKisi: a?.acilDurumKisi }),
    ),
    [R.SaglikRaporlariRoute.ad]: sayfa(
      R.SaglikRaporlariRoute,
      () => import('./saglik-raporlari/view/saglik-raporlari-view'),
    ),
    [R.YetkinlikBelgeleriRoute.ad]: sayfa(
      R.YetkinlikBelgeleriRoute,
      () => import('./yetkinlik-belgeleri/view/yetkinlik-belgeleri-view'),
    ),
    [R.OrganizasyonSemasiRoute.ad]: sayfa(
      R.OrganizasyonSemasiRoute,
      () => import('./organizasyon-semasi/view/organizasyon-semasi-view'),
    ),
    [R.AyarlarRoute.ad]: sayfa(R.AyarlarRoute, () => import('./ayarlar/view/ayarlar-view')),
    [R.SifreDegistirRoute.ad]: sayfa(R.SifreDegistirRoute, () => import('./sifre-degistir/view/sifre-degistir-view')),
  };
}
