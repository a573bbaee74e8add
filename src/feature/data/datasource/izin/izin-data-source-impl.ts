/*
 * Covers leave requests, from creating and listing to approving or rejecting them, together with
 * leave movements, leave types and annual leave figures. Each method turns its arguments into one
 * request on the NetworkManager and holds no state. Calls on a single request go through
 * kayitYolu, so an invalid number fails before anything is sent. Calls that change data give no
 * VeriTuru, and their answer is therefore typed as unknown.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type NetworkManager } from '@/core/network/network-manager';
import { RequestType } from '@/core/network/request-type';
import { VeriTuru } from '@/core/network/veri-turu';
import { IzinHareketleri } from '@/feature/domain/model/izin/izin-hareketleri';
import { IzinTalepDetay } from '@/feature/domain/model/izin/izin-talep-detay';
import { IzinTalepListe } from '@/feature/domain/model/izin/izin-talep-liste';
import { type IzinTalepOlustur } from '@/feature/domain/model/izin/izin-talep-olustur';
import { type IzinTalepOnayRedIslem } from '@/feature/domain/model/izin/izin-talep-onay-red-islem';
import { IzinTalepleri } from '@/feature/domain/model/izin/izin-talepleri';
import { IzinTip } from '@/feature/domain/model/izin/izin-tip';
import { YillikIzinHak } from '@/feature/domain/model/izin/yillik-izin-hak';
import { YillikIzinKullanilan } from '@/feature/domain/model/izin/yillik-izin-kullanilan';
import { YillikIzinListe } from '@/feature/domain/model/izin/yillik-izin-liste';
import { kayitYolu } from '@/feature/data/datasource/kayit-yolu';
import { type IzinDataSource } from '@/feature/data/datasource/izin/izin-data-source';

export class IzinDataSourceImpl implements IzinDataSource {
  constructor(readonly networkManager: NetworkManager) {}

  izinHareketleri(): Promise<MivoResponse<IzinHareketleri[]>> {
    return this.networkManager.requestHandler('izin-hareketleri', RequestType.get, {
      veriTuru: VeriTuru.liste(IzinHareketleri.fromJson),
    });
  }

  /**
   * The number is sent twice, in the path and as a query entry. For id 5 that is
   * "izin-talepleri/5/detay" with id=5.
   */
  izinTalepDetay(id: number): Promise<MivoResponse<IzinTalepDetay>> {
    return kayitYolu('izin-talepleri/', id, '/detay', (yol) =>
      this.networkManager.requestHandler(yol, RequestType.get, {
        veriTuru: VeriTuru.tek(IzinTalepDetay.fromJson),
        queries: { id },
      }),
    );
  }

  /**
   * Uses the same path as izinTalepListesi; only the HTTP method tells creating from listing.
   */
  izinTalepOlustur(talep: IzinTalepOlustur): Promise<MivoResponse<unknown>> {
    return this.networkManager.requestHandler('izin-talepleri', RequestType.post, { body: talep.toJson() });
  }

  /**
   * islem.id picks the record in the path, and the query entries come from the same object. They
   * are built inside the callback, so toQueries does not run when the number is refused.
   */
  izinOnayla(islem: IzinTalepOnayRedIslem): Promise<MivoResponse<unknown>> {
    return kayitYolu('izin-talepleri/', islem.id, '/onayla', (yol) =>
      this.networkManager.requestHandler(yol, RequestType.patch, { queries: islem.toQueries() }),
    );
  }

  /**
   * Differs from izinOnayla only in the last path segment, so a change to how one is sent most
   * likely belongs in the other too.
   */
  izinReddet(islem: IzinTalepOnayRedIslem): Promise<MivoResponse<unknown>> {
    return kayitYolu('izin-talepleri/', islem.id, '/reddet', (yol) =>
      this.networkManager.requestHandler(yol, RequestType.patch, { queries: islem.toQueries() }),
    );
  }

  izinTalepListesi(): Promise<MivoResponse<IzinTalepListe[]>> {
    return this.networkManager.requestHandler('izin-talepleri', RequestType.get, {
      veriTuru: VeriTuru.liste(IzinTalepListe.fromJson),
    });
  }

  /**
   * A fixed word stands where the calls on one request have their number, so kayitYolu is not
   * involved.
   */
  izinTalepleriYonetici(): Promise<MivoResponse<IzinTalepleri[]>> {
    return this.networkManager.requestHandler('izin-talepleri/yonetici', RequestType.get, {
      veriTuru: VeriTuru.liste(IzinTalepleri.fromJson),
    });
  }

  izinTipListesi(): Promise<MivoResponse<IzinTip[]>> {
    return this.networkManager.requestHandler('izin-tipleri', RequestType.get, {
      veriTuru: VeriTuru.liste(IzinTip.fromJson),
    });
  }

  yillikIzinHak(): Promise<MivoResponse<YillikIzinHak[]>> {
    return this.networkManager.requestHandler('yillik-izin/hak', RequestType.get, {
      veriTuru: VeriTuru.liste(YillikIzinHak.fromJson),
    });
  }

  yillikIzinKullanilan(): Promise<MivoResponse<YillikIzinKullanilan[]>> {
    return this.networkManager.requestHandler('yillik-izin/kullanilan', RequestType.get, {
      veriTuru: VeriTuru.liste(YillikIzinKullanilan.fromJson),
    });
  }

  /**
   * Read as one YillikIzinListe object, unlike yillikIzinHak and yillikIzinKullanilan, which read
   * arrays.
   */
  yillikIzinListe(): Promise<MivoResponse<YillikIzinListe>> {
    return this.networkManager.requestHandler('yillik-izin/liste', RequestType.get, {
      veriTuru: VeriTuru.tek(YillikIzinListe.fromJson),
    });
  }
}
