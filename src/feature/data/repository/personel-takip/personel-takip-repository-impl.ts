/*
 * Supplies personnel tracking reports and the department and personnel lists by delegating to the
 * injected data source. The daily, weekly, monthly and yearly reports share one request type and
 * one result type, so the period is selected by the method called and not by a field that this
 * class sets. Date ranges go through unchecked and unadjusted.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type PersonelTakip } from '@/feature/domain/model/personel-takip/personel-takip';
import { type PersonelTakipDepartman } from '@/feature/domain/model/personel-takip/personel-takip-departman';
import { type PersonelTakipKapiGecis } from '@/feature/domain/model/personel-takip/personel-takip-kapi-gecis';
import { type PersonelTakipKapiGecisRequest } from '@/feature/domain/model/personel-takip/personel-takip-kapi-gecis-request';
import { type PersonelTakipPersonel } from '@/feature/domain/model/personel-takip/personel-takip-personel';
import { type PersonelTakipRequest } from '@/feature/domain/model/personel-takip/personel-takip-request';
import { type PersonelTakipRepository } from '@/feature/domain/repository/personel-takip/personel-takip-repository';
import { type PersonelTakipDataSource } from '@/feature/data/datasource/personel-takip/personel-takip-data-source';

export class PersonelTakipRepositoryImpl implements PersonelTakipRepository {
  constructor(readonly dataSource: PersonelTakipDataSource) {}

  personelTakipAylikRaporGetir(istek: PersonelTakipRequest): Promise<MivoResponse<PersonelTakip[]>> {
    return this.dataSource.personelTakipAylikRaporGetir(istek);
  }

  personelTakipDepartmanListesiGetir(): Promise<MivoResponse<PersonelTakipDepartman[]>> {
    return this.dataSource.personelTakipDepartmanListesiGetir();
  }

  /**
   * The four period reports have identical signatures. A forward to the wrong period would compile
   * and return plausible rows, so check the method name on both sides when editing.
   */
  personelTakipGunlukRaporGetir(istek: PersonelTakipRequest): Promise<MivoResponse<PersonelTakip[]>> {
    return this.dataSource.personelTakipGunlukRaporGetir(istek);
  }

  personelTakipHaftalikRaporGetir(istek: PersonelTakipRequest): Promise<MivoResponse<PersonelTakip[]>> {
    return this.dataSource.personelTakipHaftalikRaporGetir(istek);
  }

  /**
   * Gate passes use their own request type: the test data builds it from one registry number and
   * one date, where the period reports take a start and an end.
   */
  personelTakipKapiGecisRaporGetir(
    istek: PersonelTakipKapiGecisRequest,
  ): Promise<MivoResponse<PersonelTakipKapiGecis[]>> {
    return this.dataSource.personelTakipKapiGecisRaporGetir(istek);
  }

  personelTakipPersonelGetir(): Promise<MivoResponse<PersonelTakipPersonel[]>> {
    return this.dataSource.personelTakipPersonelGetir();
  }

  personelTakipYillikRaporGetir(istek: PersonelTakipRequest): Promise<MivoResponse<PersonelTakip[]>> {
    return this.dataSource.personelTakipYillikRaporGetir(istek);
  }
}
