import { BaseCubit } from '@/core/base/base-cubit';
import { yukle } from '@/core/base/ekran-islemleri';
import { type AnketListe } from '@/feature/domain/model/anket/anket-liste';
import { type AnketListesiGetirUseCase } from '@/feature/domain/usecase/anket/anket-listesi-getir-use-case';
import { type AppRouter } from '@/product/navigation/app-router';
import { AnketDetayRoute } from '@/product/navigation/app-routes';
import { AnketlerState } from './anketler-state';

export interface AnketlerCubitBagimliliklari {
  readonly anketListesiGetirUseCase: Pick<AnketListesiGetirUseCase, 'call'>;
  readonly router: Pick<AppRouter, 'push'>;
}

/** The survey list: every survey, or only those the user has not completed. */
export class AnketlerCubit extends BaseCubit<AnketlerState> {
  private readonly anketListesiGetirUseCase: Pick<AnketListesiGetirUseCase, 'call'>;
  private readonly router: Pick<AppRouter, 'push'>;
  /** The unfiltered list of the last load; every filtering starts from it. */
  private tumListe: readonly AnketListe[] = [];

  constructor(b: AnketlerCubitBagimliliklari) {
    super(new AnketlerState());
    this.anketListesiGetirUseCase = b.anketListesiGetirUseCase;
    this.router = b.router;
  }

  override init(): Promise<void> {
    return this.anketListesiGetir();
  }

  /** A failed load counts as an empty list; the filter choice stays. */
  async anketListesiGetir(): Promise<void> {
    const yerlestir = (d: AnketlerState, liste: readonly AnketListe[]) => {
      this.tumListe = liste;
      return this.suzulmus(d, d.onayBekleyenleriGoster);
    };
    await yukle(this, () => this.anketListesiGetirUseCase.call(), {
      anahtar: this.anketListesiGetirUseCase,
      yerlestir,
      basarisiz: (d) => yerlestir(d, []),
    });
  }

  /** True shows only the surveys not completed; no service call. */
  filtrele(onayBekleyenleriGoster: boolean): void {
    this.emit(this.suzulmus(this.state, onayBekleyenleriGoster));
  }

  private suzulmus(d: AnketlerState, onayBekleyenleriGoster: boolean): AnketlerState {
    return d.copyWith({
      onayBekleyenleriGoster,
      anketListesi: onayBekleyenleriGoster ? this.tumListe.filter((a) => a.tamamlandi !== true) : this.tumListe,
    });
  }

  /** Opens the survey and reloads when its screen closes, whatever it returned. */
  async detayGor(item: AnketListe): Promise<void> {
    await this.router.push(new AnketDetayRoute({ anket: item }));
    if (!this.isClosed) await this.anketListesiGetir();
  }
}
