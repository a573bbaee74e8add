/*
 * Binds the shared request list holder to leave requests by giving it the start state, the router,
 * the load use case and two route factories. The public methods only forward to inherited ones, so
 * loading, navigation and the reload after a closed screen are decided in the base class.
 */
import { type IzinTalepListe } from '@/feature/domain/model/izin/izin-talep-liste';
import { type IzinTalepleriGetirUseCase } from '@/feature/domain/usecase/izin/izin-talepleri-getir-use-case';
import { type AppRouter } from '@/product/navigation/app-router';
import { IzinTalebiDetayRoute, IzinTalebiOlusturRoute } from '@/product/navigation/app-routes';
import { TalepListesiCubit } from '../../talep-ortak/talep-listesi-cubit';
import { IzinTalepleriState } from './izin-talepleri-state';

/** The employee's own leave requests. */
export class IzinTalepleriCubit extends TalepListesiCubit<IzinTalepListe, IzinTalepleriState> {
  constructor(gezgin: Pick<AppRouter, 'push'>, izinTalepleriGetirUseCase: Pick<IzinTalepleriGetirUseCase, 'call'>) {
    // 'izinTalepListesi' names the list field of IzinTalepleriState, so the two have to be renamed
    // together.
    super(new IzinTalepleriState(), gezgin, izinTalepleriGetirUseCase, 'izinTalepListesi', {
      olusturRotasi: () => new IzinTalebiOlusturRoute(),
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
