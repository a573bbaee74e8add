import { BaseCubit } from '@/core/base/base-cubit';
import { type Haber } from '@/feature/domain/model/icerik/haber';
import { type HaberleriGetirUseCase } from '@/feature/domain/usecase/haberler/haberleri-getir-use-case';
import { appRouter, type AppRouter } from '@/product/navigation/app-router';
import { HaberDetayRoute } from '@/product/navigation/app-routes';
import { AppStateItems } from '@/product/state/app-state-items';
import { HaberlerState } from './haberler-state';

export interface HaberlerCubitBagimliliklari {
  readonly haberleriGetirUseCase?: Pick<HaberleriGetirUseCase, 'call'>;
  readonly router?: Pick<AppRouter, 'push'>;
}

/** The news list: loads every news item and shows all or only the unread ones. */
export class HaberlerCubit extends BaseCubit<HaberlerState> {
  private readonly haberleriGetirUseCase: Pick<HaberleriGetirUseCase, 'call'>;
  private readonly router: Pick<AppRouter, 'push'>;
  /** The unfiltered list of the last load; every filtering starts from it. */
  private tumListe: readonly Haber[] = [];

  constructor(b: HaberlerCubitBagimliliklari = {}) {
    super(new HaberlerState());
    this.haberleriGetirUseCase = b.haberleriGetirUseCase ?? AppStateItems.haberleriGetirUseCase;
    this.router = b.router ?? appRouter;
  }

  override init(): Promise<void> {
    return this.haberListesiGetir();
  }

  /** A failed load counts as an empty list; the filter choice stays. */
  async haberListesiGetir(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const cevap = await this.yuklemeCagir(this.haberleriGetirUseCase, () => this.haberleriGetirUseCase.call());
    this.tumListe = cevap.veri ?? [];
    this.emit(this.state.copyWith({ isLoading: false, haberListesi: this.tumListe }));
    this.filtrele(this.state.okunmayanlariGoster);
  }

  /** True shows only the unread news items; no service call. */
  filtrele(okunmayanlariGoster: boolean): void {
    this.emit(
      this.state.copyWith({
        okunmayanlariGoster,
        haberListesi: okunmayanlariGoster ? this.tumListe.filter((d) => d.gorulme !== true) : this.tumListe,
      }),
    );
  }

  /** Opens the news item and reloads when its screen closes, whatever it returned. */
  async detayGor(item: Haber): Promise<void> {
    await this.router.push(new HaberDetayRoute({ haberId: item.id }));
    if (!this.isClosed) await this.haberListesiGetir();
  }
}
