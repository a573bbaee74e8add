import { BaseCubit } from '@/core/base/base-cubit';
import { type PuantajGunluk } from '@/feature/domain/model/puantaj/puantaj-gunluk';
import { type GunlukPuantajDonemGetirUseCase } from '@/feature/domain/usecase/puantaj/gunluk-puantaj-donem-getir-use-case';
import { type GunlukPuantajGetirUseCase } from '@/feature/domain/usecase/puantaj/gunluk-puantaj-getir-use-case';
import { SonIstek } from '../../puantaj-ortak/son-istek';
import { PuantajGunlukState } from './puantaj-gunluk-state';

/**
 * The entries grouped by their `tarih`: one group per instant, in the order each first occurs,
 * each group's entries in received order.
 */
export function gunlereAyir(girisler: readonly PuantajGunluk[]): PuantajGunluk[][] {
  const gruplar = new Map<string, PuantajGunluk[]>();
  for (const g of girisler) {
    const anahtar = `${g.tarih.toDate().getTime()}.${g.tarih.mikrosaniye}`;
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
  private readonly gunIstegi = new SonIstek();
  private ilkYukleme: Promise<void> | undefined;

  constructor(b: PuantajGunlukBagimliliklari) {
    super(new PuantajGunlukState());
    this.gunlukPuantajGetirUseCase = b.gunlukPuantajGetirUseCase;
    this.gunlukPuantajDonemGetirUseCase = b.gunlukPuantajDonemGetirUseCase;
  }

  /** The periods, then the days of the first period; runs once. */
  override init(): Promise<void> {
    return (this.ilkYukleme ??= this.yenidenYukle());
  }

  /** The first loads; "Tekrar Dene" runs them again after a failure. */
  override async yenidenYukle(): Promise<void> {
    await this.gunlukPuantajDonemGetir();
    const ilk = this.state.puantajDonem[0];
    if (ilk !== undefined) await this.gunlukPuantajGetir(ilk.donem);
  }

  /** The periods offered; a failed call offers none. Sets no loading flag. */
  async gunlukPuantajDonemGetir(): Promise<void> {
    const r = await this.yuklemeCagir(this.gunlukPuantajDonemGetirUseCase, () =>
      this.gunlukPuantajDonemGetirUseCase.call(),
    );
    this.emit(this.state.copyWith({ puantajDonem: r.veri ?? [] }));
  }

  /** The entries of a period; the answer of a period no longer chosen is dropped. */
  async gunlukPuantajGetir(donem: number): Promise<void> {
    const no = this.gunIstegi.yeni();
    this.emit(this.state.copyWith({ isLoading: true }));
    const r = await this.yuklemeCagir(
      this.gunlukPuantajGetirUseCase,
      () => this.gunlukPuantajGetirUseCase.call(donem),
      () => this.gunlukPuantajGetir(donem),
    );
    if (!this.gunIstegi.gecerliMi(no)) return;
    this.emit(this.state.copyWith({ isLoading: false, puantajGunluk: r.veri ?? [] }));
  }
}
