/*
 * Reads productivity figures through the shared NetworkManager, once as general figures and once
 * as kisim figures. Both calls take no arguments, return lists and hold nothing between calls.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type NetworkManager } from '@/core/network/network-manager';
import { RequestType } from '@/core/network/request-type';
import { VeriTuru } from '@/core/network/veri-turu';
import { VerimlilikGenel } from '@/feature/domain/model/verimlilik/verimlilik-genel';
import { VerimlilikKisim } from '@/feature/domain/model/verimlilik/verimlilik-kisim';
import { type VerimlilikDataSource } from '@/feature/data/datasource/verimlilik/verimlilik-data-source';

export class VerimlilikDataSourceImpl implements VerimlilikDataSource {
  constructor(readonly networkManager: NetworkManager) {}

  verimlilikGenelGetir(): Promise<MivoResponse<VerimlilikGenel[]>> {
    return this.networkManager.requestHandler('verimlilik/genel', RequestType.get, {
      veriTuru: VeriTuru.liste(VerimlilikGenel.fromJson),
    });
  }

  /**
   * Has its own model and decoder, so its records cannot be swapped for those of
   * verimlilikGenelGetir even though the two requests are built alike.
   */
  verimlilikKisimGetir(): Promise<MivoResponse<VerimlilikKisim[]>> {
    return this.networkManager.requestHandler('verimlilik/kisim', RequestType.get, {
      veriTuru: VeriTuru.liste(VerimlilikKisim.fromJson),
    });
  }
}
