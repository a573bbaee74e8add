import { BaseCubit } from '@/core/base/base-cubit';
import { eylem, sirayla, yukle } from '@/core/base/ekran-islemleri';
import { ResponseStatus } from '@/core/network/mivo-response';
import { AnketCevapKayit } from '@/feature/domain/model/anket/anket-cevap-kayit';
import { type AnketCevap } from '@/feature/domain/model/anket/anket-cevap';
import { type AnketListe } from '@/feature/domain/model/anket/anket-liste';
import { type AnketCevapKaydetUseCase } from '@/feature/domain/usecase/anket/anket-cevap-kaydet-use-case';
import { type AnketCevaplariGetirUseCase } from '@/feature/domain/usecase/anket/anket-cevaplari-getir-use-case';
import { type AnketSorulariGetirUseCase } from '@/feature/domain/usecase/anket/anket-sorulari-getir-use-case';
import { FormAnahtari } from '@/feature/presentation/moduller/icerik-ortak/form-anahtari';
import { type IcerikDetayEkrani } from '@/feature/presentation/moduller/icerik-ortak/icerik-detay-ekrani';
import { ToastType } from '@/mivolib/enums/toast-type';
import { type ToastGosterici } from '@/mivolib/utility/mivo-toast-utility';
import { AnketDetayState } from './anket-detay-state';

export const ANKET_TAMAMLANDI = 'Anket başarıyla tamamlandı.';
export const ANKET_TAMAMLANAMADI = 'Anket tamamlanırken bir hata oluştu.';

/** The survey form's values: the chosen answer id under each question id written in decimal. */
export type AnketFormuDegerleri = Record<string, number | undefined>;

export interface AnketDetayCubitBagimliliklari {
  readonly ekran: Pick<IcerikDetayEkrani, 'kapat'>;
  readonly anket: AnketListe;
  readonly toast: ToastGosterici;
  readonly anketSorulariGetirUseCase: Pick<AnketSorulariGetirUseCase, 'call'>;
  readonly anketCevapKaydetUseCase: Pick<AnketCevapKaydetUseCase, 'call'>;
  readonly anketCevaplariGetirUseCase: Pick<AnketCevaplariGetirUseCase, 'call'>;
}

/** The choices of one question, in list order. */
export function soruSecenekleri(cevaplar: readonly AnketCevap[], soruId: number): AnketCevap[] {
  return cevaplar.filter((c) => c.soruId === soruId);
}

/** The choice the user made earlier: the first one marked "E". */
export function oncekiCevap(secenekler: readonly AnketCevap[]): number | undefined {
  return secenekler.find((c) => c.seciliCevap === 'E')?.id;
}

/** One survey: its questions with their choices, and sending the chosen answers. */
export class AnketDetayCubit extends BaseCubit<AnketDetayState> {
  private readonly anketSorulariGetirUseCase: Pick<AnketSorulariGetirUseCase, 'call'>;
  private readonly anketCevapKaydetUseCase: Pick<AnketCevapKaydetUseCase, 'call'>;
  private readonly anketCevaplariGetirUseCase: Pick<AnketCevaplariGetirUseCase, 'call'>;
  /** The survey form; the view binds it. */
  readonly formKey = new FormAnahtari<AnketFormuDegerleri>();
  /** Set once a completion has closed the screen. */
  private kapatildi = false;

  private readonly ekran: Pick<IcerikDetayEkrani, 'kapat'>;
  readonly anket: AnketListe;
  private readonly toast: ToastGosterici;

  constructor(b: AnketDetayCubitBagimliliklari) {
    super(new AnketDetayState());
    this.ekran = b.ekran;
    this.anket = b.anket;
    this.toast = b.toast;
    this.anketSorulariGetirUseCase = b.anketSorulariGetirUseCase;
    this.anketCevapKaydetUseCase = b.anketCevapKaydetUseCase;
    this.anketCevaplariGetirUseCase = b.anketCevaplariGetirUseCase;
  }

  /** A failed call leaves its list as it was (empty at first). */
  override init(): Promise<void> {
    return sirayla(
      this,
      () => this.anketSorulariGetir(),
      () => this.anketCevaplariGetir(),
    );
  }

  async anketSorulariGetir(): Promise<void> {
    await yukle(this, () => this.anketSorulariGetirUseCase.call(this.anket.id), {
      anahtar: this.anketSorulariGetirUseCase,
      yerlestir: (d, soruListesi) => d.copyWith({ soruListesi }),
    });
  }

  async anketCevaplariGetir(): Promise<void> {
    await yukle(this, () => this.anketCevaplariGetirUseCase.call(this.anket.id), {
      anahtar: this.anketCevaplariGetirUseCase,
      yerlestir: (d, cevapListesi) => d.copyWith({ cevapListesi }),
    });
  }

  /**
   * Sends one record per answered question, in question order, each after the previous one was
   * saved. The first failure stops the sending and keeps the screen; pressing again sends every
   * record again. Once all are saved the screen closes (without a result). With no answer to send
   * (the choices could not be loaded) nothing is saved, so the survey is not reported complete.
   */
  async anketiTamamla(): Promise<void> {
    if (!(await this.formKey.dogrula())) return;
    const degerler = this.formKey.degerler() ?? {};
    const kayitlar = this.state.soruListesi.flatMap((soru) => {
      const cevapId = degerler[String(soru.id)];
      return typeof cevapId === 'number' ? [new AnketCevapKayit({ soruId: soru.id, cevapId })] : [];
    });
    if (kayitlar.length === 0) {
      this.basarisiz();
      return;
    }
    let cevap;
    try {
      cevap = await eylem(this, {
        // The questions stay drawn while their answers are saved one by one; the first refusal ends it.
        bayrak: false,
        cagri: async () => {
          let son = await this.anketCevapKaydetUseCase.call(kayitlar[0]);
          for (const kayit of kayitlar.slice(1)) {
            if (son.status !== ResponseStatus.basarili) break;
            son = await this.anketCevapKaydetUseCase.call(kayit);
          }
          return son;
        },
      });
    } catch {
      this.basarisiz();
      return;
    }
    // Nothing when another press's save is still under way.
    if (!cevap) return;
    if (cevap.status !== ResponseStatus.basarili) {
      this.basarisiz();
      return;
    }
    if (this.isClosed || this.kapatildi) return;
    this.kapatildi = true;
    this.toast.show(ANKET_TAMAMLANDI, ToastType.basarili);
    this.ekran.kapat();
  }

  private basarisiz(): void {
    if (!this.isClosed && !this.kapatildi) this.toast.show(ANKET_TAMAMLANAMADI, ToastType.hata);
  }
}
