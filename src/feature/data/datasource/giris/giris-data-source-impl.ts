/*
 * Posts the sign-in request to "giris" through the NetworkManager and reads the answer as one
 * GirisResponse. Nothing from the answer is kept here, so whatever has to outlast the call is up
 * to the caller.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type NetworkManager } from '@/core/network/network-manager';
import { RequestType } from '@/core/network/request-type';
import { VeriTuru } from '@/core/network/veri-turu';
import { type GirisRequest } from '@/feature/domain/model/genel/giris-request';
import { GirisResponse } from '@/feature/domain/model/genel/giris-response';
import { type GirisDataSource } from '@/feature/data/datasource/giris/giris-data-source';

export class GirisDataSourceImpl implements GirisDataSource {
  constructor(readonly networkManager: NetworkManager) {}

  giris(istek: GirisRequest): Promise<MivoResponse<GirisResponse>> {
    return this.networkManager.requestHandler('giris', RequestType.post, {
      veriTuru: VeriTuru.tek(GirisResponse.fromJson),
      queries: istek.toQueries(),
    });
  }
}
