/*
 * Carries the canteen page's state: the selected day, a loading flag and the menus. The day comes
 * first and has no default, so whoever creates the state must supply it.
 */
import { DurumKaydi } from '@/core/base/durum-kaydi';
import { type TarihSaat } from '@/core/json/tarih-saat';
import { type YemekListesi } from '@/feature/domain/model/yemek-listesi/yemek-listesi';

export class YemekListesiState extends DurumKaydi<YemekListesiState> {
  constructor(
    /** The day whose menus are shown. */
    readonly seciliTarih: TarihSaat,
    readonly isLoading = false,
    readonly yemekListesi: readonly YemekListesi[] = [],
  ) {
    super();
  }
}
