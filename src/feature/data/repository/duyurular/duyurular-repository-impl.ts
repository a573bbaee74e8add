/*
 * Serves announcements to the domain layer by forwarding each call to the data source and
 * returning its promise as it is. The list takes no argument, while the detail, document and
 * picture calls take an announcement id, which is not checked here.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type Dosya } from '@/feature/domain/model/genel/dosya';
import { type Duyuru } from '@/feature/domain/model/icerik/duyuru';
import { type DuyuruDetay } from '@/feature/domain/model/icerik/duyuru-detay';
import { type DuyurularRepository } from '@/feature/domain/repository/duyurular/duyurular-repository';
import { type DuyurularDataSource } from '@/feature/data/datasource/duyurular/duyurular-data-source';

export class DuyurularRepositoryImpl implements DuyurularRepository {
  constructor(readonly dataSource: DuyurularDataSource) {}

  duyuruBelgeleriGetir(duyuruId: number): Promise<MivoResponse<Dosya[]>> {
    return this.dataSource.duyuruBelgeleriGetir(duyuruId);
  }

  /**
   * Returns the DuyuruDetay model, distinct from the Duyuru records of the list.
   */
  duyuruGoruntule(duyuruId: number): Promise<MivoResponse<DuyuruDetay>> {
    return this.dataSource.duyuruGoruntule(duyuruId);
  }

  duyuruResimleriGetir(duyuruId: number): Promise<MivoResponse<Dosya[]>> {
    return this.dataSource.duyuruResimleriGetir(duyuruId);
  }

  duyurulariGetir(): Promise<MivoResponse<Duyuru[]>> {
    return this.dataSource.duyurulariGetir();
  }
}
