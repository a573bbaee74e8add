/*
 * Shows the employee's leave movements as a plain list of cards. The hook creates the cubit with
 * the use case from AppStateItems, MivoScaffold and CubitBuilder both receive that same instance,
 * and the builder turns its state into either the loading or the ready body. The cards have no
 * click handler, so nothing on this screen leads to a detail page.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { CubitBuilder, yuklemeDegisti } from '@/core/base/cubit-builder';
import { useCubit } from '@/core/base/use-cubit';
import { type IzinHareketleri } from '@/feature/domain/model/izin/izin-hareketleri';
import { MivoListeIcerigi } from '@/mivolib/components/mivo-liste';
import { MivoNavigationBar } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { AppStateItems } from '@/product/state/app-state-items';
import { HazirGovde } from '../../talep-ortak/hazir-govde';
import { tarihMetni } from '../../talep-ortak/tarih-metni';
import { IzinHareketleriCubit } from '../cubit/izin-hareketleri-cubit';

/**
 * The factory can be replaced by a caller, while the default reads the use case from AppStateItems
 * only when it runs.
 */
export function useIzinHareketleriViewMixin(
  olustur = () => new IzinHareketleriCubit({ izinHareketleriGetirUseCase: AppStateItems.izinHareketleriGetirUseCase }),
) {
  return useCubit(olustur);
}

/**
 * Duration and unit are joined as they come, so a movement of 5 with the unit "Gün" reads "5 Gün".
 */
function HareketKarti({ h }: { readonly h: IzinHareketleri }) {
  return (
    <div className="mivo-kart talep-karti pasif" data-testid="izin-hareket-karti">
      <div className="talep-karti-ikon">
        <IonIcon icon={calendarOutline} aria-hidden="true" />
      </div>
      <div className="talep-karti-orta">
        <span className="talep-karti-baslik">{tarihMetni(h.basTarih)}</span>
        <span className="talep-karti-alt">{h.izinTipi}</span>
      </div>
      <div className="talep-karti-son bosluklu">{`${h.izinSure} ${h.izinDilim}`}</div>
    </div>
  );
}

/** The leave actually taken, as the service lists it. */
export default function IzinHareketleriView() {
  const cubit = useIzinHareketleriViewMixin();
  // The content of CubitBuilder redraws as yuklemeDegisti allows, so check that filter before
  // showing a further state field here. The same isLoading value drives both HazirGovde, where it
  // is negated, and the list, which keeps the two in step.
  return (
    <MivoScaffold
      cubit={cubit}
      navigationBar={<MivoNavigationBar title="İzin Hareketleri" />}
      body={
        <CubitBuilder cubit={cubit} buildWhen={yuklemeDegisti}>
          {(s) => (
            <HazirGovde hazir={!s.isLoading}>
              <MivoListeIcerigi
                isLoading={s.isLoading}
                items={s.izinHareketleri}
                bosMetin="İzin bulunamadı."
                renderItem={(h) => <HareketKarti h={h} />}
              />
            </HazirGovde>
          )}
        </CubitBuilder>
      }
    />
  );
}
