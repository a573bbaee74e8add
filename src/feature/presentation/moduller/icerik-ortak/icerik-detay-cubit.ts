import { BaseCubit } from '@/core/base/base-cubit';
import { type CopyWithArgs, type DurumKaydi } from '@/core/base/durum-kaydi';
import { eylem, sirayla, yukle } from '@/core/base/ekran-islemleri';
import { type MivoResponse } from '@/core/network/mivo-response';
import { type Dosya } from '@/feature/domain/model/genel/dosya';
import { ToastType } from '@/mivolib/enums/toast-type';
import { type ToastGosterici } from '@/mivolib/utility/mivo-toast-utility';
import { FormAnahtari } from './form-anahtari';
import { type BelgeAcici, type IcerikDetayEkrani } from './icerik-detay-ekrani';
import { type OnayFormuDegerleri } from './onay-formu';

/** A call of one content item by its id. */
export interface IdIleCagri<T> {
  call(id: number): Promise<MivoResponse<T>>;
}

/** The file lists a content detail can load, by their state fields. */
export type DosyaAlani = 'belgeler' | 'resimler' | 'videolar';

/** The state of a content detail: its record under a field of its own name, and its file lists. */
export type IcerikDetayDurumu<S extends DurumKaydi<S>> = DurumKaydi<S> & {
  readonly isLoading: boolean;
  readonly belgeler: readonly Dosya[];
  readonly resimler: readonly Dosya[];
};

export interface IcerikDetayYuklemeleri<S> {
  /** The state's field with the record. */
  readonly detayAlani: keyof S & string;
  readonly goruntule: IdIleCagri<unknown>;
  /** The file lists after the record, loaded one after the other in this order. */
  readonly dosyalar: readonly (readonly [DosyaAlani, IdIleCagri<Dosya[]>])[];
}

export interface IcerikDetayBagimliliklari<S, E> {
  readonly ilkDurum: S;
  readonly ekran: E;
  /** The item's id. */
  readonly id: number;
  readonly tarif: IcerikDetayYuklemeleri<S>;
  readonly belgeAcici: BelgeAcici;
}

/**
 * One content item opened by its id: the record, then each of its file lists, loaded one after
 * the other with the page waiting until the last. A failed call leaves its field as it was: the
 * record absent, a list empty.
 */
export class IcerikDetayCubit<
  S extends IcerikDetayDurumu<S>,
  E extends Pick<IcerikDetayEkrani, 'fotografBuyut'> = Pick<IcerikDetayEkrani, 'fotografBuyut'>,
> extends BaseCubit<S> {
  protected readonly ekran: E;
  protected readonly id: number;
  private readonly tarif: IcerikDetayYuklemeleri<S>;
  private readonly belgeAcici: BelgeAcici;

  constructor({ ilkDurum, ekran, id, tarif, belgeAcici }: IcerikDetayBagimliliklari<S, E>) {
    super(ilkDurum);
    this.ekran = ekran;
    this.id = id;
    this.tarif = tarif;
    this.belgeAcici = belgeAcici;
  }

  override init(): Promise<void> {
    const { detayAlani, goruntule, dosyalar } = this.tarif;
    return sirayla(
      this,
      () => this.getir(detayAlani, goruntule),
      ...dosyalar.map(
        ([alan, cagri]) =>
          () =>
            this.getir(alan, cagri),
      ),
    );
  }

  private getir(alan: string, cagri: IdIleCagri<unknown>) {
    return yukle(this, () => cagri.call(this.id), {
      anahtar: cagri,
      yerlestir: (s, veri) => s.copyWith({ [alan]: veri } as CopyWithArgs<S>),
    });
  }

  belgeAc(dosya: Dosya): Promise<void> {
    return this.belgeAcici(dosya);
  }

  fotografBuyut(url: string): void {
    if (!this.isClosed) this.ekran.fotografBuyut(url);
  }
}

/** The toasts of an approval. */
export interface OnayMesajlari {
  readonly onaylandi: string;
  readonly onaylanamadi: string;
}

export interface OnayliIcerikDetayBagimliliklari<S, E> extends IcerikDetayBagimliliklari<S, E> {
  readonly onaylaCagrisi: IdIleCagri<unknown>;
  readonly mesajlar: OnayMesajlari;
  readonly toast: ToastGosterici;
}

/** A content item the user approves after reading it (an instruction, a contract). */
export class OnayliIcerikDetayCubit<
  S extends IcerikDetayDurumu<S>,
  E extends Pick<IcerikDetayEkrani, 'fotografBuyut' | 'kapat'> = Pick<IcerikDetayEkrani, 'fotografBuyut' | 'kapat'>,
> extends IcerikDetayCubit<S, E> {
  /** The approval form; the view binds it. */
  readonly formKey = new FormAnahtari<OnayFormuDegerleri>();
  /** Set once a successful approval has closed the screen. */
  private kapatildi = false;

  private readonly onaylaCagrisi: IdIleCagri<unknown>;
  private readonly mesajlar: OnayMesajlari;

  private readonly toast: ToastGosterici;

  constructor({ onaylaCagrisi, mesajlar, toast, ...b }: OnayliIcerikDetayBagimliliklari<S, E>) {
    super(b);
    this.onaylaCagrisi = onaylaCagrisi;
    this.mesajlar = mesajlar;
    this.toast = toast;
  }

  /**
   * Sends the approval once the form is valid; the service's own text is not shown. The button
   * has no busy state; a press while an approval is under way sends nothing. A success closes the
   * screen (with true), once.
   */
  async onayla(): Promise<void> {
    await eylem(this, {
      bayrak: false,
      dogrula: () => this.formKey.dogrula(),
      cagri: () => this.onaylaCagrisi.call(this.id),
      basarili: () => {
        if (this.kapatildi) return;
        this.kapatildi = true;
        this.toast.show(this.mesajlar.onaylandi, ToastType.basarili);
        this.ekran.kapat(true);
      },
      hatali: () => {
        if (!this.kapatildi) this.toast.show(this.mesajlar.onaylanamadi, ToastType.hata);
      },
    });
  }
}
