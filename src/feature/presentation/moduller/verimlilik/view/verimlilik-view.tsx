import { useId } from 'react';
import { Bar, BarChart, CartesianGrid, Legend, ResponsiveContainer, Tooltip, XAxis, YAxis } from 'recharts';
import { CubitBuilder, yuklemeDegisti } from '@/core/base/cubit-builder';
import { useCubit } from '@/core/base/use-cubit';
import { MivoNavigationBar } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { MivoYukleniyor } from '@/mivolib/components/mivo-yukleniyor';
import { AppStateItems } from '@/product/state/app-state-items';
import { useIlkYukleme } from '../../puantaj-ortak/use-ilk-yukleme';
import { VerimlilikCubit, yuzdeEtiketi } from '../cubit/verimlilik-cubit';
import '../../puantaj-ortak/puantaj-ortak.css';
import './verimlilik-view.css';

export function useVerimlilikViewMixin() {
  return useCubit(
    () =>
      new VerimlilikCubit({
        verimlilikGenelGetirUseCase: AppStateItems.verimlilikGenelGetirUseCase,
        verimlilikKisimGetirUseCase: AppStateItems.verimlilikKisimGetirUseCase,
      }),
  );
}

interface Sutun {
  readonly ay: string;
  readonly deger: number;
}

/** The trackball: a vertical line through the touched month. */
function IzCizgisi(p: { x?: number; y?: number; width?: number; height?: number }) {
  if (p.x === undefined || p.y === undefined || p.width === undefined || p.height === undefined) return null;
  const x = p.x + p.width / 2;
  return <line x1={x} x2={x} y1={p.y} y2={p.y + p.height} stroke="#757575" strokeWidth={1} />;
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
  readonly kucukEtiketler: boolean;
  readonly testId: string;
}) {
  const dolgu = `md-verimlilik-dolgu-${useId().replace(/:/g, '')}`;
  const [ust, alt] = ters ? [0.6, 0.4] : [0.4, 0.6];
  return (
    <div className="md-verimlilik-blok" data-testid={testId}>
      <div className="md-verimlilik-baslik">{baslik}</div>
      <div className="md-verimlilik-grafik">
        <ResponsiveContainer width="100%" height="100%">
          <BarChart data={[...veri]} margin={{ top: 5, right: 10, bottom: 0, left: 0 }}>
            <defs>
              <linearGradient id={dolgu} x1="0" y1="0" x2="0" y2="1">
                <stop offset={0.2} style={{ stopColor: `rgb(var(${renk}))`, stopOpacity: ust }} />
                <stop offset={0.5} style={{ stopColor: `rgb(var(${renk}))`, stopOpacity: alt }} />
              </linearGradient>
            </defs>
            <CartesianGrid vertical={false} stroke="#eeeeee" />
            <XAxis dataKey="ay" type="category" interval={0} tick={kucukEtiketler ? { fontSize: 7 } : undefined} />
            <YAxis
              type="number"
              width={kucukEtiketler ? 52 : 64}
              tickFormatter={yuzdeEtiketi}
              tick={kucukEtiketler ? { fontSize: 8 } : undefined}
            />
            <Tooltip
              trigger="click"
              shared
              cursor={<IzCizgisi />}
              formatter={(v) => (typeof v === 'number' ? yuzdeEtiketi(v) : String(v))}
            />
            <Legend verticalAlign="bottom" />
            <Bar dataKey="deger" name="Değer" fill={`url(#${dolgu})`} isAnimationActive={false} />
          </BarChart>
        </ResponsiveContainer>
      </div>
    </div>
  );
}

/** The employee's productivity by month: the general chart and, when given, the section chart. */
export default function VerimlilikView() {
  const cubit = useVerimlilikViewMixin();
  const hazir = useIlkYukleme(cubit);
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
