/*
 * Reads the shuttle details and stops for the two directions, gelis and gidis, through the shared
 * NetworkManager. Each direction has a details call decoded as one record and a stops call decoded
 * as a list, and the two directions differ in the last path segment alone. The calls are
 * independent and can run in any order.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type NetworkManager } from '@/core/network/network-manager';
import { RequestType } from '@/core/network/request-type';
import { VeriTuru } from '@/core/network/veri-turu';
import { ServisBilgi } from '@/feature/domain/model/servis/servis-bilgi';
import { ServisDurak } from '@/feature/domain/model/servis/servis-durak';
import { type ServisDataSource } from '@/feature/data/datasource/servis/servis-data-source';

export class ServisDataSourceImpl implements ServisDataSource {
  constructor(readonly networkManager: NetworkManager) {}

  servisGelisBilgi(): Promise<MivoResponse<ServisBilgi>> {
    return this.networkManager.requestHandler('servis/bilgi/gelis', RequestType.get, {
      veriTuru: VeriTuru.tekYaDaYok(ServisBilgi.fromJson),
    });
  }

  /**
   * Shares its decoder with servisGidisDurak, so both directions must keep answering with the same
   * stop shape.
   */
  servisGelisDurak(): Promise<MivoResponse<ServisDurak[]>> {
    return this.networkManager.requestHandler('servis/durak/gelis', RequestType.get, {
      veriTuru: VeriTuru.liste(ServisDurak.fromJson),
    });
  }

  servisGidisBilgi(): Promise<MivoResponse<ServisBilgi>> {
    return this.networkManager.requestHandler('servis/bilgi/gidis', RequestType.get, {
      veriTuru: VeriTuru.tekYaDaYok(ServisBilgi.fromJson),
    });
  }

  servisGidisDurak(): Promise<MivoResponse<ServisDurak[]>> {
    return this.networkManager.requestHandler('servis/durak/gidis', RequestType.get, {
      veriTuru: VeriTuru.liste(ServisDurak.fromJson),
    });
  }
}
