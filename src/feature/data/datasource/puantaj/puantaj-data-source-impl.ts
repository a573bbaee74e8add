/*
 * Fetches timesheet data over REST by giving the shared NetworkManager a path, the GET type and a
 * decoder. Monthly and daily data each have one call for their periods and one that takes a donem
 * number, while the latest daily record and the summaries need no argument. The class keeps no
 * state besides the manager and returns its promise untouched, so callers get results and failures
 * just as requestHandler delivers them.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type NetworkManager } from '@/core/network/network-manager';
import { RequestType } from '@/core/network/request-type';
import { VeriTuru } from '@/core/network/veri-turu';
import { PuantajAylik } from '@/feature/domain/model/puantaj/puantaj-aylik';
import { PuantajDonem } from '@/feature/domain/model/puantaj/puantaj-donem';
import { PuantajGunluk } from '@/feature/domain/model/puantaj/puantaj-gunluk';
import { PuantajOzet } from '@/feature/domain/model/puantaj/puantaj-ozet';
import { type PuantajDataSource } from '@/feature/data/datasource/puantaj/puantaj-data-source';

export class PuantajDataSourceImpl implements PuantajDataSource {
  constructor(readonly networkManager: NetworkManager) {}

  /**
   * The fromJson functions are passed detached from their classes, so a decoder used here must not
   * rely on this.
   */
  puantajAylikDonemGetir(): Promise<MivoResponse<PuantajDonem[]>> {
    return this.networkManager.requestHandler('puantaj/donem/aylik', RequestType.get, {
      veriTuru: VeriTuru.listeYaDaYok(PuantajDonem.fromJson),
    });
  }

  /**
   * The period travels as a query value, not in the path: a call with 5 requests puantaj/aylik
   * with donem set to 5.
   */
  puantajAylikGetir(donem: number): Promise<MivoResponse<PuantajAylik[]>> {
    return this.networkManager.requestHandler('puantaj/aylik', RequestType.get, {
      veriTuru: VeriTuru.listeYaDaYok(PuantajAylik.fromJson),
      queries: { donem },
    });
  }

  puantajGunlukDonemGetir(): Promise<MivoResponse<PuantajDonem[]>> {
    return this.networkManager.requestHandler('puantaj/donem/gunluk', RequestType.get, {
      veriTuru: VeriTuru.listeYaDaYok(PuantajDonem.fromJson),
    });
  }

  puantajGunlukGetir(donem: number): Promise<MivoResponse<PuantajGunluk[]>> {
    return this.networkManager.requestHandler('puantaj/gunluk', RequestType.get, {
      veriTuru: VeriTuru.listeYaDaYok(PuantajGunluk.fromJson),
      queries: { donem },
    });
  }

  /**
   * Decodes one record instead of a list, through the same PuantajGunluk.fromJson as
   * puantajGunlukGetir, so a change to that decoder affects both.
   */
  puantajGunlukGetirSon(): Promise<MivoResponse<PuantajGunluk>> {
    return this.networkManager.requestHandler('puantaj/gunluk-son', RequestType.get, {
      veriTuru: VeriTuru.tekYaDaYok(PuantajGunluk.fromJson),
    });
  }

  puantajOzetGetir(): Promise<MivoResponse<PuantajOzet[]>> {
    return this.networkManager.requestHandler('puantaj/ozet', RequestType.get, {
      veriTuru: VeriTuru.listeYaDaYok(PuantajOzet.fromJson),
    });
  }
}
