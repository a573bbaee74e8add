/*
 * Fetches the weather, the menu list and the parameters with plain GET requests through the
 * NetworkManager. The calls take no arguments and keep no state here, so they can run in any
 * order.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type NetworkManager } from '@/core/network/network-manager';
import { RequestType } from '@/core/network/request-type';
import { VeriTuru } from '@/core/network/veri-turu';
import { HavaDurumu } from '@/feature/domain/model/genel/hava-durumu';
import { MenuListesi } from '@/feature/domain/model/genel/menu-listesi';
import { Parametre } from '@/feature/domain/model/genel/parametre';
import { type GenelDataSource } from '@/feature/data/datasource/genel/genel-data-source';

export class GenelDataSourceImpl implements GenelDataSource {
  constructor(readonly networkManager: NetworkManager) {}

  /**
   * The answer is read as a single HavaDurumu, while the other two calls read lists, so the
   * VeriTuru must match the declared return type.
   */
  havaDurumu(): Promise<MivoResponse<HavaDurumu>> {
    return this.networkManager.requestHandler('hava-durumu', RequestType.get, {
      veriTuru: VeriTuru.tek(HavaDurumu.fromJson),
    });
  }

  menuListesiGetir(): Promise<MivoResponse<MenuListesi[]>> {
    return this.networkManager.requestHandler('menu-listesi', RequestType.get, {
      veriTuru: VeriTuru.liste(MenuListesi.fromJson),
    });
  }

  parametreleriGetir(): Promise<MivoResponse<Parametre[]>> {
    return this.networkManager.requestHandler('parametreler', RequestType.get, {
      veriTuru: VeriTuru.liste(Parametre.fromJson),
    });
  }
}
