/*
 * Gives the domain layer its payroll and salary advance operations by forwarding each one to the
 * data source. Arguments and promises pass through unchanged and no state is kept besides the
 * source, so calling a method twice asks the data source twice. Anything about paths, decoding or
 * errors belongs below this layer.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type AvansTalep } from '@/feature/domain/model/bordro/avans-talep';
import { type AvansTalepDetay } from '@/feature/domain/model/bordro/avans-talep-detay';
import { type AvansTalepOlustur } from '@/feature/domain/model/bordro/avans-talep-olustur';
import { type AvansTalepOnayListe } from '@/feature/domain/model/bordro/avans-talep-onay-liste';
import { type AvansTalepOnayRedIslem } from '@/feature/domain/model/bordro/avans-talep-onay-red-islem';
import { type BordroDetay } from '@/feature/domain/model/bordro/bordro-detay';
import { type BordroListe } from '@/feature/domain/model/bordro/bordro-liste';
import { type MaasGrafik } from '@/feature/domain/model/bordro/maas-grafik';
import { type MaasOzet } from '@/feature/domain/model/bordro/maas-ozet';
import { type BordroRepository } from '@/feature/domain/repository/bordro/bordro-repository';
import { type BordroDataSource } from '@/feature/data/datasource/bordro/bordro-data-source';

export class BordroRepositoryImpl implements BordroRepository {
  constructor(readonly dataSource: BordroDataSource) {}

  avansTalebiOlustur(talep: AvansTalepOlustur): Promise<MivoResponse<unknown>> {
    return this.dataSource.avansTalebiOlustur(talep);
  }

  /**
   * Takes the same AvansTalepOnayRedIslem type as avansTalebiReddet. At this layer the decision
   * lies in which method is called, so forwarding to the wrong one would still compile.
   */
  avansTalebiOnayla(islem: AvansTalepOnayRedIslem): Promise<MivoResponse<unknown>> {
    return this.dataSource.avansTalebiOnayla(islem);
  }

  avansTalebiReddet(islem: AvansTalepOnayRedIslem): Promise<MivoResponse<unknown>> {
    return this.dataSource.avansTalebiReddet(islem);
  }

  /**
   * Expects a request id, while the bordro methods expect a donem. Both are plain numbers, so the
   * compiler will not catch a mix-up.
   */
  avansTalepDetayGetir(id: number): Promise<MivoResponse<AvansTalepDetay>> {
    return this.dataSource.avansTalepDetayGetir(id);
  }

  /**
   * Returns AvansTalepOnayListe records, a separate type from the AvansTalep records of
   * avansTalepleriGetir.
   */
  avansTalepOnayListesiGetir(): Promise<MivoResponse<AvansTalepOnayListe[]>> {
    return this.dataSource.avansTalepOnayListesiGetir();
  }

  avansTalepleriGetir(): Promise<MivoResponse<AvansTalep[]>> {
    return this.dataSource.avansTalepleriGetir();
  }

  bordroDetayGetir(donem: number): Promise<MivoResponse<BordroDetay[]>> {
    return this.dataSource.bordroDetayGetir(donem);
  }

  bordroListesiGetir(): Promise<MivoResponse<BordroListe[]>> {
    return this.dataSource.bordroListesiGetir();
  }

  /**
   * Resolves with an unknown payload, so callers should judge the outcome by the response and not
   * by its data.
   */
  bordroOnayla(donem: number): Promise<MivoResponse<unknown>> {
    return this.dataSource.bordroOnayla(donem);
  }

  maasGrafigiGetir(): Promise<MivoResponse<MaasGrafik[]>> {
    return this.dataSource.maasGrafigiGetir();
  }

  maasOzetiGetir(): Promise<MivoResponse<MaasOzet[]>> {
    return this.dataSource.maasOzetiGetir();
  }
}
