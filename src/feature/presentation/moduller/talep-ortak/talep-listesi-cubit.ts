import { BaseCubit } from '@/core/base/base-cubit';
import { type CopyWithArgs, type DurumKaydi } from '@/core/base/durum-kaydi';
import { sonucBekle, yukle } from '@/core/base/ekran-islemleri';
import { type MivoResponse } from '@/core/network/mivo-response';
import { type AppRouter } from '@/product/navigation/app-router';
import { type Rota } from '@/product/navigation/rota';

/** What sets the employee's list of one kind of request apart from its twin. */
export interface TalepListesiTarifi<T, S> {
  /** The state's field with the list. */
  readonly listeAlani: keyof S & string;
  readonly olusturRotasi: () => Rota<unknown>;
  readonly detayRotasi: (talep: T) => Rota<unknown>;
}

/**
 * The employee's own requests of one kind. A failed load keeps the previous list. The form and
 * the detail reload the list when they close with exactly true.
 */
export class TalepListesiCubit<T, S extends DurumKaydi<S>> extends BaseCubit<S> {
  constructor(
    ilkDurum: S,
    private readonly gezgin: Pick<AppRouter, 'push'>,
    private readonly getir: { call(): Promise<MivoResponse<T[]>> },
    private readonly tarif: TalepListesiTarifi<T, S>,
  ) {
    super(ilkDurum);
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
    await yukle(this, () => getir.call(), {
      anahtar: getir,
      yerlestir: (s, liste) => s.copyWith({ [this.tarif.listeAlani]: liste } as CopyWithArgs<S>),
    });
  }

  /** Opens the form for a new request. */
  async ekle(): Promise<void> {
    await sonucBekle(this, this.gezgin.push(this.tarif.olusturRotasi()), () => this.listeGetir());
  }

  async detayGor(talep: T): Promise<void> {
    await sonucBekle(this, this.gezgin.push(this.tarif.detayRotasi(talep)), () => this.listeGetir());
  }
}

/** One request of the list, read only, with its detail loaded by the entry's id. */
export class TalepDetayCubit<D, S extends DurumKaydi<S>> extends BaseCubit<S> {
  constructor(
    ilkDurum: S,
    private readonly id: number,
    private readonly detayGetir: { call(id: number): Promise<MivoResponse<D>> },
    private readonly detayAlani: keyof S & string,
  ) {
    super(ilkDurum);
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
