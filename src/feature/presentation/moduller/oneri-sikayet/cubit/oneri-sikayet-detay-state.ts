/*
 * Holds what the detail screen is drawn from. The fields are readonly; the holder moves on by
 * emitting changed copies.
 */
import { DurumKaydi } from '@/core/base/durum-kaydi';
import { type CihazDosyasi } from '@/feature/domain/model/genel/cihaz-dosyasi';
import { type OneriSikayetDosyaListe } from '@/feature/domain/model/oneri-sikayet/oneri-sikayet-dosya-liste';
import { type OneriSikayetListe } from '@/feature/domain/model/oneri-sikayet/oneri-sikayet-liste';

/**
 * The defaults stand for a screen that has loaded nothing: oneriSikayetDetay stays undefined until
 * the holder emits the record.
 */
export class OneriSikayetDetayState extends DurumKaydi<OneriSikayetDetayState> {
  constructor(
    readonly isLoading = false,
    readonly oneriSikayetDetay: OneriSikayetListe | undefined = undefined,
    readonly oneriSikayetDosyaListe: readonly OneriSikayetDosyaListe[] = [],
    /** Photos picked at creation whose upload failed; they can be sent again from here. */
    readonly bekleyenFotograflar: readonly CihazDosyasi[] = [],
  ) {
    super();
  }
}
