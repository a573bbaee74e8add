import { BaseCubit } from '@/core/base/base-cubit';
import { yukle } from '@/core/base/ekran-islemleri';
import { type AylikGKSRaporuGetirUseCase } from '@/feature/domain/usecase/gks/aylik-gks-raporu-getir-use-case';
import { type AylikGKSRaporuToplamGetirUseCase } from '@/feature/domain/usecase/gks/aylik-gks-raporu-toplam-getir-use-case';
import { type GunlukPuantajDonemGetirUseCase } from '@/feature/domain/usecase/puantaj/gunluk-puantaj-donem-getir-use-case';
import { listeCevabi } from '../../puantaj-ortak/liste-cevabi';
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
  /** The period chosen last; a total that arrives for another one is dropped. */
  private secilenDonem: number | undefined;

  constructor(b: AylikGKSRaporuBagimliliklari) {
    super(new AylikGKSRaporuState());
    this.aylikGKSRaporuGetirUseCase = b.aylikGKSRaporuGetirUseCase;
    this.aylikGKSRaporuToplamGetirUseCase = b.aylikGKSRaporuToplamGetirUseCase;
    this.gunlukPuantajDonemGetirUseCase = b.gunlukPuantajDonemGetirUseCase;
  }

  /** The periods of the daily timesheet, then the report of the first one; "Tekrar Dene" runs them again. */
  override async init(): Promise<void> {
    await this.gunlukPuantajDonemGetir();
    const ilk = this.state.puantajDonem[0];
    if (ilk !== undefined) await this.gksGetir(ilk.donem);
  }

  private async gunlukPuantajDonemGetir(): Promise<void> {
    await yukle(this, () => listeCevabi(this.gunlukPuantajDonemGetirUseCase.call()), {
      anahtar: this.gunlukPuantajDonemGetirUseCase,
      yerlestir: (d, puantajDonem) => d.copyWith({ puantajDonem }),
      basarisiz: (d) => d.copyWith({ puantajDonem: [] }),
      bayrak: false,
    });
  }

  /**
   * The day rows, then the total of a period, one after the other. The total shown belongs to
   * the chosen period only; once another period is chosen, the answers for this one are dropped.
   */
  async gksGetir(donem: number): Promise<void> {
    this.secilenDonem = donem;
    // The day rows go too: the total takes no part in the state's comparison, so a state without
    // it alone would count as unchanged. The page shows its spinner until the rows are back.
    this.emit(this.state.toplamsiz().copyWith({ aylikGKSRaporu: [] }));
    const gunler = await yukle(this, () => this.aylikGKSRaporuGetirUseCase.call(donem), {
      anahtar: this.aylikGKSRaporuGetirUseCase,
      yerlestir: (d, aylikGKSRaporu) => d.copyWith({ aylikGKSRaporu }),
      tekrar: () => this.gksGetir(donem),
    });
    if (!gunler || this.secilenDonem !== donem) return;
    await yukle(this, () => this.aylikGKSRaporuToplamGetirUseCase.call(donem), {
      anahtar: GKS_TOPLAM_YUKLEMESI,
      yerlestir: (d, toplam) => (this.secilenDonem === donem ? d.copyWith({ aylikToplamGKSRaporu: toplam }) : d),
      basarisiz: (d) => (this.secilenDonem === donem ? d.toplamsiz() : d),
      tekrar: () => this.gksGetir(donem),
    });
  }
}
