import { BaseCubit } from '@/core/base/base-cubit';
import { yukle } from '@/core/base/ekran-islemleri';
import { type PuantajGunluk } from '@/feature/domain/model/puantaj/puantaj-gunluk';
import { type GunlukPuantajDonemGetirUseCase } from '@/feature/domain/usecase/puantaj/gunluk-puantaj-donem-getir-use-case';
import { type GunlukPuantajGetirUseCase } from '@/feature/domain/usecase/puantaj/gunluk-puantaj-getir-use-case';
import { listeCevabi } from '../../puantaj-ortak/liste-cevabi';
import { PuantajGunlukState } from './puantaj-gunluk-state';

/**
 * The entries grouped by their `tarih`: one group per instant, in the order each first occurs,
 * each group's entries in received order.
 */
export function gunlereAyir(girisler: readonly PuantajGunluk[]): PuantajGunluk[][] {
  const gruplar = new Map<string, PuantajGunluk[]>();
  for (const g of girisler) {
    // A wall time by its own fields: two wall times that daylight saving maps to one instant
    // are two days' entries.
    const anahtar = (g.tarih.isUtc ? g.tarih.toLocal() : g.tarih).toIso();
    const grup = gruplar.get(anahtar);
    if (grup) grup.push(g);
    else gruplar.set(anahtar, [g]);
  }
  return [...gruplar.values()];
}

export interface PuantajGunlukBagimliliklari {
  readonly gunlukPuantajGetirUseCase: Pick<GunlukPuantajGetirUseCase, 'call'>;
  readonly gunlukPuantajDonemGetirUseCase: Pick<GunlukPuantajDonemGetirUseCase, 'call'>;
}

export class PuantajGunlukCubit extends BaseCubit<PuantajGunlukState> {
  private readonly gunlukPuantajGetirUseCase: PuantajGunlukBagimliliklari['gunlukPuantajGetirUseCase'];
  private readonly gunlukPuantajDonemGetirUseCase: PuantajGunlukBagimliliklari['gunlukPuantajDonemGetirUseCase'];

  constructor(b: PuantajGunlukBagimliliklari) {
    super(new PuantajGunlukState());
    this.gunlukPuantajGetirUseCase = b.gunlukPuantajGetirUseCase;
    this.gunlukPuantajDonemGetirUseCase = b.gunlukPuantajDonemGetirUseCase;
  }

  /** The periods, then the days of the first period; "Tekrar Dene" runs them again after a failure. */
  override async init(): Promise<void> {
    await this.gunlukPuantajDonemGetir();
    const ilk = this.state.puantajDonem[0];
    if (ilk !== undefined) await this.gunlukPuantajGetir(ilk.donem);
  }

  /** The periods offered; a failed call offers none. Sets no loading flag. */
  async gunlukPuantajDonemGetir(): Promise<void> {
    await yukle(this, () => listeCevabi(this.gunlukPuantajDonemGetirUseCase.call()), {
      anahtar: this.gunlukPuantajDonemGetirUseCase,
      bayrak: false,
      yerlestir: (s, puantajDonem) => s.copyWith({ puantajDonem }),
      basarisiz: (s) => s.copyWith({ puantajDonem: [] }),
    });
  }

  /** The entries of a period; a failed call shows none, the answer of a period no longer chosen is dropped. */
  async gunlukPuantajGetir(donem: number): Promise<void> {
    await yukle(this, () => listeCevabi(this.gunlukPuantajGetirUseCase.call(donem)), {
      anahtar: this.gunlukPuantajGetirUseCase,
      tekrar: () => this.gunlukPuantajGetir(donem),
      yerlestir: (s, puantajGunluk) => s.copyWith({ puantajGunluk }),
      basarisiz: (s) => s.copyWith({ puantajGunluk: [] }),
    });
  }
}
