/*
 * Reads instructions with their attached documents, pictures and videos, and acknowledges them.
 * Calls about one instruction let kayitYolu form the path from the id and send the request in its
 * callback; the list call goes straight to the NetworkManager. Attachments of the three kinds
 * share the Dosya decoder and differ in the path suffix alone.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type NetworkManager } from '@/core/network/network-manager';
import { RequestType } from '@/core/network/request-type';
import { VeriTuru } from '@/core/network/veri-turu';
import { Dosya } from '@/feature/domain/model/genel/dosya';
import { Talimat } from '@/feature/domain/model/icerik/talimat';
import { TalimatDetay } from '@/feature/domain/model/icerik/talimat-detay';
import { kayitYolu } from '@/feature/data/datasource/kayit-yolu';
import { type TalimatlarDataSource } from '@/feature/data/datasource/talimatlar/talimatlar-data-source';

export class TalimatlarDataSourceImpl implements TalimatlarDataSource {
  constructor(readonly networkManager: NetworkManager) {}

  talimatBelgeleriGetir(talimatId: number): Promise<MivoResponse<Dosya[]>> {
    return kayitYolu('talimatlar/', talimatId, '/belgeler', (yol) =>
      this.networkManager.requestHandler(yol, RequestType.get, { veriTuru: VeriTuru.liste(Dosya.fromJson) }),
    );
  }

  /**
   * Decodes a TalimatDetay, a different model from the Talimat records of the list, so a field
   * added to one does not appear in the other.
   */
  talimatGoruntule(talimatId: number): Promise<MivoResponse<TalimatDetay>> {
    return kayitYolu('talimatlar/', talimatId, '/goruntule', (yol) =>
      this.networkManager.requestHandler(yol, RequestType.get, { veriTuru: VeriTuru.tek(TalimatDetay.fromJson) }),
    );
  }

  /**
   * Sent with onbellekYok because this GET has to reach the server to count; a cached answer would
   * leave the acknowledgement unrecorded. The reply is left undecoded, so callers should rely on
   * its status.
   */
  talimatOnayla(talimatId: number): Promise<MivoResponse<unknown>> {
    return kayitYolu('talimatlar/', talimatId, '/onayla', (yol) =>
      this.networkManager.requestHandler(yol, RequestType.get, { onbellekYok: true }),
    );
  }

  talimatResimleriGetir(talimatId: number): Promise<MivoResponse<Dosya[]>> {
    return kayitYolu('talimatlar/', talimatId, '/resimler', (yol) =>
      this.networkManager.requestHandler(yol, RequestType.get, { veriTuru: VeriTuru.liste(Dosya.fromJson) }),
    );
  }

  talimatVideolariGetir(talimatId: number): Promise<MivoResponse<Dosya[]>> {
    return kayitYolu('talimatlar/', talimatId, '/videolar', (yol) =>
      this.networkManager.requestHandler(yol, RequestType.get, { veriTuru: VeriTuru.liste(Dosya.fromJson) }),
    );
  }

  talimatlariGetir(): Promise<MivoResponse<Talimat[]>> {
    return this.networkManager.requestHandler('talimatlar', RequestType.get, {
      veriTuru: VeriTuru.listeYaDaYok(Talimat.fromJson),
    });
  }
}
