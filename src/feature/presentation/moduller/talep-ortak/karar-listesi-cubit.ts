import { type DurumKaydi } from '@/core/base/durum-kaydi';
import { type MivoResponse } from '@/core/network/mivo-response';
import { type ToastGosterici } from '@/mivolib/utility/mivo-toast-utility';
import { kararAkisi, type KararMetinleri, type KararSayfasiAcici } from './karar-akisi';
import { ListeCubit } from './talep-listesi-cubit';

export interface KararListesiCagrilari<T, I> {
  readonly getir: { call(): Promise<MivoResponse<T[]>> };
  readonly onayla: { call(islem: I): Promise<MivoResponse<unknown>> };
  readonly reddet: { call(islem: I): Promise<MivoResponse<unknown>> };
}

/** What sets one manager's decision list apart from its twin. */
export interface KararTarifi<I> {
  /** The decision sent for a request and the note. */
  readonly islem: (id: number, aciklama: string) => I;
  readonly metinler: KararMetinleri;
}

export interface KararListesiBagimliliklari<T, I, S> {
  readonly ilkDurum: S;
  readonly kararSayfasiAc: KararSayfasiAcici;
  readonly toast: ToastGosterici;
  readonly cagrilar: KararListesiCagrilari<T, I>;
  readonly listeAlani: keyof S & string;
  readonly karar: KararTarifi<I>;
}

/**
 * The manager's list of staff requests, each approved or rejected with a note through the
 * decision sheet, whatever its status. A failed load shows the empty list.
 */
export class KararListesiCubit<T extends { readonly id: number }, I, S extends DurumKaydi<S>> extends ListeCubit<T, S> {
  private readonly kararSayfasiAc: KararSayfasiAcici;
  private readonly toast: ToastGosterici;
  private readonly cagrilar: KararListesiCagrilari<T, I>;
  private readonly karar: KararTarifi<I>;

  constructor({ ilkDurum, kararSayfasiAc, toast, cagrilar, listeAlani, karar }: KararListesiBagimliliklari<T, I, S>) {
    super({ ilkDurum, getir: cagrilar.getir, listeAlani, basarisizda: 'bosalir' });
    this.kararSayfasiAc = kararSayfasiAc;
    this.toast = toast;
    this.cagrilar = cagrilar;
    this.karar = karar;
  }

  /** The decision sheet for one request. */
  async kararVer(talep: T): Promise<void> {
    const { onayla, reddet } = this.cagrilar;
    const { islem, metinler } = this.karar;
    await kararAkisi({
      ekran: this,
      ac: this.kararSayfasiAc,
      toast: this.toast,
      onayla: (aciklama) => onayla.call(islem(talep.id, aciklama)),
      reddet: (aciklama) => reddet.call(islem(talep.id, aciklama)),
      metinler,
      yenile: () => this.listeGetir(),
    });
  }
}
