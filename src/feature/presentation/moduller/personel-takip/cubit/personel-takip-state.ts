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
    /** The row whose passes the gate tab lists (or is loading); none before a tap and after a new report. */
    readonly kapiGecisSatiri: PersonelTakip | undefined = undefined,
  ) {
    super();
  }

  /** The gate tab set to `satir`'s passes; `copyWith` cannot clear a field, so the state is made anew. */
  kapiGecisleri(satir: PersonelTakip | undefined, liste: readonly PersonelTakipKapiGecis[]): PersonelTakipState {
    return new PersonelTakipState(
      this.isLoading,
      this.personelTakipDepartmanList,
      this.personelTakipList,
      liste,
      this.personelListesi,
      satir,
    );
  }
}
