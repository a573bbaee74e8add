/*
 * Carries what the home page draws as one read-only snapshot, which by default has nothing loading
 * and no data. The builders of the seniority, shift, meal and announcement cards watch only the
 * loading flag, so new data passes through them when that flag changes too.
 */
import { DurumKaydi } from '@/core/base/durum-kaydi';
import { type OzelGunBildirim } from '@/feature/domain/model/genel/ozel-gun-bildirim';
import { type Duyuru } from '@/feature/domain/model/icerik/duyuru';
import { type KidemBilgisi } from '@/feature/domain/model/personel/kidem-bilgisi';
import { type VardiyaBilgisi } from '@/feature/domain/model/personel/vardiya-bilgisi';
import { type PuantajGunluk } from '@/feature/domain/model/puantaj/puantaj-gunluk';
import { type YemekListesi } from '@/feature/domain/model/yemek-listesi/yemek-listesi';

/** The home dashboard's state: one loading flag per card, the cards' data and the greeting. */
export class AnaSayfaState extends DurumKaydi<AnaSayfaState> {
  /**
   * The arguments are positional and the first seven are all booleans, so the type checker can't
   * notice two of them swapped.
   */
  constructor(
    readonly havaDurumuLoading = false,
    readonly kidemGunuLoading = false,
    readonly vardiyaLoading = false,
    readonly yemekListesiLoading = false,
    readonly gunlukPuantajLoading = false,
    readonly bildirimlerLoading = false,
    readonly kutlamaMesajiGosterilsinMi = false,
    readonly yemekListesi: YemekListesi | undefined = undefined,
    readonly bildirimler: readonly Duyuru[] = [],
    readonly kidemBilgisi: KidemBilgisi | undefined = undefined,
    readonly vardiyaBilgisi: VardiyaBilgisi | undefined = undefined,
    readonly gunlukPuantaj: PuantajGunluk | undefined = undefined,
    readonly ozelGunBildirimleri: OzelGunBildirim | undefined = undefined,
  ) {
    super();
  }
}
