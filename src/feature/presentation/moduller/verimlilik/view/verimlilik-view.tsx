/*
 * Draws the employee's productivity as column charts. The cubit gets its two series from two use
 * cases; the page shows a spinner while they load and then hands each series to the same chart
 * component, with its own colour, gradient direction and label size. The general chart is drawn
 * even for an empty series, the section chart only when its series has a first row.
 */
import { CubitBuilder, yuklemeDegisti, ilkYuklemeBittiDegisti } from '@/core/base/cubit-builder';
import { useCubit, useCubitDurumu } from '@/core/base/use-cubit';
import { MivoGrafik } from '@/mivolib/components/mivo-grafik';
import { MivoNavigationBar } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { MivoYukleniyor } from '@/mivolib/components/mivo-yukleniyor';
import { AppStateItems } from '@/product/state/app-state-items';
import { VerimlilikCubit, yuzdeEtiketi } from '../cubit/verimlilik-cubit';
import '../../puantaj-ortak/puantaj-ortak.css';
import './verimlilik-view.css';

/**
 * A caller can pass its own factory to build the cubit without the application's use cases.
 */
export function useVerimlilikViewMixin(
  olustur = () =>
    new VerimlilikCubit({
      verimlilikGenelGetirUseCase: AppStateItems.verimlilikGenelGetirUseCase,
      verimlilikKisimGetirUseCase: AppStateItems.verimlilikKisimGetirUseCase,
    }),
) {
  return useCubit(olustur);
}

/**
 * The least a chart needs from a row. Section rows also carry kisim and still fit, since types are
 * matched by structure.
 */
interface Sutun {
  readonly ay: string;
  readonly deger: number;
}

function VerimlilikGrafigi({
  baslik,
  veri,
  renk,
  ters,
  kucukEtiketler,
  testId,
}: {
  readonly baslik: string;
  readonly veri: readonly Sutun[];
  /** The theme colour's RGB variable. */
  readonly renk: string;
  /** The section chart's gradient runs from the stronger shade. */
  readonly ters: boolean;
  /**
   * When true, the value axis is 52 wide with text sizes 7 and 8; otherwise it is 64 wide with 12
   * for both.
   */
  readonly kucukEtiketler: boolean;
  readonly testId: string;
}) {
  // Upper and lower stop of the gradient: 0.6 to 0.4 when ters is set, 0.4 to 0.6 otherwise.
  const [ust, alt] = ters ? [0.6, 0.4] : [0.4, 0.6];
  // renk is the name of a CSS variable and not a colour: "--ion-color-primary-rgb" becomes
  // rgb(var(--ion-color-primary-rgb)), so the columns follow the theme. A ready colour value
  // passed here would not work.
  return (
    <div className="md-verimlilik-blok" data-testid={testId}>
      <div className="md-verimlilik-baslik">{baslik}</div>
      <div className="md-verimlilik-grafik">
        <MivoGrafik
          tur="sutun"
          veri={veri.map((v) => ({ etiket: v.ay, deger: v.deger }))}
          seriAdi="Değer"
          dolgu={{ renk: `rgb(var(${renk}))`, ust, alt }}
          degerMetni={yuzdeEtiketi}
          degerEkseniGenisligi={kucukEtiketler ? 52 : 64}
          kategoriYazisi={kucukEtiketler ? 7 : 12}
          degerYazisi={kucukEtiketler ? 8 : 12}
          kategoriAraligi="hepsi"
          izgara
          izRengi="#757575"
          kenar={{ ust: 5, sag: 10 }}
        />
      </div>
    </div>
  );
}

/** The employee's productivity by month: the general chart and, when given, the section chart. */
export default function VerimlilikView() {
  const cubit = useVerimlilikViewMixin();
  // Used only in the branch that is drawn after loading, so the ready id needs no second check of
  // isLoading there.
  const { ilkYuklemeBitti: hazir } = useCubitDurumu(cubit.yuklemeDurumu, ilkYuklemeBittiDegisti);
  // The section title is read from row 0, which is why that row is tested first; the test also
  // covers the empty list. The chart itself still gets all the rows.
  return (
    <MivoScaffold
      cubit={cubit}
      navigationBar={<MivoNavigationBar title="Verimlilik" />}
      body={
        <CubitBuilder cubit={cubit} buildWhen={yuklemeDegisti}>
          {(s) =>
            s.isLoading ? (
              <MivoYukleniyor />
            ) : (
              <div className="md-verimlilik" data-testid={hazir ? 'sayfa-hazir' : undefined}>
                <VerimlilikGrafigi
                  baslik="Genel Verimlilik"
                  veri={s.verimlilikGenel}
                  renk="--ion-color-primary-rgb"
                  ters={false}
                  kucukEtiketler
                  testId="verimlilik-genel"
                />
                {s.verimlilikKisim[0] !== undefined && (
                  <VerimlilikGrafigi
                    baslik={`${s.verimlilikKisim[0].kisim} Verimliliği`}
                    veri={s.verimlilikKisim}
                    renk="--ion-color-secondary-rgb"
                    ters
                    kucukEtiketler={false}
                    testId="verimlilik-kisim"
                  />
                )}
              </div>
            )
          }
        </CubitBuilder>
      }
    />
  );
}
