/*
 * Connects the contracts cubit to the shared list of approvable content, giving it the texts and
 * the two accessors it needs to read a contract.
 */
import { useCubit } from '@/core/base/use-cubit';
import { type Sozlesme } from '@/feature/domain/model/icerik/sozlesme';
import { OnayliIcerikListesi } from '@/feature/presentation/moduller/icerik-ortak/filtreli-icerik-listesi';
import { AppStateItems } from '@/product/state/app-state-items';
import { SozlesmelerCubit } from '../cubit/sozlesmeler-cubit';

/**
 * Defined outside the component, so both accessors keep the same identity across renders.
 */
const tip = (t: Sozlesme) => t.sozlesmeTipi;
const baslik = (t: Sozlesme) => t.sozlesmeBaslik;

/**
 * The use case and router are looked up when `olustur` runs; passing another factory replaces
 * both.
 */
export function useSozlesmelerViewMixin(
  olustur = () =>
    new SozlesmelerCubit({
      sozlesmeleriGetirUseCase: AppStateItems.sozlesmeleriGetirUseCase,
      router: AppStateItems.router,
    }),
) {
  const cubit = useCubit(olustur);
  return { cubit };
}

/** The contracts grouped by type, with the waiting-for-approval filter. */
function SozlesmelerView() {
  const { cubit } = useSozlesmelerViewMixin();
  return (
    <OnayliIcerikListesi
      cubit={cubit}
      baslik="Sözleşmeler"
      bosMetin="Sözleşme bulunamadı."
      tip={tip}
      kartBasligi={baslik}
    />
  );
}

export default SozlesmelerView;
