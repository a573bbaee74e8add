/*
 * Carries the shift schedule's state: a loading flag and the list of shifts, empty until a load
 * succeeds.
 */
import { DurumKaydi } from '@/core/base/durum-kaydi';
import { type VardiyaDetay } from '@/feature/domain/model/personel/vardiya-detay';

export class VardiyaListesiState extends DurumKaydi<VardiyaListesiState> {
  constructor(
    readonly isLoading = false,
    readonly vardiyaListesi: readonly VardiyaDetay[] = [],
  ) {
    super();
  }
}
