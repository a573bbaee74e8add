import { BaseCubit } from '@/core/base/base-cubit';
import { type Sozlesme } from '@/feature/domain/model/icerik/sozlesme';
import { type SozlesmeleriGetirUseCase } from '@/feature/domain/usecase/sozlesmeler/sozlesmeleri-getir-use-case';
import { appRouter, type AppRouter } from '@/product/navigation/app-router';
import { SozlesmeDetayRoute } from '@/product/navigation/app-routes';
import { AppStateItems } from '@/product/state/app-state-items';
import { SozlesmelerState } from './sozlesmeler-state';

export interface SozlesmelerCubitBagimliliklari {
  readonly sozlesmeleriGetirUseCase?: Pick<SozlesmeleriGetirUseCase, 'call'>;
  readonly router?: Pick<AppRouter, 'push'>;
}

/** The contract list: all contracts, or only those waiting for the user's approval. */
export class SozlesmelerCubit extends BaseCubit<SozlesmelerState> {
  private readonly sozlesmeleriGetirUseCase: Pick<SozlesmeleriGetirUseCase, 'call'>;
  private readonly router: Pick<AppRouter, 'push'>;
  /** The unfiltered list of the last load; every filtering starts from it. */
  private tumListe: readonly Sozlesme[] = [];

  constructor(b: SozlesmelerCubitBagimliliklari = {}) {
    super(new SozlesmelerState());
    this.sozlesmeleriGetirUseCase = b.sozlesmeleriGetirUseCase ?? AppStateItems.sozlesmeleriGetirUseCase;
    this.router = b.router ?? appRouter;
  }

  override init(): Promise<void> {
    return this.sozlesmeListesiGetir();
  }

  /** A failed load counts as an empty list; the filter choice stays. */
  async sozlesmeListesiGetir(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const cevap = await this.yuklemeCagir(this.sozlesmeleriGetirUseCase, () => this.sozlesmeleriGetirUseCase.call());
    this.tumListe = cevap.veri ?? [];
    this.emit(this.state.copyWith({ isLoading: false, sozlesmeListesi: this.tumListe }));
    this.filtrele(this.state.onayBekleyenleriGoster);
  }

  /** True shows only the contracts not yet approved; no service call. */
  filtrele(onayBekleyenleriGoster: boolean): void {
    this.emit(
      this.state.copyWith({
        onayBekleyenleriGoster,
        sozlesmeListesi: onayBekleyenleriGoster ? this.tumListe.filter((t) => t.onay !== true) : this.tumListe,
      }),
    );
  }

  /** Opens the contract and reloads when its screen closes, whatever it returned. */
  async detayGor(item: Sozlesme): Promise<void> {
    await this.router.push(new SozlesmeDetayRoute({ sozlesmeId: item.id }));
    if (!this.isClosed) await this.sozlesmeListesiGetir();
  }
}
