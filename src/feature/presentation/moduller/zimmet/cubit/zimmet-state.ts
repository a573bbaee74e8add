/*
 * Holds what the assigned items page draws; it starts idle with an empty list.
 */
import { DurumKaydi } from '@/core/base/durum-kaydi';
import { type Zimmet } from '@/feature/domain/model/personel/zimmet';

export class ZimmetState extends DurumKaydi<ZimmetState> {
  constructor(
    readonly isLoading = false,
    readonly zimmetListesi: readonly Zimmet[] = [],
  ) {
    super();
  }
}
