/*
 * Runs the add, edit and delete actions of the emergency contact form, reaching the form, the
 * screen, the toasts and the two use cases only through the objects handed to the constructor.
 * Whether a contact was given decides the mode: with one, init schedules a delayed prefill and
 * saving sends its id; without one, init fills nothing, saving sends a null id and deleting does
 * nothing. A successful save or delete shows a toast and closes the screen with true, while a
 * failure shows a fixed text and leaves the form open. The pending prefill timer is the one
 * resource held, and close releases it.
 */
import type { UseFormReturn } from 'react-hook-form';
import { BaseCubit } from '@/core/base/base-cubit';
import { eylem, sirayla } from '@/core/base/ekran-islemleri';
import { type AcilDurumKisi } from '@/feature/domain/model/personel/acil-durum-kisi';
import { AcilDurumKisiEkle } from '@/feature/domain/model/personel/acil-durum-kisi-ekle';
import { type AcilDurumKisileriEkleUseCase } from '@/feature/domain/usecase/personel/acil-durum-kisileri-ekle-use-case';
import { type AcilDurumKisileriSilUseCase } from '@/feature/domain/usecase/personel/acil-durum-kisileri-sil-use-case';
import { ToastType } from '@/mivolib/enums/toast-type';
import { type ToastGosterici } from '@/mivolib/utility/mivo-toast-utility';
import { type OnaySor } from '../../profil-ortak/eylem-sayfasi';
import { AcilDurumKisileriEkleState } from './acil-durum-kisileri-ekle-state';

export interface AcilDurumKisiFormDegerleri {
  yakinlik: string;
  adSoyad: string;
  telefon: string;
}

/** What the holder reads and writes of the form. */
export type AcilDurumKisiFormu = Pick<UseFormReturn<AcilDurumKisiFormDegerleri>, 'trigger' | 'getValues' | 'setValue'>;

/** What the holder needs of its screen. */
export interface AcilDurumKisileriEkleEkrani {
  readonly onaySor: OnaySor;
  /** Closes the form with a result. */
  kapat(sonuc: boolean): void;
}

export interface AcilDurumKisileriEkleBagimliliklari {
  readonly ekran: AcilDurumKisileriEkleEkrani;
  readonly acilDurumKisi: AcilDurumKisi | undefined;
  readonly form: AcilDurumKisiFormu;
  readonly toast: ToastGosterici;
  /**
   * Only the call method is required, so a plain object with that one function can stand in for
   * the use case.
   */
  readonly acilDurumKisileriEkleUseCase: Pick<AcilDurumKisileriEkleUseCase, 'call'>;
  readonly acilDurumKisileriSilUseCase: Pick<AcilDurumKisileriSilUseCase, 'call'>;
}

/**
 * The fixed choices in display order. A stored contact may hold a relationship outside this list,
 * so it must not be used to reject values.
 */
export const YAKINLIKLAR = ['Anne', 'Baba', 'Eş', 'Kardeş', 'Diğer'] as const;
export const KAYDEDILDI = 'Acil durum kişisi kaydedildi.';
export const SILINDI = 'Acil durum kişisi silindi.';
export const BIR_HATA_OLUSTU = 'Bir hata oluştu.';
/** Delay before an edited contact's values are put into the form. */
export const DOLDURMA_GECIKMESI_MS = 10;

/** Adds a contact, or edits and deletes the given one. */
export class AcilDurumKisileriEkleCubit extends BaseCubit<AcilDurumKisileriEkleState> {
  private readonly ekran: AcilDurumKisileriEkleEkrani;
  readonly acilDurumKisi: AcilDurumKisi | undefined;
  private readonly acilDurumKisileriEkleUseCase: Pick<AcilDurumKisileriEkleUseCase, 'call'>;
  private readonly acilDurumKisileriSilUseCase: Pick<AcilDurumKisileriSilUseCase, 'call'>;
  private readonly form: AcilDurumKisiFormu;
  /**
   * Handle of the pending prefill; undefined before init, after the fill has run and after close.
   */
  private doldurma: ReturnType<typeof setTimeout> | undefined;
  private readonly toast: ToastGosterici;

  constructor(b: AcilDurumKisileriEkleBagimliliklari) {
    super(new AcilDurumKisileriEkleState());
    this.ekran = b.ekran;
    this.acilDurumKisi = b.acilDurumKisi;
    this.acilDurumKisileriEkleUseCase = b.acilDurumKisileriEkleUseCase;
    this.acilDurumKisileriSilUseCase = b.acilDurumKisileriSilUseCase;
    this.form = b.form;
    this.toast = b.toast;
  }

  /** Puts the edited contact's values into the form shortly after the screen opened. */
  override init(): Promise<void> {
    const kisi = this.acilDurumKisi;
    if (kisi) {
      this.doldurma = setTimeout(() => {
        this.doldurma = undefined;
        // Keeps a closed holder from writing into the form, even if the callback runs despite the
        // timer being cleared in close.
        if (this.isClosed) return;
        this.form.setValue('adSoyad', kisi.adSoyad);
        this.form.setValue('telefon', kisi.telefon);
        this.form.setValue('yakinlik', kisi.yakinlik);
      }, DOLDURMA_GECIKMESI_MS);
    }
    // Resolves at once and does not wait for the prefill, so after awaiting init the form may
    // still lack the contact's values for 10 ms.
    return Promise.resolve();
  }

  override close(): void {
    // The timer is dropped before the base class closes, so no prefill is left waiting for a
    // screen that is gone.
    if (this.doldurma !== undefined) clearTimeout(this.doldurma);
    this.doldurma = undefined;
    super.close();
  }

  /** Saves the contact: a new one without an id, the edited one with its id. */
  async kisiEkle(): Promise<void> {
    await eylem(this, {
      // An invalid form ends the action here: no call is made and the screen stays open.
      dogrula: () => this.form.trigger(),
      cagri: () => {
        // Values are read when the call is made, after validation, so the request carries what the
        // form holds at that moment.
        const v = this.form.getValues();
        return this.acilDurumKisileriEkleUseCase.call(
          new AcilDurumKisiEkle({
            id: this.acilDurumKisi?.id ?? null,
            adSoyad: v.adSoyad,
            yakinlik: v.yakinlik,
            telefon: v.telefon,
          }),
        );
      },
      basarili: () => {
        this.toast.show(KAYDEDILDI, ToastType.basarili);
        this.ekran.kapat(true);
      },
      // Takes no argument from the response, so the user sees the same text whatever the reason
      // for the failure.
      hatali: () => this.toast.show(BIR_HATA_OLUSTU, ToastType.hata),
    });
  }

  /** Deletes the edited contact after the user confirmed. */
  async kisiSil(): Promise<void> {
    const kisi = this.acilDurumKisi;
    if (!kisi) return;
    // "Kaydet" shows busy while the question is open, not during the delete itself.
    let evet = false;
    // The answer is carried out through evet, declared outside the callback. It starts as false,
    // so without an explicit yes nothing is deleted.
    await sirayla(this, async () => {
      evet = await this.ekran.onaySor({
        baslik: 'Kişiyi sil',
        mesaj: 'Kişiyi silmek istediğinize emin misiniz?',
        hayir: 'Hayır',
        evet: 'Evet',
      });
    });
    // The question can stay open for any length of time, so the holder may have been closed
    // meanwhile; a yes is then dropped without a delete.
    if (!evet || this.isClosed) return;
    await eylem(this, {
      bayrak: false,
      // Only the id is sent and no validation step is given, so a contact can be deleted even
      // while the form holds unsaved or invalid input.
      cagri: () => this.acilDurumKisileriSilUseCase.call(kisi.id),
      basarili: () => {
        this.toast.show(SILINDI, ToastType.basarili);
        this.ekran.kapat(true);
      },
      hatali: () => this.toast.show(BIR_HATA_OLUSTU, ToastType.hata),
    });
  }
}
