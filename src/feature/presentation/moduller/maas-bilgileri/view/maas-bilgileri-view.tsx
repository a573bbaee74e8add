/*
 * Shows pay by period as a swipeable row of summary cards above a chart of net pay per month. The
 * cubit loads both lists; while it does, a spinner stands in for the whole body. Grouping items
 * into pages, the opening page and the height come from the helpers in maas-ozeti-sayfalari, which
 * all work on the same item list and therefore agree with each other.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { CubitBuilder, yuklemeDegisti } from '@/core/base/cubit-builder';
import { useCubit } from '@/core/base/use-cubit';
import { type MaasGrafik } from '@/feature/domain/model/bordro/maas-grafik';
import { type MaasOzet } from '@/feature/domain/model/bordro/maas-ozet';
import { MivoGrafik } from '@/mivolib/components/mivo-grafik';
import { MivoNavigationBar } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { MivoYukleniyor } from '@/mivolib/components/mivo-yukleniyor';
import { SvgResim } from '@/mivolib/components/svg-resim';
import { mivo } from '@/mivolib/extensions/mivo';
import { Assets } from '@/product/gen/assets';
import { MivoAssets } from '@/product/gen/mivo-assets';
import { AppStateItems } from '@/product/state/app-state-items';
import { HazirGovde } from '../../talep-ortak/hazir-govde';
import { MaasBilgileriCubit } from '../cubit/maas-bilgileri-cubit';
import { acilisSayfasi, carouselYuksekligi, ozetSayfalari, type MaasOzetSayfasi } from './maas-ozeti-sayfalari';
import './maas-bilgileri.css';

/**
 * Passing a factory lets a caller replace the cubit and its use cases; useCubit gets the function,
 * so a render does not build a cubit by itself.
 */
export function useMaasBilgileriViewMixin(
  olustur = () =>
    new MaasBilgileriCubit({
      maasGrafigiGetirUseCase: AppStateItems.maasGrafigiGetirUseCase,
      maasOzetiGetirUseCase: AppStateItems.maasOzetiGetirUseCase,
    }),
) {
  return useCubit(olustur);
}

/**
 * Used for both the card amounts and the chart's values, so the two read alike.
 */
const paraTL = (v: number) => `${mivo(v).formatla()}TL`;

function OzetKarti({ sayfa }: { readonly sayfa: MaasOzetSayfasi }) {
  // A UTC date is turned into local time before its month and year are read, as the month can
  // differ: 2024-01-31T22:00Z is already 1 February at UTC+3, so the heading names February.
  const t = sayfa.tarih.isUtc ? sayfa.tarih.toLocal() : sayfa.tarih;
  return (
    <div className="mivo-kart maas-ozet-karti" data-testid="maas-ozet-karti">
      <span className="maas-ozet-baslik">{`Dönemsel Maaş Bilgisi  -  ${mivo(t).ayAdiGetir()} ${t.yil} `}</span>
      <span className="maas-ozet-overlay">
        {Assets.images.menu.menuOverlay.svg({
          width: '100%',
          height: '100%',
          fit: 'fill',
          colorFilter: { renk: 'var(--mivo-primary)' },
        })}
      </span>
      <SvgResim className="maas-ozet-ikon" svg={MivoAssets.instance.donemselMaasBilgileri} alt="" />
      <div className="maas-ozet-kalemler">
        {sayfa.kalemler.map((k: MaasOzet, i) => (
          <div className="maas-ozet-kalem" key={i}>
            <span className="maas-ozet-aciklama">{k.aciklama}</span>
            <span className="maas-ozet-ayrac">{'  -  '}</span>
            <span className="maas-ozet-tutar">{paraTL(k.tutar)}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** One page per period date; opens at the period of the last item and does not wrap around. */
function OzetCarousel({ ozet }: { readonly ozet: readonly MaasOzet[] }) {
  // Items dated 31 January, 31 January and 29 February give two pages. The page keys below are
  // unique because the grouping uses the same ISO text.
  const sayfalar = ozetSayfalari(ozet);
  // The start index counts pages, not items: in a list of those three items the last one is on
  // page index 1. An empty list gives 0. With containScroll off, the first and last pages can be
  // centred too, not just the middle ones.
  const [ref] = useEmblaCarousel({
    loop: false,
    align: 'center',
    startIndex: acilisSayfasi(ozet),
    containScroll: false,
  });
  // Embla needs its ref on the outer element and moves that element's first child, so the strip
  // must stay directly inside. The height follows the fullest page: 5 items give 65 + 25 * 5 =
  // 190, while 2 items count as 3 and give 140.
  return (
    <div className="maas-carousel" ref={ref} style={{ height: carouselYuksekligi(ozet) }} data-testid="maas-carousel">
      <div className="maas-carousel-serit">
        {sayfalar.map((s) => (
          <div className="maas-carousel-sayfa" key={s.tarih.toIso()}>
            <OzetKarti sayfa={s} />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Points keep the order received, labelled with the month's name. Only the net amount is drawn, so
 * a month with 100 gross and 70 net appears as 70.
 */
function MaasGrafigi({ grafik }: { readonly grafik: readonly MaasGrafik[] }) {
  return (
    <div className="maas-grafik" data-testid="maas-grafik">
      <MivoGrafik
        tur="alan"
        veri={grafik.map((g) => ({ etiket: g.ayAd, deger: g.net }))}
        seriAdi="Net"
        dolgu={{ renk: 'var(--mivo-primary)', ust: 0.9, alt: 0.7 }}
        degerMetni={paraTL}
        degerEkseniGenisligi={88}
        kategoriYazisi={11}
        degerYazisi={11}
        kategoriAraligi="uclar"
        izRengi="var(--mivo-secondary)"
        // Room on the right for half of the last month's label, centred on the last point.
        kenar={{ ust: 10, sag: 28 }}
      />
    </div>
  );
}

/** Pay by period: summary cards in a carousel, then the net pay per month. */
export default function MaasBilgileriView() {
  // The lists are read only in the branch that is not loading. Since the spinner replaces the
  // carousel during a load, the carousel is mounted afresh afterwards and takes its opening page
  // from the loaded items.
  const cubit = useMaasBilgileriViewMixin();
  return (
    <MivoScaffold
      cubit={cubit}
      navigationBar={<MivoNavigationBar title="Dönemsel Maaş Bilgileri" />}
      body={
        <CubitBuilder cubit={cubit} buildWhen={yuklemeDegisti}>
          {(s) =>
            s.isLoading ? (
              <MivoYukleniyor />
            ) : (
              <HazirGovde hazir tamYukseklik>
                <div className="maas-bilgileri">
                  <OzetCarousel ozet={s.maasOzeti} />
                  <div className="maas-grafik-baslik">Maaş Grafiği</div>
                  <MaasGrafigi grafik={s.maasGrafigi} />
                </div>
              </HazirGovde>
            )
          }
        </CubitBuilder>
      }
    />
  );
}
