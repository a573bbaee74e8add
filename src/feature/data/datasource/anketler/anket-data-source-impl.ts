/*
 * Turns the survey operations into REST requests on the network manager it is given and hands back
 * the resulting promise, keeping no results itself. Requests about one survey go through
 * `kayitYolu`, which gets the parts of the path and a callback that sends the request. The reads
 * also pass a decoder for the list they expect.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type NetworkManager } from '@/core/network/network-manager';
import { RequestType } from '@/core/network/request-type';
import { VeriTuru } from '@/core/network/veri-turu';
import { AnketCevap } from '@/feature/domain/model/anket/anket-cevap';
import { type AnketCevapKayit } from '@/feature/domain/model/anket/anket-cevap-kayit';
import { AnketListe } from '@/feature/domain/model/anket/anket-liste';
import { AnketSoru } from '@/feature/domain/model/anket/anket-soru';
import { kayitYolu } from '@/feature/data/datasource/kayit-yolu';
import { type AnketDataSource } from '@/feature/data/datasource/anketler/anket-data-source';

export class AnketDataSourceImpl implements AnketDataSource {
  constructor(readonly networkManager: NetworkManager) {}

  anketCevapKaydet(kayit: AnketCevapKayit): Promise<MivoResponse<unknown>> {
    // No `veriTuru` is passed, in line with the `unknown` result type.
    return this.networkManager.requestHandler('anketler/cevaplar', RequestType.post, { body: kayit.toJson() });
  }

  anketCevaplariGetir(anketId: number): Promise<MivoResponse<AnketCevap[]>> {
    // The survey id goes out twice, in the path and as a text query. The request sits in the
    // callback, so it is sent only when `kayitYolu` calls back with a path.
    return kayitYolu('anketler/', anketId, '/cevaplar', (yol) =>
      this.networkManager.requestHandler(yol, RequestType.get, {
        veriTuru: VeriTuru.liste(AnketCevap.fromJson),
        queries: { anketId: String(anketId) },
      }),
    );
  }

  anketListesiGetir(): Promise<MivoResponse<AnketListe[]>> {
    return this.networkManager.requestHandler('anketler', RequestType.get, {
      veriTuru: VeriTuru.liste(AnketListe.fromJson),
    });
  }

  anketSorulariGetir(anketId: number): Promise<MivoResponse<AnketSoru[]>> {
    return kayitYolu('anketler/', anketId, '/sorular', (yol) =>
      this.networkManager.requestHandler(yol, RequestType.get, {
        veriTuru: VeriTuru.liste(AnketSoru.fromJson),
        queries: { anketId: String(anketId) },
      }),
    );
  }
}
