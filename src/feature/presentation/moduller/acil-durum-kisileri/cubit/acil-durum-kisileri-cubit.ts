/*
 * Loads the employee's emergency contacts into the state and leads to the form that changes them.
 * Both ways into the form wait for its result and then go through the same load as init, so the
 * list is read again from the use case and not patched locally.
 */
import { BaseCubit } from '@/core/base/base-cubit';
import { sonucBekle, yukle } from '@/core/base/ekran-islemleri';
import { type AcilDurumKisi } from '@/feature/domain/model/personel/acil-durum-kisi';
import { type AcilDurumKisileriGetirUseCase } from '@/feature/domain/usecase/personel/acil-durum-kisileri-getir-use-case';
import { type AppRouter } from '@/product/navigation/app-router';
import { AcilDurumKisileriEkleRoute } from '@/product/navigation/app-routes';
import { AcilDurumKisileriState } from './acil-durum-kisileri-state';

export interface AcilDurumKisileriBagimliliklari {
  /**
   * Narrowed to the one method in use, so a plain object with a call function is enough.
   */
  readonly acilDurumKisileriGetirUseCase: Pick<AcilDurumKisileriGetirUseCase, 'call'>;
  readonly router: Pick<AppRouter, 'push'>;
}

/** The employee's emergency contacts; opens the form to add or edit one. */
export class AcilDurumKisileriCubit extends BaseCubit<AcilDurumKisileriState> {
  private readonly acilDurumKisileriGetirUseCase: Pick<AcilDurumKisileriGetirUseCase, 'call'>;
  private readonly router: Pick<AppRouter, 'push'>;

  constructor(b: AcilDurumKisileriBagimliliklari) {
    super(new AcilDurumKisileriState());
    this.acilDurumKisileriGetirUseCase = b.acilDurumKisileriGetirUseCase;
    this.router = b.router;
  }

  override init(): Promise<void> {
    return this.acilDurumKisileriGetir();
  }

  /** A failed load shows the empty text. */
  async acilDurumKisileriGetir(): Promise<void> {
    await yukle(this, () => this.acilDurumKisileriGetirUseCase.call(), {
      anahtar: this.acilDurumKisileriGetirUseCase,
      // A successful load replaces the whole list; the failure branch below replaces it with an
      // empty one, so contacts of an earlier load do not stay on show.
      yerlestir: (d, liste) => d.copyWith({ acilDurumKisileriListesi: liste }),
      basarisiz: (d) => d.copyWith({ acilDurumKisileriListesi: [] }),
    });
  }

  async acilDurumKisileriEkleYonlendir(): Promise<void> {
    // The route carries no contact, which the form takes as a new one. The reload runs only when
    // the form closes with exactly true; false or undefined leaves the list as it is.
    await sonucBekle(this, this.router.push(new AcilDurumKisileriEkleRoute()), () => this.acilDurumKisileriGetir());
  }

  async acilDurumKisileriDuzenleYonlendir(acilDurumKisi: AcilDurumKisi): Promise<void> {
    // The contact itself travels in the route's arguments, so the form can prefill from it without
    // a load of its own.
    await sonucBekle(this, this.router.push(new AcilDurumKisileriEkleRoute({ acilDurumKisi })), () =>
      this.acilDurumKisileriGetir(),
    );
  }
}
