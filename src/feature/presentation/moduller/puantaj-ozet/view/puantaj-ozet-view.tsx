/*
 * Draws the timesheet summary as one card per period. Mounting the view starts the cubit's single
 * load; its flat lines come back through the state, donemlereAyir groups them, and DonemKarti
 * draws each group. The order of the lines matters, because the last line of a group is taken as
 * the footer. While a load runs, a spinner replaces the whole list.
 */
import { IonIcon } from '@ionic/react';
import { calendar } from 'ionicons/icons';
import { CubitBuilder, yuklemeDegisti, ilkYuklemeBittiDegisti } from '@/core/base/cubit-builder';
import { useCubit, useCubitDurumu } from '@/core/base/use-cubit';
import { type PuantajOzet } from '@/feature/domain/model/puantaj/puantaj-ozet';
import { MivoListe } from '@/mivolib/components/mivo-liste';
import { MivoNavigationBar } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { MivoYukleniyor } from '@/mivolib/components/mivo-yukleniyor';
import { mivo } from '@/mivolib/extensions/mivo';
import { AppStateItems } from '@/product/state/app-state-items';
import { puantajRenkSinifi } from '../../puantaj-ortak/puantaj-renk-sinifi';
import { donemlereAyir, PuantajOzetCubit } from '../cubit/puantaj-ozet-cubit';
import '../../puantaj-ortak/puantaj-ortak.css';
import './puantaj-ozet-view.css';

/**
 * A caller can pass its own factory to run the page on a cubit with another use case; the default
 * looks up AppStateItems when the cubit is made.
 */
export function usePuantajOzetViewMixin(
  olustur = () => new PuantajOzetCubit({ ozetPuantajGetirUseCase: AppStateItems.ozetPuantajGetirUseCase }),
) {
  return useCubit(olustur);
}

/** A period's card: the header, every line but the last, and the last line in the footer bar. */
function DonemKarti({ satirlar }: { readonly satirlar: readonly PuantajOzet[] }) {
  // Any line could give the header its month, since the lines of a group share one period.
  const ilk = satirlar[0];
  // In a group of one line this is the same object as the first: the middle part is then empty and
  // the line appears in the footer alone.
  const son = satirlar[satirlar.length - 1];
  // Groups from donemlereAyir hold at least one line, so this mainly narrows the types; an empty
  // array would draw nothing.
  if (!ilk || !son) return null;
  // The height is set inline from the number of lines, 25 pixels each plus 60: three lines give
  // 135. The card does not grow with its content, so an added row needs this sum changed as well.
  return (
    <div className="mivo-kart md-ozet-kart" style={{ height: 25 * satirlar.length + 60 }} data-testid="ozet-kart">
      <div className="md-ozet-baslik">
        <IonIcon icon={calendar} aria-hidden="true" />
        <span>{ilk.ayAd}</span>
      </div>
      <div className="md-ozet-satirlar">
        {satirlar.slice(0, -1).map((s, i) => (
          <div key={i} className={`md-ozet-satir ${puantajRenkSinifi(s.renk)}`}>
            <span>{s.aciklama}</span>
            <span>{mivo(s.tutar).formatlaTL()}</span>
          </div>
        ))}
      </div>
      <div className="md-ozet-alt" data-testid="ozet-alt">
        <span>{son.aciklama}</span>
        <span>{mivo(son.tutar).formatlaTL()}</span>
      </div>
    </div>
  );
}

/** The timesheet summary: one card per period. */
export default function PuantajOzetView() {
  const cubit = usePuantajOzetViewMixin();
  // The ready mark needs both this flag and a finished load, as the element that carries it is not
  // drawn while isLoading is true.
  const { ilkYuklemeBitti: hazir } = useCubitDurumu(cubit.yuklemeDurumu, ilkYuklemeBittiDegisti);
  return (
    <MivoScaffold
      cubit={cubit}
      navigationBar={<MivoNavigationBar title="Bordro Özet" />}
      body={
        <CubitBuilder cubit={cubit} buildWhen={yuklemeDegisti}>
          {(s) =>
            s.isLoading ? (
              <MivoYukleniyor />
            ) : (
              <div className="md-sayfa" data-testid={hazir ? 'sayfa-hazir' : undefined}>
                <MivoListe
                  sayfali={false}
                  items={donemlereAyir(s.puantajOzet)}
                  renderItem={(satirlar) => <DonemKarti satirlar={satirlar} />}
                />
              </div>
            )
          }
        </CubitBuilder>
      }
    />
  );
}
