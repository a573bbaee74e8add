/*
 * Shows a single advance request in full, loaded anew for the list entry it was opened with. The
 * view creates its cubit through the hook and hands it to the shared detail frame, which passes
 * the loaded detail on to the cards. Until a detail is in the state there is nothing for the cards
 * to draw, so they never deal with a missing one.
 */
import { useCubit } from '@/core/base/use-cubit';
import { type AvansTalep } from '@/feature/domain/model/bordro/avans-talep';
import { type AvansTalepDetay } from '@/feature/domain/model/bordro/avans-talep-detay';
import { mivo } from '@/mivolib/extensions/mivo';
import { AppStateItems } from '@/product/state/app-state-items';
import { BilgiHucresi, BilgiSatiri } from '../../talep-ortak/bilgi-hucresi';
import { detayDurumMetni } from '../../talep-ortak/talep-durumu';
import { TalepDetayi } from '../../talep-ortak/talep-listesi';
import { tarihMetni } from '../../talep-ortak/tarih-metni';
import { AvansTalebiDetayCubit } from '../cubit/avans-talebi-detay-cubit';

/**
 * The list entry serves to start the load; what is drawn comes from the fetched detail.
 */
export interface AvansTalebiDetayViewProps {
  readonly avansTalep: AvansTalep;
}

/**
 * The factory is a parameter with a default, so a caller can supply a cubit with other
 * dependencies; the default closes over the entry received here.
 */
export function useAvansTalebiDetayViewMixin(
  avansTalep: AvansTalep,
  olustur = () =>
    new AvansTalebiDetayCubit({ avansTalep, avansTalepDetayGetirUseCase: AppStateItems.avansTalepDetayGetirUseCase }),
) {
  return useCubit(olustur);
}

/**
 * The supervisor and IK blocks depend on their decision dates, not on their notes: a decision
 * without a note still shows its date beside an empty note, while a note without a date is not
 * shown at all.
 */
function Detay({ d }: { readonly d: AvansTalepDetay }) {
  return (
    <div className="talep-detay" data-testid="avans-talep-detay">
      <BilgiSatiri>
        <BilgiHucresi etiket="Tarih" flex={2} deger={tarihMetni(d.tarih)} />
        <BilgiHucresi etiket="Durum" flex={1} deger={detayDurumMetni(d.durumu)} />
      </BilgiSatiri>
      <BilgiSatiri>
        <BilgiHucresi etiket="Tutar" flex={2} deger={mivo(d.tutar).formatlaTL()} />
        <BilgiHucresi etiket="Taksit Sayısı" flex={1} deger={String(d.taksit)} />
      </BilgiSatiri>
      <BilgiHucresi etiket="Talep Açıklaması" deger={d.aciklama} uzat />
      {d.amirTarih && (
        <BilgiSatiri uzar>
          <BilgiHucresi etiket="Amir Açıklama" flex={2} deger={d.amirAciklama ?? ''} />
          <BilgiHucresi etiket="Tarih" flex={1} deger={tarihMetni(d.amirTarih)} />
        </BilgiSatiri>
      )}
      {d.ikTarih && (
        <BilgiSatiri uzar>
          <BilgiHucresi etiket="IK Açıklama" flex={2} deger={d.ikAciklama ?? ''} />
          <BilgiHucresi etiket="Tarih" flex={1} deger={tarihMetni(d.ikTarih)} />
        </BilgiSatiri>
      )}
    </div>
  );
}

/**
 * One advance request, read only. The note fills the height the decisions leave; long notes make
 * their cards grow and the page scroll.
 */
export default function AvansTalebiDetayView({ avansTalep }: AvansTalebiDetayViewProps) {
  // The hook is called inside the props, which is allowed because it runs on every render without
  // a condition. The detay function selects undefined while nothing is loaded or after a failure,
  // and the child function is written for a present detail only.
  return (
    <TalepDetayi
      cubit={useAvansTalebiDetayViewMixin(avansTalep)}
      baslik="Avans Talep Detay"
      detay={(s) => s.avansTalepDetay}
    >
      {(d) => <Detay d={d} />}
    </TalepDetayi>
  );
}
