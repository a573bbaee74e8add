import { DurumKaydi } from '@/core/base/durum-kaydi';
import { esitMi } from '@/core/base/esit-mi';
import { type AylikGKSRaporu } from '@/feature/domain/model/puantaj/aylik-gks-raporu';
import { type PuantajDonem } from '@/feature/domain/model/puantaj/puantaj-donem';

export class AylikGKSRaporuState extends DurumKaydi<AylikGKSRaporuState> {
  constructor(
    readonly isLoading = false,
    /** The day rows. */
    readonly aylikGKSRaporu: readonly AylikGKSRaporu[] = [],
    /** The month's total; takes no part in the comparison. */
    readonly aylikToplamGKSRaporu: AylikGKSRaporu | undefined = undefined,
    readonly puantajDonem: readonly PuantajDonem[] = [],
  ) {
    super();
  }

  /** The same state without the month's total (a newly chosen period shows no earlier total). */
  toplamsiz(): AylikGKSRaporuState {
    return new AylikGKSRaporuState(this.isLoading, this.aylikGKSRaporu, undefined, this.puantajDonem);
  }

  esittir(diger: unknown): boolean {
    return (
      diger instanceof AylikGKSRaporuState &&
      diger.isLoading === this.isLoading &&
      esitMi(diger.aylikGKSRaporu, this.aylikGKSRaporu) &&
      esitMi(diger.puantajDonem, this.puantajDonem)
    );
  }
}
