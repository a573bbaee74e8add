import { BaseCubit } from '@/core/base/base-cubit';
import { eylem, yukle } from '@/core/base/ekran-islemleri';
import { TarihSaat } from '@/core/json/tarih-saat';
import { IzinTalepOlustur } from '@/feature/domain/model/izin/izin-talep-olustur';
import { type IzinTalepOlusturUseCase } from '@/feature/domain/usecase/izin/izin-talep-olustur-use-case';
import { type IzinTipleriGetirUseCase } from '@/feature/domain/usecase/izin/izin-tipleri-getir-use-case';
import { ToastType } from '@/mivolib/enums/toast-type';
import { ZORUNLU_ALAN_METNI } from '@/mivolib/utility/mivo-dogrulayicilar';
import { MivoToastUtility } from '@/mivolib/utility/mivo-toast-utility';
import { kaydedilmisOlabilir, yazmaHatasiBildir } from '../../talep-ortak/belirsiz-yazma';
import { IzinTalebiOlusturState, saatlikMi } from './izin-talebi-olustur-state';

/** The fields of the leave request form, by name. */
export interface IzinTalepFormDegerleri {
  izinTip?: string;
  basTarih?: Date;
  basSaat?: string;
  izinSure?: string;
  izinSebep?: string;
}

/** What the holder needs of the screen's form. */
export interface IzinTalepFormu {
  trigger(): Promise<boolean>;
  getValues(): IzinTalepFormDegerleri;
  setValue(ad: 'basSaat', deger: string): void;
}

export interface SaatDakika {
  readonly saat: number;
  readonly dakika: number;
}

/** Opens the time picker at a start value; resolves with the choice, or nothing when cancelled. */
export type SaatSecici = (baslangic: SaatDakika) => Promise<SaatDakika | undefined>;

/** Minutes on the picker's wheel go in steps of five. */
export const DAKIKA_ADIMI = 5;

const iki = (n: number) => String(n).padStart(2, '0');

/** "09:05". */
export const saatMetni = ({ saat, dakika }: SaatDakika): string => `${iki(saat)}:${iki(dakika)}`;

/** The longest leave one request may ask for, in days or in hours. */
export const EN_UZUN_IZIN_SURESI = 999;
export const IZIN_SURESI_METNI = `Süre 1 ile ${EN_UZUN_IZIN_SURESI} arasında bir tam sayı olmalıdır.`;

/**
 * "Süre": required, and a whole number from 1 to `EN_UZUN_IZIN_SURESI`, so that the integer sent
 * is exactly what was typed (a long run of digits would lose its last digits as a number).
 */
export function izinSuresiDogrula(deger: string | undefined): string | undefined {
  const metin = (deger ?? '').trim();
  if (metin === '') return ZORUNLU_ALAN_METNI;
  if (!/^\d+$/.test(metin)) return IZIN_SURESI_METNI;
  const sure = Number(metin);
  return sure >= 1 && sure <= EN_UZUN_IZIN_SURESI ? undefined : IZIN_SURESI_METNI;
}

export interface IzinTalebiOlusturBagimliliklari {
  readonly form: IzinTalepFormu;
  /** Closes the screen with its result. */
  readonly kapat: (sonuc: true) => void;
  /** Has the list reload when the user goes back to it. */
  readonly donusteYenile: () => void;
  readonly saatSec: SaatSecici;
  readonly izinTalepOlusturUseCase: Pick<IzinTalepOlusturUseCase, 'call'>;
  readonly izinTipleriGetirUseCase: Pick<IzinTipleriGetirUseCase, 'call'>;
  readonly simdi: () => Date;
}

/** The leave request form: the types to choose from, the start-hour picker and the submission. */
/** The load of the type list, whose failure the form shows under the type field. */
export const IZIN_TIPLERI_YUKLEMESI = 'izinTipleri';

export class IzinTalebiOlusturCubit extends BaseCubit<IzinTalebiOlusturState> {
  private readonly form: IzinTalepFormu;
  private readonly kapat: (sonuc: true) => void;
  private readonly donusteYenile: () => void;
  private readonly saatSec: SaatSecici;
  private readonly izinTalepOlusturUseCase: Pick<IzinTalepOlusturUseCase, 'call'>;
  private readonly izinTipleriGetirUseCase: Pick<IzinTipleriGetirUseCase, 'call'>;
  private readonly simdi: () => Date;

  constructor(b: IzinTalebiOlusturBagimliliklari) {
    super(new IzinTalebiOlusturState());
    this.form = b.form;
    this.kapat = b.kapat;
    this.donusteYenile = b.donusteYenile;
    this.saatSec = b.saatSec;
    this.izinTalepOlusturUseCase = b.izinTalepOlusturUseCase;
    this.izinTipleriGetirUseCase = b.izinTipleriGetirUseCase;
    this.simdi = b.simdi;
  }

  override async init(): Promise<void> {
    await this.izinTipleriGetir();
  }

  /** Fills the type list; after a failure the form says why it cannot be sent and offers to load again. */
  async izinTipleriGetir(): Promise<void> {
    await yukle(this, () => this.izinTipleriGetirUseCase.call(), {
      anahtar: IZIN_TIPLERI_YUKLEMESI,
      tekrar: () => this.izinTipleriGetir(),
      bayrak: false,
      yerlestir: (s, izinTipleri) => s.copyWith({ izinTipleri }),
    });
  }

  /** The combo's new value is a type code as decimal text. */
  izinTipSec(deger: string | undefined): void {
    const s = this.state;
    const tip = s.izinTipleri.find((t) => String(t.izinTipi) === deger);
    this.emit(new IzinTalebiOlusturState(s.isLoading, s.izinTipleri, tip));
  }

  /**
   * Opens the time picker at the current time. The wheel has only every fifth minute, so the
   * start is the current minute rounded down to it.
   */
  async basSaatSec(): Promise<void> {
    const simdi = this.simdi();
    const baslangic = {
      saat: simdi.getHours(),
      dakika: Math.floor(simdi.getMinutes() / DAKIKA_ADIMI) * DAKIKA_ADIMI,
    };
    const secim = await this.saatSec(baslangic);
    if (secim && !this.isClosed) this.form.setValue('basSaat', saatMetni(secim));
  }

  async talepOlustur(): Promise<void> {
    // The button shows busy only once drawn again; a second tap before that sends nothing.
    if (this.state.isLoading) return;
    await eylem(this, {
      dogrula: () => this.form.trigger(),
      cagri: () => this.izinTalepOlusturUseCase.call(this.talep()),
      basarili: () => {
        MivoToastUtility.show('Talep oluşturuldu.', ToastType.basarili);
        this.kapat(true);
      },
      hatali: (cevap) =>
        yazmaHatasiBildir(cevap, 'Bir hata oluştu.', {
          metin: kaydedilmisOlabilir('Talebiniz'),
          donusteYenile: this.donusteYenile,
        }),
    });
  }

  /** The request from the validated form; a start hour left behind under a daily type is not sent. */
  private talep(): IzinTalepOlustur {
    const d = this.form.getValues();
    return new IzinTalepOlustur({
      basTarih: TarihSaat.gunu(d.basTarih as Date),
      basSaat: saatlikMi(this.state) ? (d.basSaat ?? '') : null,
      izinTipi: d.izinTip ?? '',
      izinSure: Number.parseInt((d.izinSure ?? '').trim(), 10),
      izinSebep: d.izinSebep ?? '',
    });
  }
}
