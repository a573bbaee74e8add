/*
 * Holds what the certificates page draws; a fresh state is not loading and has an empty list.
 */
import { DurumKaydi } from '@/core/base/durum-kaydi';
import { type YetkinlikBelge } from '@/feature/domain/model/personel/yetkinlik-belge';

export class YetkinlikBelgeleriState extends DurumKaydi<YetkinlikBelgeleriState> {
  constructor(
    readonly isLoading = false,
    readonly yetkinlikBelgeleri: readonly YetkinlikBelge[] = [],
  ) {
    super();
  }
}
