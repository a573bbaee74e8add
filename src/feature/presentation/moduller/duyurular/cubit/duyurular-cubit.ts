import { BaseCubit } from '@/core/base/base-cubit';
import { type Duyuru } from '@/feature/domain/model/icerik/duyuru';
import { type DuyurulariGetirUseCase } from '@/feature/domain/usecase/duyurular/duyurulari-getir-use-case';
import { appRouter, type AppRouter } from '@/product/navigation/app-router';
import { DuyuruDetayRoute } from '@/product/navigation/app-routes';
import { AppStateItems } from '@/product/state/app-state-items';
import { DuyurularState } from './duyurular-state';

export interface DuyurularCubitBagimliliklari {
  readonly duyurulariGetirUseCase?: Pick<DuyurulariGetirUseCase, 'call'>;
  readonly router?: Pick<AppRouter, 'push'>;
}

/** The announcement list: loads every announcement and shows all or only the unread ones. */
export class DuyurularCubit extends BaseCubit<DuyurularState> {
  private readonly duyurulariGetirUseCase: Pick<DuyurulariGetirUseCase, 'call'>;
  private readonly router: Pick<AppRouter, 'push'>;
  /** The unfiltered list of the last load; every filtering starts from it. */
  private tumListe: readonly Duyuru[] = [];

  constructor(b: DuyurularCubitBagimliliklari = {}) {
    super(new DuyurularState());
    this.duyurulariGetirUseCase = b.duyurulariGetirUseCase ?? AppStateItems.duyurulariGetirUseCase;
    this.router = b.router ?? appRouter;
  }

  override init(): Promise<void> {
    return this.duyuruListesiGetir();
  }

  /** A failed load counts as an empty list; the filter choice stays. */
  async duyuruListesiGetir(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const cevap = await this.yuklemeCagir(this.duyurulariGetirUseCase, () => this.duyurulariGetirUseCase.call());
    this.tumListe = cevap.veri ?? [];
    this.emit(this.state.copyWith({ isLoading: false, duyuruListesi: this.tumListe }));
    this.filtrele(this.state.okunmayanlariGoster);
  }

  /** True shows only the unread announcements; no service call. */
  filtrele(okunmayanlariGoster: boolean): void {
    this.emit(
      this.state.copyWith({
        okunmayanlariGoster,
        duyuruListesi: okunmayanlariGoster ? this.tumListe.filter((d) => d.gorulme !== true) : this.tumListe,
      }),
    );
  }

  /** Opens the announcement and reloads when its screen closes, whatever it returned. */
  async detayGor(item: Duyuru): Promise<void> {
    await this.router.push(new DuyuruDetayRoute({ duyuruId: item.id }));
    if (!this.isClosed) await this.duyuruListesiGetir();
  }
}
