/*
 * Supplies the leave-specific parts of a request list whose loading and navigation live in
 * TalepListesiCubit: the first state, the service to ask and the routes for the form and the
 * detail. The public methods give the inherited operations leave names and add no logic.
 */
import { type IzinTalepListe } from '@/feature/domain/model/izin/izin-talep-liste';
import { type IzinTalepleriGetirUseCase } from '@/feature/domain/usecase/izin/izin-talepleri-getir-use-case';
import { type AppRouter } from '@/product/navigation/app-router';
import { IzinTalebiDetayRoute, IzinTalebiOlusturRoute } from '@/product/navigation/app-routes';
import { TalepListesiCubit } from '../../talep-ortak/talep-listesi-cubit';
import { IzinTalepleriState } from './izin-talepleri-state';

export interface IzinTalepleriBagimliliklari {
  readonly router: Pick<AppRouter, 'push'>;
  readonly izinTalepleriGetirUseCase: Pick<IzinTalepleriGetirUseCase, 'call'>;
}

/** The employee's own leave requests. */
export class IzinTalepleriCubit extends TalepListesiCubit<IzinTalepListe, IzinTalepleriState> {
  constructor({ router, izinTalepleriGetirUseCase }: IzinTalepleriBagimliliklari) {
    // listeAlani names the state field that holds the loaded list, so it has to change together
    // with that field in IzinTalepleriState.
    super({
      ilkDurum: new IzinTalepleriState(),
      router,
      getir: izinTalepleriGetirUseCase,
      listeAlani: 'izinTalepListesi',
      olusturRotasi: () => new IzinTalebiOlusturRoute(),
      // The detail route gets the whole list entry, not just its ID.
      detayRotasi: (izinTalep) => new IzinTalebiDetayRoute({ izinTalep }),
    });
  }

  izinTalepleriGetir(): Promise<void> {
    return this.listeGetir();
  }

  izinTalepEkleYonlendir(): Promise<void> {
    return this.ekle();
  }

  izinTalepDetayYonlendir(izinTalep: IzinTalepListe): Promise<void> {
    return this.detayGor(izinTalep);
  }
}
