import { BaseCubit } from '@/core/base/base-cubit';
import { type Talimat } from '@/feature/domain/model/icerik/talimat';
import { type TalimatlariGetirUseCase } from '@/feature/domain/usecase/talimatlar/talimatlari-getir-use-case';
import { appRouter, type AppRouter } from '@/product/navigation/app-router';
import { TalimatDetayRoute } from '@/product/navigation/app-routes';
import { AppStateItems } from '@/product/state/app-state-items';
import { TalimatlarState } from './talimatlar-state';

export interface TalimatlarCubitBagimliliklari {
  readonly talimatlariGetirUseCase?: Pick<TalimatlariGetirUseCase, 'call'>;
  readonly router?: Pick<AppRouter, 'push'>;
}

/** The instruction list: all instructions, or only those waiting for the user's approval. */
export class TalimatlarCubit extends BaseCubit<TalimatlarState> {
  private readonly talimatlariGetirUseCase: Pick<TalimatlariGetirUseCase, 'call'>;
  private readonly router: Pick<AppRouter, 'push'>;
  /** The unfiltered list of the last load; every filtering starts from it. */
  private tumListe: readonly Talimat[] = [];

  constructor(b: TalimatlarCubitBagimliliklari = {}) {
    super(new TalimatlarState());
    this.talimatlariGetirUseCase = b.talimatlariGetirUseCase ?? AppStateItems.talimatlariGetirUseCase;
    this.router = b.router ?? appRouter;
  }

  override init(): Promise<void> {
    return this.talimatListesiGetir();
  }

  /** A failed load counts as an empty list. Every load switches the filter back on. */
  async talimatListesiGetir(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const cevap = await this.yuklemeCagir(this.talimatlariGetirUseCase, () => this.talimatlariGetirUseCase.call());
    this.tumListe = cevap.veri ?? [];
    this.emit(this.state.copyWith({ isLoading: false, talimatListesi: this.tumListe }));
    this.filtrele(true);
  }

  /** True shows only the instructions not yet approved; no service call. */
  filtrele(onayBekleyenleriGoster: boolean): void {
    this.emit(
      this.state.copyWith({
        onayBekleyenleriGoster,
        talimatListesi: onayBekleyenleriGoster ? this.tumListe.filter((t) => t.onay !== true) : this.tumListe,
      }),
    );
  }

  /** Opens the instruction and reloads when its screen closes, whatever it returned. */
  async detayGor(item: Talimat): Promise<void> {
    await this.router.push(new TalimatDetayRoute({ talimatId: item.id }));
    if (!this.isClosed) await this.talimatListesiGetir();
  }
}
