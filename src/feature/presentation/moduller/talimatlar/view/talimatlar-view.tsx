/*
 * Draws the instruction list through the shared list component, which gets the cubit and two small
 * functions that read an item's type and title. The hook builds the cubit from the application's
 * use case and router, unless the caller passes another factory.
 */
import { useCubit } from '@/core/base/use-cubit';
import { type Talimat } from '@/feature/domain/model/icerik/talimat';
import { OnayliIcerikListesi } from '@/feature/presentation/moduller/icerik-ortak/filtreli-icerik-listesi';
import { AppStateItems } from '@/product/state/app-state-items';
import { TalimatlarCubit } from '../cubit/talimatlar-cubit';

/**
 * Declared outside the component, so both functions stay the same between renders.
 */
const tip = (t: Talimat) => t.talimatTipi;
const baslik = (t: Talimat) => t.talimatBaslik;

export function useTalimatlarViewMixin(
  olustur = () =>
    new TalimatlarCubit({
      talimatlariGetirUseCase: AppStateItems.talimatlariGetirUseCase,
      router: AppStateItems.router,
    }),
) {
  const cubit = useCubit(olustur);
  return { cubit };
}

/** The instructions grouped by type, with the waiting-for-approval filter. */
function TalimatlarView() {
  const { cubit } = useTalimatlarViewMixin();
  return (
    <OnayliIcerikListesi
      cubit={cubit}
      baslik="Talimatlar"
      bosMetin="Talimat bulunamadı."
      tip={tip}
      kartBasligi={baslik}
    />
  );
}

export default TalimatlarView;
