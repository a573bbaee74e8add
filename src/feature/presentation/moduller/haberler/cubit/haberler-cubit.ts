/*
 * Sets up the shared filtered list for news. Loading, filtering and reloading after a detail
 * closes all run in the base class; the tarif given here names the state fields to write, the
 * unread test and the route to open.
 */
import { type Haber } from '@/feature/domain/model/icerik/haber';
import { type HaberleriGetirUseCase } from '@/feature/domain/usecase/haberler/haberleri-getir-use-case';
import { FiltreliIcerikListesiCubit } from '@/feature/presentation/moduller/icerik-ortak/filtreli-icerik-listesi-cubit';
import { type AppRouter } from '@/product/navigation/app-router';
import { HaberDetayRoute } from '@/product/navigation/app-routes';
import { HaberlerState } from './haberler-state';

export interface HaberlerCubitBagimliliklari {
  readonly haberleriGetirUseCase: Pick<HaberleriGetirUseCase, 'call'>;
  readonly router: Pick<AppRouter, 'push'>;
}

/** The news list: every news item, or only the unread ones (kept over reloads). */
export class HaberlerCubit extends FiltreliIcerikListesiCubit<Haber, HaberlerState> {
  constructor(b: HaberlerCubitBagimliliklari) {
    super({
      ilkDurum: new HaberlerState(),
      getir: b.haberleriGetirUseCase,
      router: b.router,
      tarif: {
        listeAlani: 'haberListesi',
        filtreAlani: 'okunmayanlariGoster',
        // Only an exact true hides an item, so one whose gorulme is false, null or undefined still
        // counts as unread.
        filtredeKalir: (d) => d.gorulme !== true,
        yuklemedeFiltre: 'korunur',
        detayRotasi: (d) => new HaberDetayRoute({ haberId: d.id }),
      },
    });
  }

  /**
   * Runs the same load as the inherited init, so the current filter choice survives it.
   */
  haberListesiGetir(): Promise<void> {
    return this.listeGetir();
  }
}
