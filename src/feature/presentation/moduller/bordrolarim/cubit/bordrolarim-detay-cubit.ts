import { BaseCubit } from '@/core/base/base-cubit';
import { eylem, yukle } from '@/core/base/ekran-islemleri';
import { ResponseStatus } from '@/core/network/mivo-response';
import { ToastType } from '@/mivolib/enums/toast-type';
import { type ToastGosterici } from '@/mivolib/utility/mivo-toast-utility';
import { type BordroDetay } from '@/feature/domain/model/bordro/bordro-detay';
import { type BordroDetayGetirUseCase } from '@/feature/domain/usecase/bordro/bordro-detay-getir-use-case';
import { type BordroOnaylaUseCase } from '@/feature/domain/usecase/bordro/bordro-onayla-use-case';
import { type BordroOnaylari } from './bordro-onaylari';
import { BordrolarimDetayState } from './bordrolarim-detay-state';

/** One group of payslip lines: the lines of one `TIP`, in the order received. */
export interface BordroGrubu {
  readonly tip: string;
  readonly satirlar: readonly BordroDetay[];
}

/** The lines grouped by `TIP`, groups in the order each first appears. */
export function bordroGruplari(satirlar: readonly BordroDetay[]): BordroGrubu[] {
  const gruplar = new Map<string, BordroDetay[]>();
  for (const s of satirlar) {
    const grup = gruplar.get(s.tip);
    if (grup) grup.push(s);
    else gruplar.set(s.tip, [s]);
  }
  return [...gruplar].map(([tip, g]) => ({ tip, satirlar: g }));
}

/** Shown when a failed approval brought no message of its own. */
export const BORDRO_ONAYLANAMADI = 'Bordro onaylanamadı. Lütfen tekrar deneyin.';

/** Whether the payslip still waits for the employee's approval; the first line tells. */
export const onayBekliyorMu = (satirlar: readonly BordroDetay[]): boolean =>
  satirlar.length > 0 && !satirlar[0]!.onayliMi;

export interface BordrolarimDetayBagimliliklari {
  readonly donem: number;
  readonly bordroDetayGetirUseCase: Pick<BordroDetayGetirUseCase, 'call'>;
  readonly bordroOnaylaUseCase: Pick<BordroOnaylaUseCase, 'call'>;
  readonly onaylar: Pick<BordroOnaylari, 'bildir'>;
  readonly toast: ToastGosterici;
}

/** The lines of one payslip and its approval. */
export class BordrolarimDetayCubit extends BaseCubit<BordrolarimDetayState> {
  private readonly donem: BordrolarimDetayBagimliliklari['donem'];
  private readonly bordroDetayGetirUseCase: BordrolarimDetayBagimliliklari['bordroDetayGetirUseCase'];
  private readonly bordroOnaylaUseCase: BordrolarimDetayBagimliliklari['bordroOnaylaUseCase'];
  private readonly onaylar: BordrolarimDetayBagimliliklari['onaylar'];

  private readonly toast: ToastGosterici;

  constructor({ donem, bordroDetayGetirUseCase, bordroOnaylaUseCase, onaylar, toast }: BordrolarimDetayBagimliliklari) {
    super(new BordrolarimDetayState());
    this.donem = donem;
    this.bordroDetayGetirUseCase = bordroDetayGetirUseCase;
    this.bordroOnaylaUseCase = bordroOnaylaUseCase;
    this.onaylar = onaylar;
    this.toast = toast;
  }

  override async init(): Promise<void> {
    await this.bordroDetayListesiGetir();
  }

  async bordroDetayListesiGetir(): Promise<void> {
    await yukle(this, () => this.bordroDetayGetirUseCase.call(this.donem), {
      yerlestir: (s, bordroDetayListesi) => s.copyWith({ bordroDetayListesi }),
    });
  }

  /**
   * Approves the payslip; on success the lines load anew and the list is told. A failure is told in
   * a toast (the service's message when it gave one) and the button is usable again.
   */
  async bordroOnayla(): Promise<void> {
    const cevap = await eylem(this, {
      // The page stays; only the button shows that the approval is under way.
      bayrak: 'btnOnayLoading',
      cagri: () => this.bordroOnaylaUseCase.call(this.donem),
      hatali: (c) => this.toast.show(c.mesaj ?? BORDRO_ONAYLANAMADI, ToastType.hata),
    });
    if (cevap?.status !== ResponseStatus.basarili) return;
    this.onaylar.bildir();
    await this.bordroDetayListesiGetir();
  }
}
