/*
 * Lists advance requests by configuring the shared request-list cubit with a use case, an empty
 * first state and the two routes it opens. The methods here only give the inherited steps names of
 * their own, so loading, navigation and the reload after a closed screen are all decided in the
 * base class.
 */
import { type AvansTalep } from '@/feature/domain/model/bordro/avans-talep';
import { type AvansTalepleriGetirUseCase } from '@/feature/domain/usecase/bordro/avans-talepleri-getir-use-case';
import { type AppRouter } from '@/product/navigation/app-router';
import { AvansTalebiDetayRoute, AvansTalebiOlusturRoute } from '@/product/navigation/app-routes';
import { TalepListesiCubit } from '../../talep-ortak/talep-listesi-cubit';
import { AvansTalepleriState } from './avans-talepleri-state';

export interface AvansTalepleriBagimliliklari {
  readonly router: Pick<AppRouter, 'push'>;
  readonly avansTalepleriGetirUseCase: Pick<AvansTalepleriGetirUseCase, 'call'>;
}

/** The employee's own salary advance requests. */
export class AvansTalepleriCubit extends TalepListesiCubit<AvansTalep, AvansTalepleriState> {
  constructor({ router, avansTalepleriGetirUseCase }: AvansTalepleriBagimliliklari) {
    // The value of listeAlani names the state field that receives the fetched list, so renaming
    // that field in the state means changing this text too.
    super({
      ilkDurum: new AvansTalepleriState(),
      router,
      getir: avansTalepleriGetirUseCase,
      listeAlani: 'avansTalepListesi',
      olusturRotasi: () => new AvansTalebiOlusturRoute(),
      // The whole entry travels with the route; the detail screen takes the id for its own request
      // from it.
      detayRotasi: (avansTalep) => new AvansTalebiDetayRoute({ avansTalep }),
    });
  }

  /**
   * A failed reload leaves the list already in the state untouched.
   */
  avansTalepleriGetir(): Promise<void> {
    return this.listeGetir();
  }

  /**
   * The list is fetched again only if the form closes with exactly true.
   */
  avansTalepEkleYonlendir(): Promise<void> {
    return this.ekle();
  }

  avansTalepDetayYonlendir(avansTalep: AvansTalep): Promise<void> {
    return this.detayGor(avansTalep);
  }
}
