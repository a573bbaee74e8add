/*
 * Supplies the shared filtered list cubit with what is particular to instructions: the call that
 * loads them, the state fields for list and filter, the test for an unapproved item and the route
 * to its detail page.
 */
import { type Talimat } from '@/feature/domain/model/icerik/talimat';
import { type TalimatlariGetirUseCase } from '@/feature/domain/usecase/talimatlar/talimatlari-getir-use-case';
import { FiltreliIcerikListesiCubit } from '@/feature/presentation/moduller/icerik-ortak/filtreli-icerik-listesi-cubit';
import { type AppRouter } from '@/product/navigation/app-router';
import { TalimatDetayRoute } from '@/product/navigation/app-routes';
import { TalimatlarState } from './talimatlar-state';

export interface TalimatlarCubitBagimliliklari {
  readonly talimatlariGetirUseCase: Pick<TalimatlariGetirUseCase, 'call'>;
  readonly router: Pick<AppRouter, 'push'>;
}

/** The instruction list: all instructions, or only those waiting for approval; every load switches the filter back on. */
export class TalimatlarCubit extends FiltreliIcerikListesiCubit<Talimat, TalimatlarState> {
  constructor(b: TalimatlarCubitBagimliliklari) {
    super({
      ilkDurum: new TalimatlarState(),
      getir: b.talimatlariGetirUseCase,
      router: b.router,
      tarif: {
        listeAlani: 'talimatListesi',
        filtreAlani: 'onayBekleyenleriGoster',
        // Whatever onay holds other than true counts as waiting, so an instruction leaves the
        // filtered list only once it is approved.
        filtredeKalir: (t) => t.onay !== true,
        yuklemedeFiltre: 'acilir',
        // Only the id travels with the route; the detail page loads the record itself.
        detayRotasi: (t) => new TalimatDetayRoute({ talimatId: t.id }),
      },
    });
  }

  talimatListesiGetir(): Promise<void> {
    return this.listeGetir();
  }
}
