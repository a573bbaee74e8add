import { BaseCubit } from '@/core/base/base-cubit';
import { type CopyWithArgs, type DurumKaydi } from '@/core/base/durum-kaydi';
import { sonucBekle, yukle } from '@/core/base/ekran-islemleri';
import { type MivoResponse } from '@/core/network/mivo-response';
import { type AppRouter } from '@/product/navigation/app-router';
import { type Rota } from '@/product/navigation/rota';

/** A list of requests under a field of the state, loaded by one call. */
export interface ListeTarifi<S> {
  /** The state's field with the list. */
  readonly listeAlani: keyof S & string;
  /**
   * What a failed load does: 'bosalir' shows the empty list (an answer without a list too),
   * 'kalir' keeps the previous one.
   */
  readonly basarisizda: 'bosalir' | 'kalir';
}

export interface ListeCubitBagimliliklari<T, S> extends ListeTarifi<S> {
  readonly ilkDurum: S;
  readonly getir: { call(): Promise<MivoResponse<T[]>> };
}

/** A list of requests loaded by one call when the screen opens. */
export class ListeCubit<T, S extends DurumKaydi<S>> extends BaseCubit<S> {
  private readonly getir: ListeCubitBagimliliklari<T, S>['getir'];
  private readonly tarif: ListeTarifi<S>;

  constructor({ ilkDurum, getir, ...tarif }: ListeCubitBagimliliklari<T, S>) {
    super(ilkDurum);
    this.getir = getir;
    this.tarif = tarif;
  }

  override init(): Promise<void> {
    return this.listeGetir();
  }

  /** The shown list of a state. */
  liste(s: S): readonly T[] {
    return s[this.tarif.listeAlani] as readonly T[];
  }

  async listeGetir(): Promise<void> {
    const { getir } = this;
    const { listeAlani, basarisizda } = this.tarif;
    const koy = (s: S, liste: readonly T[]) => s.copyWith({ [listeAlani]: liste } as CopyWithArgs<S>);
    if (basarisizda === 'kalir') {
      await yukle(this, () => getir.call(), { anahtar: getir, yerlestir: koy });
      return;
    }
    await yukle(this, async () => ({ veri: [], ...(await getir.call()) }), {
      anahtar: getir,
      yerlestir: koy,
      basarisiz: (s) => koy(s, []),
    });
  }
}

/** Where the form and the detail of the employee's own requests of one kind are. */
export interface TalepRotalari<T> {
  readonly olusturRotasi: () => Rota<unknown>;
  readonly detayRotasi: (talep: T) => Rota<unknown>;
}

export interface TalepListesiBagimliliklari<T, S> extends TalepRotalari<T> {
  readonly ilkDurum: S;
  readonly router: Pick<AppRouter, 'push'>;
  readonly getir: { call(): Promise<MivoResponse<T[]>> };
  readonly listeAlani: keyof S & string;
}

/**
 * The employee's own requests of one kind. A failed load keeps the previous list. The form and
 * the detail reload the list when they close with exactly true.
 */
export class TalepListesiCubit<T, S extends DurumKaydi<S>> extends ListeCubit<T, S> {
  private readonly router: Pick<AppRouter, 'push'>;
  private readonly rotalar: TalepRotalari<T>;

  constructor({ ilkDurum, router, getir, listeAlani, ...rotalar }: TalepListesiBagimliliklari<T, S>) {
    super({ ilkDurum, getir, listeAlani, basarisizda: 'kalir' });
    this.router = router;
    this.rotalar = rotalar;
  }

  /** Opens the form for a new request. */
  async ekle(): Promise<void> {
    await sonucBekle(this, this.router.push(this.rotalar.olusturRotasi()), () => this.listeGetir());
  }

  async detayGor(talep: T): Promise<void> {
    await sonucBekle(this, this.router.push(this.rotalar.detayRotasi(talep)), () => this.listeGetir());
  }
}

export interface TalepDetayBagimliliklari<D, S> {
  readonly ilkDurum: S;
  /** The entry's id. */
  readonly id: number;
  readonly detayGetir: { call(id: number): Promise<MivoResponse<D>> };
  readonly detayAlani: keyof S & string;
}

/** One request of the list, read only, with its detail loaded by the entry's id. */
export class TalepDetayCubit<D, S extends DurumKaydi<S>> extends BaseCubit<S> {
  private readonly id: number;
  private readonly detayGetir: TalepDetayBagimliliklari<D, S>['detayGetir'];
  private readonly detayAlani: keyof S & string;

  constructor({ ilkDurum, id, detayGetir, detayAlani }: TalepDetayBagimliliklari<D, S>) {
    super(ilkDurum);
    this.id = id;
    this.detayGetir = detayGetir;
    this.detayAlani = detayAlani;
  }

  override init(): Promise<void> {
    return this.detayYukle();
  }

  /** A failure leaves the detail absent. */
  async detayYukle(): Promise<void> {
    const { detayGetir } = this;
    await yukle(this, () => detayGetir.call(this.id), {
      anahtar: detayGetir,
      yerlestir: (s, detay) => s.copyWith({ [this.detayAlani]: detay } as CopyWithArgs<S>),
    });
  }
}
