/*
 * Loads the detail of one advance request by handing its id, the detail call and the target state
 * field to the shared detail cubit.
 */
import { type AvansTalep } from '@/feature/domain/model/bordro/avans-talep';
import { type AvansTalepDetay } from '@/feature/domain/model/bordro/avans-talep-detay';
import { type AvansTalepDetayGetirUseCase } from '@/feature/domain/usecase/bordro/avans-talep-detay-getir-use-case';
import { TalepDetayCubit } from '../../talep-ortak/talep-listesi-cubit';
import { AvansTalebiDetayState } from './avans-talebi-detay-state';

export interface AvansTalebiDetayBagimliliklari {
  readonly avansTalep: AvansTalep;
  readonly avansTalepDetayGetirUseCase: Pick<AvansTalepDetayGetirUseCase, 'call'>;
}

/** One advance request with the manager's and human resources' notes. */
export class AvansTalebiDetayCubit extends TalepDetayCubit<AvansTalepDetay, AvansTalebiDetayState> {
  constructor({ avansTalep, avansTalepDetayGetirUseCase }: AvansTalebiDetayBagimliliklari) {
    // Only the id is taken from the given request. `detayAlani` must name the detail field of
    // `AvansTalebiDetayState`.
    super({
      ilkDurum: new AvansTalebiDetayState(),
      id: avansTalep.id,
      detayGetir: avansTalepDetayGetirUseCase,
      detayAlani: 'avansTalepDetay',
    });
  }

  /**
   * Passes on to the inherited loading, which uses the id fixed at construction.
   */
  avansTalepDetayGetir(): Promise<void> {
    return this.detayYukle();
  }
}
