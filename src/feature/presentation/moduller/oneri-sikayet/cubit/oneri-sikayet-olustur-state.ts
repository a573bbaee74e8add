/*
 * Holds the immutable snapshot behind the create form: whether a save is running and which photos
 * are picked.
 */
import { DurumKaydi } from '@/core/base/durum-kaydi';
import { type CihazDosyasi } from '@/feature/domain/model/genel/cihaz-dosyasi';

/**
 * Passing its own type to DurumKaydi ties the inherited members to these fields.
 */
export class OneriSikayetOlusturState extends DurumKaydi<OneriSikayetOlusturState> {
  constructor(
    readonly isLoading = false,
    /** The picked photos, in strip order. */
    readonly fotograflar: readonly CihazDosyasi[] = [],
  ) {
    super();
  }
}
