/*
 * Fetches news, their details and their attached files over REST through the shared
 * NetworkManager. Calls about one news item go through kayitYolu, which checks the number before
 * it builds the path, so a number such as NaN ends in a failed response without a request.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type NetworkManager } from '@/core/network/network-manager';
import { RequestType } from '@/core/network/request-type';
import { VeriTuru } from '@/core/network/veri-turu';
import { Dosya } from '@/feature/domain/model/genel/dosya';
import { Haber } from '@/feature/domain/model/icerik/haber';
import { HaberDetay } from '@/feature/domain/model/icerik/haber-detay';
import { kayitYolu } from '@/feature/data/datasource/kayit-yolu';
import { type HaberlerDataSource } from '@/feature/data/datasource/haberler/haberler-data-source';

export class HaberlerDataSourceImpl implements HaberlerDataSource {
  constructor(readonly networkManager: NetworkManager) {}

  /**
   * For haberId 12 the path is "haberler/12/belgeler". Pictures come from "/resimler" and are read
   * into the same Dosya model.
   */
  haberBelgeleriGetir(haberId: number): Promise<MivoResponse<Dosya[]>> {
    return kayitYolu('haberler/', haberId, '/belgeler', (yol) =>
      this.networkManager.requestHandler(yol, RequestType.get, { veriTuru: VeriTuru.liste(Dosya.fromJson) }),
    );
  }

  haberGoruntule(haberId: number): Promise<MivoResponse<HaberDetay>> {
    return kayitYolu('haberler/', haberId, '/goruntule', (yol) =>
      this.networkManager.requestHandler(yol, RequestType.get, { veriTuru: VeriTuru.tek(HaberDetay.fromJson) }),
    );
  }

  haberResimleriGetir(haberId: number): Promise<MivoResponse<Dosya[]>> {
    return kayitYolu('haberler/', haberId, '/resimler', (yol) =>
      this.networkManager.requestHandler(yol, RequestType.get, { veriTuru: VeriTuru.liste(Dosya.fromJson) }),
    );
  }

  /**
   * The whole list has a fixed path, so there is no number to check.
   */
  haberleriGetir(): Promise<MivoResponse<Haber[]>> {
    return this.networkManager.requestHandler('haberler', RequestType.get, {
      veriTuru: VeriTuru.listeYaDaYok(Haber.fromJson),
    });
  }
}
