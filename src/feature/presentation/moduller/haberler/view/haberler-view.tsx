/*
 * Renders the news list: the hook creates a HaberlerCubit through useCubit, and OkunmaListesi
 * draws its state with the row mapper, heading and empty text given here.
 */
import { useCubit } from '@/core/base/use-cubit';
import { type Haber } from '@/feature/domain/model/icerik/haber';
import { OkunmaListesi } from '@/feature/presentation/moduller/icerik-ortak/filtreli-icerik-listesi';
import { AppStateItems } from '@/product/state/app-state-items';
import { HaberlerCubit } from '../cubit/haberler-cubit';

const oge = (d: Haber) => ({ baslik: d.haberBaslik, tarih: d.haberTarih });

/**
 * Replacing olustur swaps the whole cubit, use case and router included, without touching
 * AppStateItems.
 */
export function useHaberlerViewMixin(
  olustur = () =>
    new HaberlerCubit({ haberleriGetirUseCase: AppStateItems.haberleriGetirUseCase, router: AppStateItems.router }),
) {
  const cubit = useCubit(olustur);
  return { cubit };
}

/** The news list with its unread filter. */
function HaberlerView() {
  const { cubit } = useHaberlerViewMixin();
  return <OkunmaListesi cubit={cubit} baslik="Haberler" bosMetin="Haber bulunamadı." oge={oge} />;
}

export default HaberlerView;
