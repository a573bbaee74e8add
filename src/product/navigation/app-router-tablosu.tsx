/*
 * Turns the page groups of the feature modules into one route table. rotaTablosu merges the groups
 * into an object keyed by route name, then walks ROTA_SIRASI and picks the entry of each route, so
 * the list alone decides which routes are in the table and in what order. The order counts because
 * AppRouter.eslesen takes the first entry whose path matches. A new route needs both a place in
 * the list and a page in one of the groups.
 */
import { type RotaTanimi } from './app-router';
import * as R from './app-routes';
import { type RotaGrubu, type RotaSinifi } from './rota-tanimlari';
import { oturumRotalari } from '@/feature/presentation/_/oturum-rotalari';
import { izinBordroRotalari } from '@/feature/presentation/moduller/izin-bordro-rotalari';
import { puantajRotalari } from '@/feature/presentation/moduller/puantaj-rotalari';
import { icerikRotalari } from '@/feature/presentation/moduller/icerik-rotalari';
import { profilRotalari } from '@/feature/presentation/moduller/profil-rotalari';

/** The route list of the root router, in order. */
export const ROTA_SIRASI: readonly RotaSinifi[] = [
  R.SplashRoute,
  R.GirisRoute,
  R.TabRoute,
  R.AltMenuRoute,
  R.AnketlerRoute,
  R.AnketDetayRoute,
  R.AvansOnayRedRoute,
  R.AvansTalepleriRoute,
  R.AvansTalebiDetayRoute,
  R.AvansTalebiOlusturRoute,
  R.BordrolarimRoute,
  R.BordrolarimDetayRoute,
  R.MaasBilgileriRoute,
  R.DuyurularRoute,
  R.DuyuruDetayRoute,
  R.AylikGKSRaporuRoute,
  R.HaberlerRoute,
  R.HaberDetayRoute,
  R.IsIlanlariRoute,
  R.IsIlanlariDetayRoute,
  R.IzinHareketleriRoute,
  R.IzinOnayRedRoute,
  R.IzinTalepleriRoute,
  R.IzinTalebiDetayRoute,
  R.IzinTalebiOlusturRoute,
  R.YillikIzinDefteriRoute,
  R.OneriSikayetListesiRoute,
  R.OneriSikayetDetayRoute,
  R.OneriSikayetOlusturRoute,
  R.PersonelTakipRoute,
  R.AcilDurumKisileriRoute,
  R.AcilDurumKisileriEkleRoute,
  R.AyarlarRoute,
  R.OrganizasyonSemasiRoute,
  R.OzlukBilgileriRoute,
  R.SaglikRaporlariRoute,
  R.SifreDegistirRoute,
  R.YetkinlikBelgeleriRoute,
  R.PuantajAylikRoute,
  R.PuantajGunlukRoute,
  R.PuantajOzetRoute,
  R.ServisRoute,
  R.SozlesmelerRoute,
  R.SozlesmeDetayRoute,
  R.TalimatlarRoute,
  R.TalimatDetayRoute,
  R.VardiyaListesiRoute,
  R.VerimlilikRoute,
  R.YemekListesiRoute,
  R.ZimmetRoute,
];

export function rotaTablosu(): RotaTanimi[] {
  // A name present in two groups keeps the entry of the later spread, without an error.
  const gruplar: RotaGrubu = {
    ...oturumRotalari(),
    ...izinBordroRotalari(),
    ...puantajRotalari(),
    ...icerikRotalari(),
    ...profilRotalari(),
  };
  // Driven by the list, not by the groups: a group entry whose name the list lacks is left out
  // silently.
  return ROTA_SIRASI.map((r) => {
    const tanim = gruplar[r.ad];
    // Fails at the first route without a page, so a table with a hole is never returned.
    if (!tanim) throw new Error(`${r.ad} rotasının sayfası yok.`);
    return tanim;
  });
}
