/*
 * Shows the property handed over to the employee as a list of cards. The list is drawn inside a
 * CubitBuilder from the cubit's own state, and the list component is told of loading, so it stays
 * mounted throughout. Whether the page counts as ready is judged from that state together with a
 * second source, cubit.yuklemeDurumu, which has its own subscription.
 */
import { CubitBuilder, yuklemeDegisti, ilkYuklemeBittiDegisti } from '@/core/base/cubit-builder';
import { useCubit, useCubitDurumu } from '@/core/base/use-cubit';
import { type Zimmet } from '@/feature/domain/model/personel/zimmet';
import { MivoListeIcerigi } from '@/mivolib/components/mivo-liste';
import { MivoNavigationBar } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { mivo } from '@/mivolib/extensions/mivo';
import { AppStateItems } from '@/product/state/app-state-items';
import { ZimmetCubit } from '../cubit/zimmet-cubit';
import '../../puantaj-ortak/puantaj-ortak.css';
import './zimmet-view.css';

/**
 * The use case is looked up when the factory runs; a caller can replace the whole factory.
 */
export function useZimmetViewMixin(
  olustur = () => new ZimmetCubit({ zimmetGetirUseCase: AppStateItems.zimmetGetirUseCase }),
) {
  return useCubit(olustur);
}

/**
 * An empty description drops its line, but the four chips are drawn whatever their text, so an
 * empty serial number leaves an empty chip.
 */
function ZimmetKarti({ zimmet }: { readonly zimmet: Zimmet }) {
  const t = zimmet.zimmetTarih;
  return (
    <div className="mivo-kart md-zimmet-kart" data-testid="zimmet-kart">
      <div className="md-zimmet-adi">{zimmet.zimmetAdi}</div>
      {zimmet.zimmetOzellik !== '' && <div className="md-zimmet-ozellik">{zimmet.zimmetOzellik}</div>}
      <div className="md-zimmet-cipler" tabIndex={0} role="group" aria-label="Zimmet bilgileri">
        <span className="md-zimmet-cip birincil">{zimmet.zimmetKodu}</span>
        <span className="md-zimmet-cip ikincil">{zimmet.zimmetTipi}</span>
        <span className="md-zimmet-cip birincil">{zimmet.seriNo}</span>
        <span className="md-zimmet-cip ikincil" data-testid="zimmet-tarih">
          {mivo(t).toFormattedDate()}
        </span>
      </div>
    </div>
  );
}

/** The company property handed over to the employee. */
export default function ZimmetView() {
  const cubit = useZimmetViewMixin();
  // isLoading alone does not tell that a first load has ended, so the ready marker asks for both.
  // Until then the test id is undefined and React leaves the attribute out.
  const { ilkYuklemeBitti: hazir } = useCubitDurumu(cubit.yuklemeDurumu, ilkYuklemeBittiDegisti);
  return (
    <MivoScaffold
      cubit={cubit}
      navigationBar={<MivoNavigationBar title="Zimmet" />}
      body={
        <CubitBuilder cubit={cubit} buildWhen={yuklemeDegisti}>
          {(s) => (
            <div className="md-sayfa" data-testid={hazir && !s.isLoading ? 'sayfa-hazir' : undefined}>
              <MivoListeIcerigi
                isLoading={s.isLoading}
                bosMetin="Zimmet bulunamadı."
                items={s.zimmetListesi}
                renderItem={(z) => <ZimmetKarti zimmet={z} />}
              />
            </div>
          )}
        </CubitBuilder>
      }
    />
  );
}
