import { DurumKaydi } from '@/core/base/durum-kaydi';
import { type PersonelTakip } from '@/feature/domain/model/personel-takip/personel-takip';
import { type PersonelTakipDepartman } from '@/feature/domain/model/personel-takip/personel-takip-departman';
import { type PersonelTakipKapiGecis } from '@/feature/domain/model/personel-takip/personel-takip-kapi-gecis';
import { type PersonelTakipPersonel } from '@/feature/domain/model/personel-takip/personel-takip-personel';

export class PersonelTakipState extends DurumKaydi<PersonelTakipState> {
  constructor(
    /** A report request is running. */
    readonly isLoading = false,
    readonly personelTakipDepartmanList: readonly PersonelTakipDepartman[] = [],
    /** The report rows. */
    readonly personelTakipList: readonly PersonelTakip[] = [],
    /** The gate passes of the tapped row. */
    readonly personelTakipKapiGecisList: readonly PersonelTakipKapiGecis[] = [],
    readonly personelListesi: readonly PersonelTakipPersonel[] = [],
  ) {
    super();
  }
}
