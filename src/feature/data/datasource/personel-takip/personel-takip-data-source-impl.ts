/*
 * Fetches attendance reports, gate passages and the department and staff lists through the
 * NetworkManager. The report methods take a request object and send what its toQueries returns,
 * while the two lists take no arguments. Nothing is changed on the server side by a method here
 * other than through GET requests, and no result is kept between calls.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type NetworkManager } from '@/core/network/network-manager';
import { RequestType } from '@/core/network/request-type';
import { VeriTuru } from '@/core/network/veri-turu';
import { PersonelTakip } from '@/feature/domain/model/personel-takip/personel-takip';
import { PersonelTakipDepartman } from '@/feature/domain/model/personel-takip/personel-takip-departman';
import { PersonelTakipKapiGecis } from '@/feature/domain/model/personel-takip/personel-takip-kapi-gecis';
import { type PersonelTakipKapiGecisRequest } from '@/feature/domain/model/personel-takip/personel-takip-kapi-gecis-request';
import { PersonelTakipPersonel } from '@/feature/domain/model/personel-takip/personel-takip-personel';
import { type PersonelTakipRequest } from '@/feature/domain/model/personel-takip/personel-takip-request';
import { type PersonelTakipDataSource } from '@/feature/data/datasource/personel-takip/personel-takip-data-source';

export class PersonelTakipDataSourceImpl implements PersonelTakipDataSource {
  constructor(readonly networkManager: NetworkManager) {}

  /**
   * The monthly, daily, weekly and yearly reports share the request type and the PersonelTakip row
   * model. The period is chosen by the path alone, so a new field in
   * PersonelTakipRequest.toQueries reaches all four.
   */
  personelTakipAylikRaporGetir(istek: PersonelTakipRequest): Promise<MivoResponse<PersonelTakip[]>> {
    return this.networkManager.requestHandler('personel-takip/aylik', RequestType.get, {
      veriTuru: VeriTuru.liste(PersonelTakip.fromJson),
      queries: istek.toQueries(),
    });
  }

  /**
   * Sends no query entries, so the caller cannot narrow the list.
   */
  personelTakipDepartmanListesiGetir(): Promise<MivoResponse<PersonelTakipDepartman[]>> {
    return this.networkManager.requestHandler('personel-takip/departman', RequestType.get, {
      veriTuru: VeriTuru.liste(PersonelTakipDepartman.fromJson),
    });
  }

  /**
   * Has its own path "personel-takip/gunluk"; the request object does not say which period is
   * meant, so calling the wrong sibling still compiles.
   */
  personelTakipGunlukRaporGetir(istek: PersonelTakipRequest): Promise<MivoResponse<PersonelTakip[]>> {
    return this.networkManager.requestHandler('personel-takip/gunluk', RequestType.get, {
      veriTuru: VeriTuru.liste(PersonelTakip.fromJson),
      queries: istek.toQueries(),
    });
  }

  personelTakipHaftalikRaporGetir(istek: PersonelTakipRequest): Promise<MivoResponse<PersonelTakip[]>> {
    return this.networkManager.requestHandler('personel-takip/haftalik', RequestType.get, {
      veriTuru: VeriTuru.liste(PersonelTakip.fromJson),
      queries: istek.toQueries(),
    });
  }

  /**
   * Takes a request type of its own and reads PersonelTakipKapiGecis rows, so changes to
   * PersonelTakipRequest do not touch this report.
   */
  personelTakipKapiGecisRaporGetir(
    istek: PersonelTakipKapiGecisRequest,
  ): Promise<MivoResponse<PersonelTakipKapiGecis[]>> {
    return this.networkManager.requestHandler('personel-takip/kapi-gecis', RequestType.get, {
      veriTuru: VeriTuru.liste(PersonelTakipKapiGecis.fromJson),
      queries: istek.toQueries(),
    });
  }

  /**
   * The path ends in "personel-listesi", unlike the department call, whose path has no such
   * suffix.
   */
  personelTakipPersonelGetir(): Promise<MivoResponse<PersonelTakipPersonel[]>> {
    return this.networkManager.requestHandler('personel-takip/personel-listesi', RequestType.get, {
      veriTuru: VeriTuru.liste(PersonelTakipPersonel.fromJson),
    });
  }

  /**
   * Reads an array like the shorter periods, so a caller can handle the four results in the same
   * way.
   */
  personelTakipYillikRaporGetir(istek: PersonelTakipRequest): Promise<MivoResponse<PersonelTakip[]>> {
    return this.networkManager.requestHandler('personel-takip/yillik', RequestType.get, {
      veriTuru: VeriTuru.liste(PersonelTakip.fromJson),
      queries: istek.toQueries(),
    });
  }
}
