/*
 * Supplies the shared filtered list cubit with what is particular to contracts: their use case,
 * state keys, filter test and detail route. Loading, filtering and navigation run in the base
 * class.
 */
import { type Sozlesme } from '@/feature/domain/model/icerik/sozlesme';
import { type SozlesmeleriGetirUseCase } from '@/feature/domain/usecase/sozlesmeler/sozlesmeleri-getir-use-case';
import { FiltreliIcerikListesiCubit } from '@/feature/presentation/moduller/icerik-ortak/filtreli-icerik-listesi-cubit';
import { type AppRouter } from '@/product/navigation/app-router';
import { SozlesmeDetayRoute } from '@/product/navigation/app-routes';
import { SozlesmelerState } from './sozlesmeler-state';

export interface SozlesmelerCubitBagimliliklari {
  readonly sozlesmeleriGetirUseCase: Pick<SozlesmeleriGetirUseCase, 'call'>;
  readonly router: Pick<AppRouter, 'push'>;
}

/** The contract list: all contracts, or only those waiting for the user's approval (kept over reloads). */
export class SozlesmelerCubit extends FiltreliIcerikListesiCubit<Sozlesme, SozlesmelerState> {
  constructor(b: SozlesmelerCubitBagimliliklari) {
    super({
      ilkDurum: new SozlesmelerState(),
      getir: b.sozlesmeleriGetirUseCase,
      router: b.router,
      tarif: {
        listeAlani: 'sozlesmeListesi',
        filtreAlani: 'onayBekleyenleriGoster',
        // Only an explicit true drops a contract from the filtered list; false, null and undefined
        // all count as still waiting.
        filtredeKalir: (t) => t.onay !== true,
        yuklemedeFiltre: 'korunur',
        // Passes on only the id, from which the detail cubit fetches the contract itself.
        detayRotasi: (t) => new SozlesmeDetayRoute({ sozlesmeId: t.id }),
      },
    });
  }

  sozlesmeListesiGetir(): Promise<void> {
    return this.listeGetir();
  }
}
