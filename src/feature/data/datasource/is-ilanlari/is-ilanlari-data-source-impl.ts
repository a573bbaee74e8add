/*
 * Fetches the job postings with one GET through the NetworkManager and reads them as a list of
 * IsIlanlari. The call takes no filter and keeps no copy of the result.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type NetworkManager } from '@/core/network/network-manager';
import { RequestType } from '@/core/network/request-type';
import { VeriTuru } from '@/core/network/veri-turu';
import { IsIlanlari } from '@/feature/domain/model/icerik/is-ilanlari';
import { type IsIlanlariDataSource } from '@/feature/data/datasource/is-ilanlari/is-ilanlari-data-source';

export class IsIlanlariDataSourceImpl implements IsIlanlariDataSource {
  constructor(readonly networkManager: NetworkManager) {}

  isIlanlariGetir(): Promise<MivoResponse<IsIlanlari[]>> {
    return this.networkManager.requestHandler('is-ilanlari', RequestType.get, {
      veriTuru: VeriTuru.liste(IsIlanlari.fromJson),
    });
  }
}
