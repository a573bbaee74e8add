import { BaseCubit } from '@/core/base/base-cubit';
import { yukle } from '@/core/base/ekran-islemleri';
import { type TarihSaat } from '@/core/json/tarih-saat';
import { type VardiyaDetayGetirUseCase } from '@/feature/domain/usecase/personel/vardiya-detay-getir-use-case';
import { mivo } from '@/mivolib/extensions/mivo';
import { VardiyaListesiState } from './vardiya-listesi-state';

/** "03 Mart" by the date's own calendar fields; an absent date is an empty text. */
export function gunAyMetni(tarih: TarihSaat | null): string {
  return tarih === null ? '' : mivo(tarih).gunAyGetir();
}

export interface VardiyaListesiBagimliliklari {
  readonly vardiyaDetayGetirUseCase: Pick<VardiyaDetayGetirUseCase, 'call'>;
}

export class VardiyaListesiCubit extends BaseCubit<VardiyaListesiState> {
  private readonly vardiyaDetayGetirUseCase: VardiyaListesiBagimliliklari['vardiyaDetayGetirUseCase'];

  constructor({ vardiyaDetayGetirUseCase }: VardiyaListesiBagimliliklari) {
    super(new VardiyaListesiState());
    this.vardiyaDetayGetirUseCase = vardiyaDetayGetirUseCase;
  }

  override init(): Promise<void> {
    return this.vardiyaListesiGetir();
  }

  /** The shift schedule; a failed call leaves the list as it was. */
  async vardiyaListesiGetir(): Promise<void> {
    await yukle(this, () => this.vardiyaDetayGetirUseCase.call(), {
      yerlestir: (s, vardiyaListesi) => s.copyWith({ vardiyaListesi }),
    });
  }
}
