/*
 * Reads contracts and acknowledges them over REST. The list call uses a fixed path, while calls
 * about one contract give a prefix, the id and a suffix to kayitYolu and send the request from its
 * callback with the path it supplies. The replies come back through the same promise.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type NetworkManager } from '@/core/network/network-manager';
import { RequestType } from '@/core/network/request-type';
import { VeriTuru } from '@/core/network/veri-turu';
import { Dosya } from '@/feature/domain/model/genel/dosya';
import { Sozlesme } from '@/feature/domain/model/icerik/sozlesme';
import { SozlesmeDetay } from '@/feature/domain/model/icerik/sozlesme-detay';
import { kayitYolu } from '@/feature/data/datasource/kayit-yolu';
import { type SozlesmelerDataSource } from '@/feature/data/datasource/sozlesmeler/sozlesmeler-data-source';

export class SozlesmelerDataSourceImpl implements SozlesmelerDataSource {
  constructor(readonly networkManager: NetworkManager) {}

  /**
   * The request sits inside the callback, so nothing is sent unless kayitYolu calls it with a
   * path.
   */
  sozlesmeBelgeleriGetir(sozlesmeId: number): Promise<MivoResponse<Dosya[]>> {
    return kayitYolu('sozlesmeler/', sozlesmeId, '/belgeler', (yol) =>
      this.networkManager.requestHandler(yol, RequestType.get, { veriTuru: VeriTuru.liste(Dosya.fromJson) }),
    );
  }

  sozlesmeGoruntule(sozlesmeId: number): Promise<MivoResponse<SozlesmeDetay>> {
    return kayitYolu('sozlesmeler/', sozlesmeId, '/goruntule', (yol) =>
      this.networkManager.requestHandler(yol, RequestType.get, { veriTuru: VeriTuru.tek(SozlesmeDetay.fromJson) }),
    );
  }

  /**
   * Acknowledging is a GET, so onbellekYok is set to keep a cached reply from standing in for a
   * request the server has to receive. No decoder is given, which is why the payload is typed
   * unknown.
   */
  sozlesmeOnayla(sozlesmeId: number): Promise<MivoResponse<unknown>> {
    return kayitYolu('sozlesmeler/', sozlesmeId, '/onayla', (yol) =>
      this.networkManager.requestHandler(yol, RequestType.get, { onbellekYok: true }),
    );
  }

  sozlesmeResimleriGetir(sozlesmeId: number): Promise<MivoResponse<Dosya[]>> {
    return kayitYolu('sozlesmeler/', sozlesmeId, '/resimler', (yol) =>
      this.networkManager.requestHandler(yol, RequestType.get, { veriTuru: VeriTuru.liste(Dosya.fromJson) }),
    );
  }

  sozlesmeleriGetir(): Promise<MivoResponse<Sozlesme[]>> {
    return this.networkManager.requestHandler('sozlesmeler', RequestType.get, {
      veriTuru: VeriTuru.listeYaDaYok(Sozlesme.fromJson),
    });
  }
}
