import { type ComponentType } from 'react';
import { BilgiSayfasi } from '@/feature/presentation/_widgets/bilgi-sayfasi';
import { type RotaTanimi, type SayfaGirdisi } from './app-router';
import * as R from './app-routes';
import { type RouteArgs, tamSayiParametresi } from './rota';
import { tembelSayfa } from './tembel-sayfa';

type Sinif = { readonly ad: string; readonly yol: string };

/** A route without arguments. */
function sayfa(rota: Sinif, yukleyici: () => Promise<{ default: ComponentType<object> }>): RotaTanimi {
  const { Sayfa, yukle } = tembelSayfa(yukleyici);
  return { ad: rota.ad, yol: rota.yol, yukle, sayfa: () => <Sayfa /> };
}

/** A route whose page needs its typed arguments; without them the page cannot be built. */
function argumanli<A extends RouteArgs, P extends object>(
  rota: Sinif,
  argSinifi: abstract new (...a: never[]) => A,
  yukleyici: () => Promise<{ default: ComponentType<P> }>,
  ozellikler: (a: A) => P,
): RotaTanimi {
  const { Sayfa, yukle } = tembelSayfa(yukleyici);
  return {
    ad: rota.ad,
    yol: rota.yol,
    yukle,
    sayfa: ({ args }: SayfaGirdisi) => (args instanceof argSinifi ? <Sayfa {...ozellikler(args)} /> : null),
  };
}

/** A detail route reached with its arguments or by the record number in its path. */
function numarali<P extends object>(
  rota: Sinif & { readonly parametre: string },
  yukleyici: () => Promise<{ default: ComponentType<P> }>,
  ozellikler: (id: number) => P,
): RotaTanimi {
  const { Sayfa, yukle } = tembelSayfa(yukleyici);
  return {
    ad: rota.ad,
    yol: rota.yol,
    yukle,
    sayfa: ({ args, parametreler }: SayfaGirdisi) => {
      const id =
        args && rota.parametre in args
          ? (args as unknown as Record<string, number>)[rota.parametre]
          : tamSayiParametresi(parametreler[rota.parametre]);
      return id === undefined ? null : <Sayfa {...ozellikler(id)} />;
    },
  };
}

/** Screens whose module is not in this build yet open a page that says so. */
const hazirlaniyor = (rota: Sinif): RotaTanimi => ({
  ad: rota.ad,
  yol: rota.yol,
  sayfa: () => <BilgiSayfasi baslik="" metin="Bu ekran henüz hazır değil." />,
});

/** The route list of the root router, in order. */
export function rotaTablosu(): RotaTanimi[] {
  return [
    sayfa(R.SplashRoute, () => import('@/feature/presentation/_/splash/splash-view')),
    hazirlaniyor(R.GirisRoute),
    hazirlaniyor(R.TabRoute),
    argumanli(R.AltMenuRoute, R.AltMenuRouteArgs, () => import('@/feature/presentation/_widgets/bilgi-sayfasi-varsayilan'), (a) => ({ baslik: a.baslik, metin: '' })),
    hazirlaniyor(R.AnketlerRoute),
    hazirlaniyor(R.AnketDetayRoute),
    hazirlaniyor(R.AvansOnayRedRoute),
    hazirlaniyor(R.AvansTalepleriRoute),
    hazirlaniyor(R.AvansTalebiDetayRoute),
    hazirlaniyor(R.AvansTalebiOlusturRoute),
    hazirlaniyor(R.BordrolarimRoute),
    hazirlaniyor(R.BordrolarimDetayRoute),
    hazirlaniyor(R.MaasBilgileriRoute),
    hazirlaniyor(R.DuyurularRoute),
    numarali(R.DuyuruDetayRoute, () => import('@/feature/presentation/_widgets/bilgi-sayfasi-varsayilan'), (id) => ({ baslik: `Duyuru ${id}`, metin: 'Bu ekran henüz hazır değil.' })),
    hazirlaniyor(R.AylikGKSRaporuRoute),
    hazirlaniyor(R.HaberlerRoute),
    hazirlaniyor(R.HaberDetayRoute),
    hazirlaniyor(R.IsIlanlariRoute),
    hazirlaniyor(R.IsIlanlariDetayRoute),
    hazirlaniyor(R.IzinHareketleriRoute),
    hazirlaniyor(R.IzinOnayRedRoute),
    hazirlaniyor(R.IzinTalepleriRoute),
    hazirlaniyor(R.IzinTalebiDetayRoute),
    hazirlaniyor(R.IzinTalebiOlusturRoute),
    hazirlaniyor(R.YillikIzinDefteriRoute),
    hazirlaniyor(R.OneriSikayetListesiRoute),
    hazirlaniyor(R.OneriSikayetDetayRoute),
    hazirlaniyor(R.OneriSikayetOlusturRoute),
    hazirlaniyor(R.PersonelTakipRoute),
    hazirlaniyor(R.AcilDurumKisileriRoute),
    hazirlaniyor(R.AcilDurumKisileriEkleRoute),
    hazirlaniyor(R.AyarlarRoute),
    hazirlaniyor(R.OrganizasyonSemasiRoute),
    hazirlaniyor(R.OzlukBilgileriRoute),
    hazirlaniyor(R.SaglikRaporlariRoute),
    hazirlaniyor(R.SifreDegistirRoute),
    hazirlaniyor(R.YetkinlikBelgeleriRoute),
    hazirlaniyor(R.PuantajAylikRoute),
    hazirlaniyor(R.PuantajGunlukRoute),
    hazirlaniyor(R.PuantajOzetRoute),
    hazirlaniyor(R.ServisRoute),
    hazirlaniyor(R.SozlesmelerRoute),
    hazirlaniyor(R.SozlesmeDetayRoute),
    hazirlaniyor(R.TalimatlarRoute),
    hazirlaniyor(R.TalimatDetayRoute),
    hazirlaniyor(R.VardiyaListesiRoute),
    hazirlaniyor(R.VerimlilikRoute),
    hazirlaniyor(R.YemekListesiRoute),
    hazirlaniyor(R.ZimmetRoute),
  ];
}
