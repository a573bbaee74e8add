/*
 * Loads the detail of one leave request picked from the list. The constructor gives the base class
 * the request's id, the call to make and the state field to fill, and izinTalepDetayGetir starts
 * that load through detayYukle.
 */
import { type IzinTalepDetay } from '@/feature/domain/model/izin/izin-talep-detay';
import { type IzinTalepListe } from '@/feature/domain/model/izin/izin-talep-liste';
import { type IzinTalepDetayGetirUseCase } from '@/feature/domain/usecase/izin/izin-talep-detay-getir-use-case';
import { TalepDetayCubit } from '../../talep-ortak/talep-listesi-cubit';
import { IzinTalebiDetayState } from './izin-talebi-detay-state';

export interface IzinTalebiDetayBagimliliklari {
  /**
   * Only the id of this list entry is used.
   */
  readonly izinTalep: IzinTalepListe;
  readonly izinTalepDetayGetirUseCase: Pick<IzinTalepDetayGetirUseCase, 'call'>;
}

/** One leave request with the manager's and human resources' decisions. */
export class IzinTalebiDetayCubit extends TalepDetayCubit<IzinTalepDetay, IzinTalebiDetayState> {
  constructor({ izinTalep, izinTalepDetayGetirUseCase }: IzinTalebiDetayBagimliliklari) {
    // detayAlani has to match the field name in IzinTalebiDetayState, as that is where the answer
    // is placed.
    super({
      ilkDurum: new IzinTalebiDetayState(),
      id: izinTalep.id,
      detayGetir: izinTalepDetayGetirUseCase,
      detayAlani: 'izinTalepDetay',
    });
  }

  izinTalepDetayGetir(): Promise<void> {
    return this.detayYukle();
  }
}
