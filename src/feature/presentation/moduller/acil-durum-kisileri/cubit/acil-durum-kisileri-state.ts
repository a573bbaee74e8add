/*
 * Holds the contact page's loading flag and the contacts it draws; it starts idle with an empty
 * list.
 */
import { DurumKaydi } from '@/core/base/durum-kaydi';
import { type AcilDurumKisi } from '@/feature/domain/model/personel/acil-durum-kisi';

export class AcilDurumKisileriState extends DurumKaydi<AcilDurumKisileriState> {
  constructor(
    readonly isLoading = false,
    readonly acilDurumKisileriListesi: readonly AcilDurumKisi[] = [],
  ) {
    super();
  }
}
