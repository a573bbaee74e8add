/*
 * Draws the profile tab from the application state: a header with the user and the weather, then a
 * grid of tiles. A tile's `ac` either pushes a route through the cubit or asks the cubit to open
 * the job description. The cubit holds no data of its own, so redraws for new weather come from
 * the subscription to the application cubit.
 */
import { useTranslation } from 'react-i18next';
import { alanlarDegisti } from '@/core/base/cubit-builder';
import { useCubit, useCubitDurumu } from '@/core/base/use-cubit';
import { belgeAc } from '@/mivolib/utility/belge-acici';
import { HeaderWidget } from '@/feature/presentation/_widgets/header-widget';
import { SekmeIskelesi } from '@/feature/presentation/_widgets/sekme-iskelesi';
import { MenuIzgarasi, MenuKarti, type OverlayRengi } from '@/feature/presentation/_widgets/menu-karti';
import { MivoAssets } from '@/product/gen/mivo-assets';
import {
  AcilDurumKisileriRoute,
  AyarlarRoute,
  OrganizasyonSemasiRoute,
  OzlukBilgileriRoute,
  SaglikRaporlariRoute,
  YetkinlikBelgeleriRoute,
} from '@/product/navigation/app-routes';
import { type Rota } from '@/product/navigation/rota';
import { type AppState } from '@/product/state/app-cubit';
import { useAppCubit } from '@/product/state/app-cubit-context';
import { AppStateItems } from '@/product/state/app-state-items';
import { ProfilCubit } from './profil-cubit';
import './profil-view.css';

/**
 * One tile of the grid. `ac` is already bound to its route or action, so the drawing loop needs no
 * case for the job description.
 */
interface ProfilKarosu {
  readonly baslik: string;
  readonly ikon: string;
  readonly renk: OverlayRengi;
  /**
   * Takes no arguments and returns nothing; a promise behind it is dropped, not awaited.
   */
  readonly ac: () => void;
}

/**
 * The default factory wires the cubit to the application's router, document opener and toast.
 * Tests pass their own factory to replace them.
 */
export function useProfilViewMixin(
  olustur = () => new ProfilCubit({ router: AppStateItems.router, belgeAc, toast: AppStateItems.toast }),
) {
  return useCubit(olustur);
}

/**
 * Made once at module level, so the same function is passed on each draw. It limits the
 * subscription to changes of `havaDurumu`.
 */
const havaDegisti = alanlarDegisti<AppState>('havaDurumu');

/** The profile tab: the header and the entries of the profile pages and the job description. */
export function ProfilView({ olustur }: { readonly olustur?: () => ProfilCubit }) {
  const cubit = useProfilViewMixin(olustur);
  const { t } = useTranslation();
  const appCubit = useAppCubit();
  // Read while drawing and not covered by the weather subscription. The tab shell draws itself
  // again on a change of tab, which brings in the current user.
  const kullanici = appCubit.kullanici;
  const { havaDurumu: hava } = useCubitDurumu(appCubit, havaDegisti);
  const a = MivoAssets.instance;
  // Returns the click handler instead of navigating: the route object is made while drawing, but
  // it is pushed only on the click.
  const git = (rota: Rota<unknown>) => () => cubit.ac(rota);

  // The order here is the order on screen. The position is also the React key and the number in
  // the test id, so inserting an entry shifts the ids after it: the job description is
  // `profil-karo-4`.
  const karolar: ProfilKarosu[] = [
    {
      baslik: t('menu.profil.ozlukBilgileri'),
      ikon: a.ozlukBilgileri,
      renk: 'secondary',
      ac: git(new OzlukBilgileriRoute()),
    },
    { baslik: 'Sağlık Raporları', ikon: a.saglikRaporlari, renk: 'secondary', ac: git(new SaglikRaporlariRoute()) },
    {
      baslik: 'Yetkinlik Belgeleri',
      ikon: a.yetkinlikBelgeleri,
      renk: 'secondary',
      ac: git(new YetkinlikBelgeleriRoute()),
    },
    {
      baslik: t('menu.profil.organizasyonSemasi'),
      ikon: a.organizasyonSemasi,
      renk: 'primary',
      ac: git(new OrganizasyonSemasiRoute()),
    },
    {
      baslik: 'Görev Tanımı',
      ikon: a.yetkinlikBelgeleri,
      renk: 'primary',
      // Hands over the application cubit, not the address, so the address is looked up at the
      // click and not at the last draw.
      ac: () => void cubit.gorevTanimiAc(appCubit),
    },
    {
      baslik: 'Acil Durum\nKişileri',
      ikon: a.yetkinlikBelgeleri,
      renk: 'primary',
      ac: git(new AcilDurumKisileriRoute()),
    },
    { baslik: t('menu.profil.ayarlar'), ikon: a.ayarlar, renk: 'primary', ac: git(new AyarlarRoute()) },
  ];

  // No cubit is passed to the frame and `yukleniyor` is fixed to false, since this tab loads
  // nothing. Missing user or weather fields become empty strings.
  return (
    <SekmeIskelesi
      body={
        <div className="profil" data-testid="profil">
          <HeaderWidget
            sicaklik={hava?.sicaklik ?? ''}
            ikon={hava?.ikon ?? ''}
            yukleniyor={false}
            adSoyad={kullanici?.adSoyad ?? ''}
            altBaslik={kullanici?.unvan ?? ''}
            resimDosya={kullanici?.resimDosya ?? ''}
          />
          <MenuIzgarasi oran={1.3} testId="profil-izgara">
            {karolar.map((k, i) => (
              <MenuKarti
                key={i}
                baslik={k.baslik}
                ikon={k.ikon}
                overlayRengi={k.renk}
                testId={`profil-karo-${i}`}
                onClick={k.ac}
              />
            ))}
          </MenuIzgarasi>
        </div>
      }
    />
  );
}
