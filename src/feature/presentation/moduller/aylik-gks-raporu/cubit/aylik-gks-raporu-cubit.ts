import { BaseCubit } from '@/core/base/base-cubit';
import { type AylikGKSRaporuGetirUseCase } from '@/feature/domain/usecase/gks/aylik-gks-raporu-getir-use-case';
import { type AylikGKSRaporuToplamGetirUseCase } from '@/feature/domain/usecase/gks/aylik-gks-raporu-toplam-getir-use-case';
import { type GunlukPuantajDonemGetirUseCase } from '@/feature/domain/usecase/puantaj/gunluk-puantaj-donem-getir-use-case';
import { SonIstek } from '../../puantaj-ortak/son-istek';
import { AylikGKSRaporuState } from './aylik-gks-raporu-state';

export interface AylikGKSRaporuBagimliliklari {
  readonly aylikGKSRaporuGetirUseCase: Pick<AylikGKSRaporuGetirUseCase, 'call'>;
  readonly aylikGKSRaporuToplamGetirUseCase: Pick<AylikGKSRaporuToplamGetirUseCase, 'call'>;
  readonly gunlukPuantajDonemGetirUseCase: Pick<GunlukPuantajDonemGetirUseCase, 'call'>;
}

/** The load of the month's total, whose failure shows in the total's place above the days. */
export const GKS_TOPLAM_YUKLEMESI = 'gksToplam';

export class AylikGKSRaporuCubit extends BaseCubit<AylikGKSRaporuState> {
  private readonly aylikGKSRaporuGetirUseCase: AylikGKSRaporuBagimliliklari['aylikGKSRaporuGetirUseCase'];
  private readonly aylikGKSRaporuToplamGetirUseCase: AylikGKSRaporuBagimliliklari['aylikGKSRaporuToplamGetirUseCase'];
  private readonly gunlukPuantajDonemGetirUseCase: AylikGKSRaporuBagimliliklari['gunlukPuantajDonemGetirUseCase'];
  private readonly raporIstegi = new SonIstek();
  private ilkYukleme: Promise<void> | undefined;

  constructor(b: AylikGKSRaporuBagimliliklari) {
    super(new AylikGKSRaporuState());
    this.aylikGKSRaporuGetirUseCase = b.aylikGKSRaporuGetirUseCase;
    this.aylikGKSRaporuToplamGetirUseCase = b.aylikGKSRaporuToplamGetirUseCase;
    this.gunlukPuantajDonemGetirUseCase = b.gunlukPuantajDonemGetirUseCase;
  }

  /** The periods of the daily timesheet, then the report of the first one; runs once. */
  override init(): Promise<void> {
    return (this.ilkYukleme ??= this.yenidenYukle());
  }

  /** The first loads; "Tekrar Dene" runs them again after a failure. */
  override async yenidenYukle(): Promise<void> {
    await this.gunlukPuantajDonemGetir();
    const ilk = this.state.puantajDonem[0];
    if (ilk !== undefined) await this.gksGetir(ilk.donem);
  }

  private async gunlukPuantajDonemGetir(): Promise<void> {
    const r = await this.yuklemeCagir(this.gunlukPuantajDonemGetirUseCase, () =>
      this.gunlukPuantajDonemGetirUseCase.call(),
    );
    this.emit(this.state.copyWith({ puantajDonem: r.veri ?? [] }));
  }

  /**
   * The day rows, then the total of a period, one after the other. The total shown belongs to
   * the chosen period only; once another period is chosen, the answers for this one are dropped.
   */
  async gksGetir(donem: number): Promise<void> {
    const no = this.raporIstegi.yeni();
    if (!(await this.aylikGKSGetir(donem, no))) return;
    await this.aylikToplamGKSGetir(donem, no);
  }

  /** Resolves whether the request is still the current one. */
  private async aylikGKSGetir(donem: number, no: number): Promise<boolean> {
    this.emit(this.state.toplamsiz().copyWith({ isLoading: true }));
    const r = await this.yuklemeCagir(
      this.aylikGKSRaporuGetirUseCase,
      () => this.aylikGKSRaporuGetirUseCase.call(donem),
      () => this.gksGetir(donem),
    );
    if (!this.raporIstegi.gecerliMi(no)) return false;
    this.emit(this.state.copyWith({ isLoading: false, aylikGKSRaporu: r.veri ?? [] }));
    return true;
  }

  private async aylikToplamGKSGetir(donem: number, no: number): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const r = await this.yuklemeCagir(
      GKS_TOPLAM_YUKLEMESI,
      () => this.aylikGKSRaporuToplamGetirUseCase.call(donem),
      () => this.gksGetir(donem),
    );
    if (!this.raporIstegi.gecerliMi(no)) return;
    this.emit(this.state.copyWith({ isLoading: false, aylikToplamGKSRaporu: r.veri }));
  }
}
