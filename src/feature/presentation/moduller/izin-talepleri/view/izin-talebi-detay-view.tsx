/*
 * Shows one leave request with the decisions of the supervisor and of IK. The list entry passed in
 * only identifies the request: the cubit loads the full detail from it, and TalepDetayi picks that
 * detail out of the state and hands it to the cell layout.
 */
import { useCubit } from '@/core/base/use-cubit';
import { type IzinTalepDetay } from '@/feature/domain/model/izin/izin-talep-detay';
import { type IzinTalepListe } from '@/feature/domain/model/izin/izin-talep-liste';
import { AppStateItems } from '@/product/state/app-state-items';
import { BilgiHucresi, BilgiSatiri } from '../../talep-ortak/bilgi-hucresi';
import { detayDurumMetni } from '../../talep-ortak/talep-durumu';
import { TalepDetayi } from '../../talep-ortak/talep-listesi';
import { tarihMetni, tarihSaatMetni } from '../../talep-ortak/tarih-metni';
import { IzinTalebiDetayCubit } from '../cubit/izin-talebi-detay-cubit';

export interface IzinTalebiDetayViewProps {
  readonly izinTalep: IzinTalepListe;
}

/**
 * olustur is a parameter so that a caller can supply another cubit; the default closes over
 * izinTalep and takes the use case from the app state. useCubit receives the factory, not an
 * instance, so rendering does not itself build a cubit.
 */
export function useIzinTalebiDetayViewMixin(
  izinTalep: IzinTalepListe,
  olustur = () =>
    new IzinTalebiDetayCubit({ izinTalep, izinTalepDetayGetirUseCase: AppStateItems.izinTalepDetayGetirUseCase }),
) {
  return useCubit(olustur);
}

/**
 * Plain layout with no state of its own. Optional values get a fallback so that "undefined" or
 * "null" never reaches the text: a missing start hour becomes an empty string, missing notes and
 * decision dates become "-". Duration and unit are joined as received, so 5 and "Gün" read "5
 * Gün".
 */
function Detay({ d }: { readonly d: IzinTalepDetay }) {
  return (
    <div className="talep-detay" data-testid="izin-talep-detay">
      <BilgiSatiri>
        <BilgiHucresi etiket="Tarih" flex={2} deger={`${tarihMetni(d.basTarih)} ${d.basSaat ?? ''}`} />
        <BilgiHucresi etiket="Durum" flex={1} deger={detayDurumMetni(d.durumu)} />
      </BilgiSatiri>
      <BilgiSatiri>
        <BilgiHucresi etiket="İzin Tipi" flex={2} deger={d.izinTipi} />
        <BilgiHucresi etiket="Süre" flex={1} deger={`${d.izinSure} ${d.izinDilim}`} />
      </BilgiSatiri>
      <BilgiHucresi etiket="İzin Sebebi" deger={d.izinSebep} />
      <BilgiSatiri>
        <BilgiHucresi etiket="Amir Durum" flex={3} deger={detayDurumMetni(d.amirOnay)} />
        <BilgiHucresi etiket="Tarih" flex={2} deger={d.amirTarih ? tarihSaatMetni(d.amirTarih) : '-'} />
      </BilgiSatiri>
      <BilgiHucresi etiket="Amir Açıklama" deger={d.amirAciklama ?? '-'} />
      <BilgiSatiri>
        <BilgiHucresi etiket="IK Durum" flex={3} deger={detayDurumMetni(d.durumu)} />
        <BilgiHucresi etiket="Tarih" flex={2} deger={d.ikTarih ? tarihSaatMetni(d.ikTarih) : '-'} />
      </BilgiSatiri>
      <BilgiHucresi etiket="IK Açıklama" deger={d.ikAciklama ?? '-'} />
    </div>
  );
}

/** One leave request, read only. */
export default function IzinTalebiDetayView({ izinTalep }: IzinTalebiDetayViewProps) {
  // The hook is called inside the props but unconditionally on each render, which keeps React's
  // hook order stable.
  return (
    <TalepDetayi
      cubit={useIzinTalebiDetayViewMixin(izinTalep)}
      baslik="İzin Talep Detay"
      detay={(s) => s.izinTalepDetay}
    >
      {(d) => <Detay d={d} />}
    </TalepDetayi>
  );
}
