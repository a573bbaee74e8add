import { DurumKaydi } from '@/core/base/durum-kaydi';
import { type YemekListesi } from '@/feature/domain/model/yemek-listesi/yemek-listesi';

export class YemekListesiState extends DurumKaydi<YemekListesiState> {
  constructor(
    readonly isLoading = false,
    readonly yemekListesi: readonly YemekListesi[] = [],
  ) {
    super();
  }
}
