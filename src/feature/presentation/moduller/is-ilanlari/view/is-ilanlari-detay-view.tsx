/*
 * Renders one job posting taken from the isIlani prop: title, number of open positions, formatted
 * date and the description as HTML. The markup depends only on that prop, so there is no loading
 * branch and the sayfa-hazir marker is present from the first render. A link followed inside the
 * description is handed to disBaglantiAc.
 */
import { useCubit } from '@/core/base/use-cubit';
import { type IsIlanlari } from '@/feature/domain/model/icerik/is-ilanlari';
import { disBaglantiAc } from '@/mivolib/utility/dis-baglanti';
import { GuvenliHtml } from '@/mivolib/components/guvenli-html';
import { MivoNavigationBar } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { mivo } from '@/mivolib/extensions/mivo';
import { IsIlanlariDetayCubit } from '../cubit/is-ilanlari-detay-cubit';
import '@/feature/presentation/moduller/icerik-ortak/icerik.css';

/**
 * A caller can pass its own factory to supply another cubit; with no argument a new
 * IsIlanlariDetayCubit is built.
 */
export function useIsIlanlariDetayViewMixin(olustur = () => new IsIlanlariDetayCubit()) {
  const cubit = useCubit(olustur);
  return { cubit };
}

/** The posting that was tapped, shown as it came with the list. */
function IsIlanlariDetayView({ isIlani }: { readonly isIlani: IsIlanlari }) {
  useIsIlanlariDetayViewMixin();
  // The position count is turned into text explicitly, so a count of 3 reads "Açık Pozisyon: 3
  // kişi" and 0 still prints as 0.
  return (
    <MivoScaffold
      className="icerik-detay-sayfa"
      navigationBar={<MivoNavigationBar title="" />}
      body={
        <div className="icerik-detay" data-testid="sayfa-hazir">
          <div className="icerik-baslik" data-testid="icerik-basligi">
            {isIlani.baslik}
          </div>
          <div className="icerik-alt-bilgi" data-testid="acik-pozisyon">
            {'Açık Pozisyon: ' + String(isIlani.acikPozisyon) + ' kişi'}
          </div>
          <div className="icerik-alt-bilgi">{'İlan Tarihi: ' + mivo(isIlani.tarih).toFormattedDate()}</div>
          <div className="icerik-bosluk-20" />
          <div className="icerik-kaydirma" data-testid="icerik-govdesi">
            <GuvenliHtml html={isIlani.aciklama} className="icerik-html" onBaglanti={(a) => void disBaglantiAc(a)} />
          </div>
        </div>
      }
    />
  );
}

export default IsIlanlariDetayView;
