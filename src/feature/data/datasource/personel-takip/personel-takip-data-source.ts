import { Token } from '@/core/locator/registry';
import { type MivoResponse } from '@/core/network/mivo-response';
import { type PersonelTakip } from '@/feature/domain/model/personel-takip/personel-takip';
import { type PersonelTakipDepartman } from '@/feature/domain/model/personel-takip/personel-takip-departman';
import { type PersonelTakipKapiGecis } from '@/feature/domain/model/personel-takip/personel-takip-kapi-gecis';
import { type PersonelTakipKapiGecisRequest } from '@/feature/domain/model/personel-takip/personel-takip-kapi-gecis-request';
import { type PersonelTakipPersonel } from '@/feature/domain/model/personel-takip/personel-takip-personel';
import { type PersonelTakipRequest } from '@/feature/domain/model/personel-takip/personel-takip-request';

/** The REST operations on a manager's attendance reports of the staff. */
export interface PersonelTakipDataSource {
  personelTakipAylikRaporGetir(istek: PersonelTakipRequest): Promise<MivoResponse<PersonelTakip[]>>;
  personelTakipDepartmanListesiGetir(): Promise<MivoResponse<PersonelTakipDepartman[]>>;
  personelTakipGunlukRaporGetir(istek: PersonelTakipRequest): Promise<MivoResponse<PersonelTakip[]>>;
  personelTakipHaftalikRaporGetir(istek: PersonelTakipRequest): Promise<MivoResponse<PersonelTakip[]>>;
  personelTakipKapiGecisRaporGetir(
    istek: PersonelTakipKapiGecisRequest,
  ): Promise<MivoResponse<PersonelTakipKapiGecis[]>>;
  personelTakipPersonelGetir(): Promise<MivoResponse<PersonelTakipPersonel[]>>;
  personelTakipYillikRaporGetir(istek: PersonelTakipRequest): Promise<MivoResponse<PersonelTakip[]>>;
}

export const PersonelTakipDataSource = new Token<PersonelTakipDataSource>('PersonelTakipDataSource');
