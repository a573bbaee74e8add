import { BaseCubit } from '@/core/base/base-cubit';
import { type CopyWithArgs, type DurumKaydi } from '@/core/base/durum-kaydi';
import { yukle } from '@/core/base/ekran-islemleri';
import { type MivoResponse } from '@/core/network/mivo-response';
import { kararAkisi, type KararMetinleri, type KararSayfasiAcici } from './karar-akisi';

export interface KararListesiCagrilari<T, I> {
  readonly getir: { call(): Promise<MivoResponse<T[]>> };
  readonly onayla: { call(islem: I): Promise<MivoResponse<unknown>> };
  readonly reddet: { call(islem: I): Promise<MivoResponse<unknown>> };
}

/** What sets one manager's decision list apart from its twin. */
export interface KararListesiTarifi<S, I> {
  /** The state's field with the list. */
  readonly listeAlani: keyof S & string;
  /** The decision sent for a request and the note. */
  readonly islem: (id: number, aciklama: string) => I;
  readonly metinler: KararMetinleri;
}

/**
 * The manager's list of staff requests, each approved or rejected with a note through the
 * decision sheet, whatever its status. A failed load shows the empty list.
 */
export class KararListesiCubit<T extends { readonly id: number }, I, S extends DurumKaydi<S>> extends BaseCubit<S> {
  constructor(
    ilkDurum: S,
    private readonly kararSayfasiAc: KararSayfasiAcici,
    private readonly cagrilar: KararListesiCagrilari<T, I>,
    private readonly tarif: KararListesiTarifi<S, I>,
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
    const { getir } = this.cagrilar;
    const koy = (s: S, liste: readonly T[]) => s.copyWith({ [this.tarif.listeAlani]: liste } as CopyWithArgs<S>);
    // An answer without a list reads as the empty list, as a failed one does.
    await yukle(this, async () => ({ veri: [], ...(await getir.call()) }), {
      anahtar: getir,
      yerlestir: koy,
      basarisiz: (s) => koy(s, []),
    });
  }

  /** The decision sheet for one request. */
  async kararVer(talep: T): Promise<void> {
    const { onayla, reddet } = this.cagrilar;
    const { islem, metinler } = this.tarif;
    await kararAkisi({
      ekran: this,
      ac: this.kararSayfasiAc,
      onayla: (aciklama) => onayla.call(islem(talep.id, aciklama)),
      reddet: (aciklama) => reddet.call(islem(talep.id, aciklama)),
      metinler,
      yenile: () => this.listeGetir(),
    });
  }
}
