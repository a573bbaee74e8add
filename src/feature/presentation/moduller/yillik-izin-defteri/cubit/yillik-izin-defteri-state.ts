/*
 * Holds everything the leave book page draws from its cubit: the loading flag, the totals, both
 * lists and the chosen list. Undefined totals mean that none have arrived, which differs from
 * totals of zero. The page opens on the entitlement entries.
 */
import { DurumKaydi } from '@/core/base/durum-kaydi';
import { type YillikIzinHak } from '@/feature/domain/model/izin/yillik-izin-hak';
import { type YillikIzinKullanilan } from '@/feature/domain/model/izin/yillik-izin-kullanilan';
import { type YillikIzinListe } from '@/feature/domain/model/izin/yillik-izin-liste';
import { YillikIzinDefteriEkranEnum } from './yillik-izin-defteri-ekran-enum';

export class YillikIzinDefteriState extends DurumKaydi<YillikIzinDefteriState> {
  constructor(
    readonly isLoading = false,
    readonly yillikIzinListe: YillikIzinListe | undefined = undefined,
    readonly yillikIzinHak: readonly YillikIzinHak[] = [],
    readonly yillikIzinKullanilan: readonly YillikIzinKullanilan[] = [],
    readonly ekran: YillikIzinDefteriEkranEnum = YillikIzinDefteriEkranEnum.hakedis,
  ) {
    super();
  }
}
