/*
 * Describes the announcement list to the shared filtered list: which state fields hold the entries
 * and the filter switch, what counts as unread, and where a tap leads. The base does the loading
 * and filtering.
 */
import { type Duyuru } from '@/feature/domain/model/icerik/duyuru';
import { type DuyurulariGetirUseCase } from '@/feature/domain/usecase/duyurular/duyurulari-getir-use-case';
import { FiltreliIcerikListesiCubit } from '@/feature/presentation/moduller/icerik-ortak/filtreli-icerik-listesi-cubit';
import { type AppRouter } from '@/product/navigation/app-router';
import { DuyuruDetayRoute } from '@/product/navigation/app-routes';
import { DuyurularState } from './duyurular-state';

export interface DuyurularCubitBagimliliklari {
  readonly duyurulariGetirUseCase: Pick<DuyurulariGetirUseCase, 'call'>;
  readonly router: Pick<AppRouter, 'push'>;
}

/** The announcement list: every announcement, or only the unread ones (kept over reloads). */
export class DuyurularCubit extends FiltreliIcerikListesiCubit<Duyuru, DuyurularState> {
  constructor(b: DuyurularCubitBagimliliklari) {
    super({
      ilkDurum: new DuyurularState(),
      getir: b.duyurulariGetirUseCase,
      router: b.router,
      tarif: {
        listeAlani: 'duyuruListesi',
        filtreAlani: 'okunmayanlariGoster',
        // Compared with `true` so that an entry without a value counts as unread too: false, null
        // and undefined stay in the filtered list, and only true drops out.
        filtredeKalir: (d) => d.gorulme !== true,
        yuklemedeFiltre: 'korunur',
        detayRotasi: (d) => new DuyuruDetayRoute({ duyuruId: d.id }),
      },
    });
  }

  duyuruListesiGetir(): Promise<void> {
    return this.listeGetir();
  }
}
