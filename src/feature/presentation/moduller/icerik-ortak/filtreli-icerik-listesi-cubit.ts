import { BaseCubit } from '@/core/base/base-cubit';
import { type CopyWithArgs, type DurumKaydi } from '@/core/base/durum-kaydi';
import { yukle } from '@/core/base/ekran-islemleri';
import { type MivoResponse } from '@/core/network/mivo-response';
import { type AppRouter } from '@/product/navigation/app-router';
import { type Rota } from '@/product/navigation/rota';

/** The keys of `S` whose values are of type `V`. */
type Alanlari<S, V> = { [K in keyof S]: S[K] extends V ? K : never }[keyof S] & string;

export interface ListeGetirici<T> {
  call(): Promise<MivoResponse<T[]>>;
}

/** What sets one content list apart from its twin. */
export interface FiltreliListeTarifi<T, S> {
  /** The state's field with the shown list. */
  readonly listeAlani: Alanlari<S, readonly T[]>;
  /** The state's field with the filter's tick. */
  readonly filtreAlani: Alanlari<S, boolean>;
  /** What the ticked filter keeps (unread items, items waiting for approval). */
  readonly filtredeKalir: (item: T) => boolean;
  /** After each load: 'korunur' keeps the user's choice, 'acilir' switches the filter back on. */
  readonly yuklemedeFiltre: 'korunur' | 'acilir';
  readonly detayRotasi: (item: T) => Rota<unknown>;
}

export interface FiltreliIcerikListesiBagimliliklari<T, S> {
  readonly ilkDurum: S;
  readonly getir: ListeGetirici<T>;
  readonly router: Pick<AppRouter, 'push'>;
  readonly tarif: FiltreliListeTarifi<T, S>;
}

/**
 * A content list with one filter, applied without a service call: loads every item, shows all
 * or only those the filter keeps, opens an item and reloads when its screen closes, whatever it
 * returned. A failed load counts as an empty list.
 */
export class FiltreliIcerikListesiCubit<T, S extends DurumKaydi<S>> extends BaseCubit<S> {
  /** The unfiltered list of the last load; every filtering starts from it. */
  private tumListe: readonly T[] = [];

  private readonly getir: ListeGetirici<T>;
  private readonly router: Pick<AppRouter, 'push'>;
  readonly tarif: FiltreliListeTarifi<T, S>;

  constructor({ ilkDurum, getir, router, tarif }: FiltreliIcerikListesiBagimliliklari<T, S>) {
    super(ilkDurum);
    this.getir = getir;
    this.router = router;
    this.tarif = tarif;
  }

  override init(): Promise<void> {
    return this.listeGetir();
  }

  async listeGetir(): Promise<void> {
    const { getir } = this;
    // An answer without a list reads as the empty list, as a failed one does.
    await yukle(this, async () => ({ veri: [], ...(await getir.call()) }), {
      anahtar: getir,
      yerlestir: (s, liste) => this.yuklenen(s, liste),
      basarisiz: (s) => this.yuklenen(s, []),
    });
  }

  /** True shows only the items the filter keeps; no service call. */
  filtrele(filtre: boolean): void {
    this.emit(this.filtreli(this.state, filtre));
  }

  /** The shown list of a state. */
  liste(s: S): readonly T[] {
    return s[this.tarif.listeAlani] as readonly T[];
  }

  filtreAcik(s: S): boolean {
    return s[this.tarif.filtreAlani] as boolean;
  }

  async detayGor(item: T): Promise<void> {
    await this.router.push(this.tarif.detayRotasi(item));
    if (!this.isClosed) await this.listeGetir();
  }

  private yuklenen(s: S, liste: readonly T[]): S {
    this.tumListe = liste;
    return this.filtreli(s, this.tarif.yuklemedeFiltre === 'korunur' ? this.filtreAcik(s) : true);
  }

  private filtreli(s: S, filtre: boolean): S {
    const liste = filtre ? this.tumListe.filter(this.tarif.filtredeKalir) : this.tumListe;
    return s.copyWith({ [this.tarif.listeAlani]: liste, [this.tarif.filtreAlani]: filtre } as CopyWithArgs<S>);
  }
}
