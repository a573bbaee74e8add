/*
 * Covers the leave screens' reads and writes by delegating to one injected data source, which does
 * the actual work. The methods are independent: creating, approving or rejecting a request updates
 * nothing held here, since the class stores only the data source. A caller that shows a list must
 * therefore fetch it again after a write.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type IzinHareketleri } from '@/feature/domain/model/izin/izin-hareketleri';
import { type IzinTalepDetay } from '@/feature/domain/model/izin/izin-talep-detay';
import { type IzinTalepListe } from '@/feature/domain/model/izin/izin-talep-liste';
import { type IzinTalepOlustur } from '@/feature/domain/model/izin/izin-talep-olustur';
import { type IzinTalepOnayRedIslem } from '@/feature/domain/model/izin/izin-talep-onay-red-islem';
import { type IzinTalepleri } from '@/feature/domain/model/izin/izin-talepleri';
import { type IzinTip } from '@/feature/domain/model/izin/izin-tip';
import { type YillikIzinHak } from '@/feature/domain/model/izin/yillik-izin-hak';
import { type YillikIzinKullanilan } from '@/feature/domain/model/izin/yillik-izin-kullanilan';
import { type YillikIzinListe } from '@/feature/domain/model/izin/yillik-izin-liste';
import { type IzinRepository } from '@/feature/domain/repository/izin/izin-repository';
import { type IzinDataSource } from '@/feature/data/datasource/izin/izin-data-source';

export class IzinRepositoryImpl implements IzinRepository {
  constructor(readonly dataSource: IzinDataSource) {}

  izinHareketleri(): Promise<MivoResponse<IzinHareketleri[]>> {
    return this.dataSource.izinHareketleri();
  }

  izinTalepDetay(id: number): Promise<MivoResponse<IzinTalepDetay>> {
    return this.dataSource.izinTalepDetay(id);
  }

  /**
   * The payload type is unknown, so a caller can rely on the response's status but must narrow the
   * payload before using it.
   */
  izinTalepOlustur(talep: IzinTalepOlustur): Promise<MivoResponse<unknown>> {
    return this.dataSource.izinTalepOlustur(talep);
  }

  izinOnayla(islem: IzinTalepOnayRedIslem): Promise<MivoResponse<unknown>> {
    return this.dataSource.izinOnayla(islem);
  }

  /**
   * Takes the same argument type as izinOnayla and returns the same type. Calling the wrong one of
   * the pair still compiles, so keep each name matched to its data source method.
   */
  izinReddet(islem: IzinTalepOnayRedIslem): Promise<MivoResponse<unknown>> {
    return this.dataSource.izinReddet(islem);
  }

  izinTalepListesi(): Promise<MivoResponse<IzinTalepListe[]>> {
    return this.dataSource.izinTalepListesi();
  }

  izinTalepleriYonetici(): Promise<MivoResponse<IzinTalepleri[]>> {
    return this.dataSource.izinTalepleriYonetici();
  }

  izinTipListesi(): Promise<MivoResponse<IzinTip[]>> {
    return this.dataSource.izinTipListesi();
  }

  yillikIzinHak(): Promise<MivoResponse<YillikIzinHak[]>> {
    return this.dataSource.yillikIzinHak();
  }

  yillikIzinKullanilan(): Promise<MivoResponse<YillikIzinKullanilan[]>> {
    return this.dataSource.yillikIzinKullanilan();
  }

  /**
   * Unlike the two yearly leave methods above, this one resolves to a single object and not to an
   * array.
   */
  yillikIzinListe(): Promise<MivoResponse<YillikIzinListe>> {
    return this.dataSource.yillikIzinListe();
  }
}
