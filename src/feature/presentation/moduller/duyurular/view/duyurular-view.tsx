/*
 * Renders the announcement list by joining DuyurularCubit to the shared OkunmaListesi. The cubit
 * holds the items and the filter, while this view adds the heading, the empty text and a mapper
 * that gives each row its title and date.
 */
import { useCubit } from '@/core/base/use-cubit';
import { type Duyuru } from '@/feature/domain/model/icerik/duyuru';
import { OkunmaListesi } from '@/feature/presentation/moduller/icerik-ortak/filtreli-icerik-listesi';
import { AppStateItems } from '@/product/state/app-state-items';
import { DuyurularCubit } from '../cubit/duyurular-cubit';

const oge = (d: Duyuru) => ({ baslik: d.duyuruBaslik, tarih: d.duyuruTarih });

/**
 * The default factory reads AppStateItems only when it runs, so a caller that passes its own
 * olustur needs none of those entries.
 */
export function useDuyurularViewMixin(
  olustur = () =>
    new DuyurularCubit({
      duyurulariGetirUseCase: AppStateItems.duyurulariGetirUseCase,
      router: AppStateItems.router,
    }),
) {
  const duyurularCubit = useCubit(olustur);
  return { duyurularCubit };
}

/** The announcement list with its unread filter. */
function DuyurularView() {
  const { duyurularCubit } = useDuyurularViewMixin();
  return <OkunmaListesi cubit={duyurularCubit} baslik="Duyurular" bosMetin="Duyuru bulunamadı." oge={oge} />;
}

export default DuyurularView;
