/*
 * Holds the immutable snapshot of the chart page: the loading flag and the people in drawing
 * order.
 */
import { DurumKaydi } from '@/core/base/durum-kaydi';
import { type OrganizasyonSemasi } from '@/feature/domain/model/personel/organizasyon-semasi';

export class OrganizasyonSemasiState extends DurumKaydi<OrganizasyonSemasiState> {
  constructor(
    readonly isLoading = false,
    readonly organizasyonSemasi: readonly OrganizasyonSemasi[] = [],
  ) {
    super();
  }
}
