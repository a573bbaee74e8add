/*
 * Fetches announcements, their details and their attached files over REST by handing a path, a GET
 * and a reader for the answer to the shared NetworkManager. Calls about one announcement build
 * their path through kayitYolu, which answers with a failed response and sends nothing when the
 * number is not a safe integer.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type NetworkManager } from '@/core/network/network-manager';
import { RequestType } from '@/core/network/request-type';
import { VeriTuru } from '@/core/network/veri-turu';
import { Dosya } from '@/feature/domain/model/genel/dosya';
import { Duyuru } from '@/feature/domain/model/icerik/duyuru';
import { DuyuruDetay } from '@/feature/domain/model/icerik/duyuru-detay';
import { kayitYolu } from '@/feature/data/datasource/kayit-yolu';
import { type DuyurularDataSource } from '@/feature/data/datasource/duyurular/duyurular-data-source';

export class DuyurularDataSourceImpl implements DuyurularDataSource {
  constructor(readonly networkManager: NetworkManager) {}

  duyuruBelgeleriGetir(duyuruId: number): Promise<MivoResponse<Dosya[]>> {
    return kayitYolu('duyurular/', duyuruId, '/belgeler', (yol) =>
      this.networkManager.requestHandler(yol, RequestType.get, { veriTuru: VeriTuru.liste(Dosya.fromJson) }),
    );
  }

  /**
   * For duyuruId 7 the path is "duyurular/7/goruntule". The answer is one record, hence tek where
   * the two file calls use liste.
   */
  duyuruGoruntule(duyuruId: number): Promise<MivoResponse<DuyuruDetay>> {
    return kayitYolu('duyurular/', duyuruId, '/goruntule', (yol) =>
      this.networkManager.requestHandler(yol, RequestType.get, { veriTuru: VeriTuru.tek(DuyuruDetay.fromJson) }),
    );
  }

  duyuruResimleriGetir(duyuruId: number): Promise<MivoResponse<Dosya[]>> {
    return kayitYolu('duyurular/', duyuruId, '/resimler', (yol) =>
      this.networkManager.requestHandler(yol, RequestType.get, { veriTuru: VeriTuru.liste(Dosya.fromJson) }),
    );
  }

  /**
   * No number goes into this path, so kayitYolu is not needed.
   */
  duyurulariGetir(): Promise<MivoResponse<Duyuru[]>> {
    return this.networkManager.requestHandler('duyurular', RequestType.get, {
      veriTuru: VeriTuru.listeYaDaYok(Duyuru.fromJson),
    });
  }
}
