/*
 * Shows the employee's shifts as a list of cards. The hook creates the cubit, the builder redraws
 * the list from its state under the yuklemeDegisti rule, and each shift becomes one card. The
 * status of the first load is followed separately and serves to mark the page as ready.
 */
import { IonIcon } from '@ionic/react';
import { calendar } from 'ionicons/icons';
import { CubitBuilder, yuklemeDegisti, ilkYuklemeBittiDegisti } from '@/core/base/cubit-builder';
import { useCubit, useCubitDurumu } from '@/core/base/use-cubit';
import { type VardiyaDetay } from '@/feature/domain/model/personel/vardiya-detay';
import { MivoListeIcerigi } from '@/mivolib/components/mivo-liste';
import { MivoNavigationBar } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { AppStateItems } from '@/product/state/app-state-items';
import { gunAyMetni, VardiyaListesiCubit } from '../cubit/vardiya-listesi-cubit';
import '../../puantaj-ortak/puantaj-ortak.css';
import './vardiya-listesi-view.css';

/**
 * The default factory takes the application's use case; a caller can pass one that builds the
 * cubit on a stub.
 */
export function useVardiyaListesiViewMixin(
  olustur = () => new VardiyaListesiCubit({ vardiyaDetayGetirUseCase: AppStateItems.vardiyaDetayGetirUseCase }),
) {
  return useCubit(olustur);
}

/**
 * An absent date leaves its side of the dash empty: a shift that starts on 30 December and has no
 * end reads "30 Aralık - ".
 */
function VardiyaKarti({ vardiya }: { readonly vardiya: VardiyaDetay }) {
  return (
    <div className="mivo-kart md-vardiya-kart" data-testid="vardiya-kart">
      <IonIcon icon={calendar} aria-hidden="true" />
      <div className="md-vardiya-satirlar">
        <div className="md-vardiya-satir">
          <span>Tarih</span>
          <span className="md-vardiya-aciklama">{vardiya.vardiyaAciklama}</span>
        </div>
        <div className="md-vardiya-satir">
          <span className="md-vardiya-tarihler">{`${gunAyMetni(vardiya.basTarih)} - ${gunAyMetni(vardiya.bitTarih)}`}</span>
          <span className="md-vardiya-saatler">{`${vardiya.basSaat} - ${vardiya.bitSaat}`}</span>
        </div>
      </div>
    </div>
  );
}

/** The employee's shift schedule. */
export default function VardiyaListesiView() {
  const cubit = useVardiyaListesiViewMixin();
  // The sayfa-hazir id is set only when the first load has ended and no load is running, so a test
  // that waits for it does not meet the page in the middle of a reload.
  const { ilkYuklemeBitti: hazir } = useCubitDurumu(cubit.yuklemeDurumu, ilkYuklemeBittiDegisti);
  return (
    <MivoScaffold
      cubit={cubit}
      navigationBar={<MivoNavigationBar title="Vardiya Listesi" />}
      body={
        <CubitBuilder cubit={cubit} buildWhen={yuklemeDegisti}>
          {(s) => (
            <div className="md-sayfa" data-testid={hazir && !s.isLoading ? 'sayfa-hazir' : undefined}>
              <MivoListeIcerigi
                isLoading={s.isLoading}
                bosMetin="Vardiya bulunamadı."
                items={s.vardiyaListesi}
                renderItem={(v) => <VardiyaKarti vardiya={v} />}
              />
            </div>
          )}
        </CubitBuilder>
      }
    />
  );
}
