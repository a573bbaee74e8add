/*
 * Turns the payroll, salary and advance-request operations into REST requests on the given network
 * manager, keeping no results itself. Operations on one advance request build their path through
 * `kayitYolu`, which calls back with the path to send to; the others use fixed paths, with the pay
 * period as a query where one is needed. Reads pass a decoder matching their declared result,
 * while writes pass none and leave the data `unknown`.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type NetworkManager } from '@/core/network/network-manager';
import { RequestType } from '@/core/network/request-type';
import { VeriTuru } from '@/core/network/veri-turu';
import { AvansTalep } from '@/feature/domain/model/bordro/avans-talep';
import { AvansTalepDetay } from '@/feature/domain/model/bordro/avans-talep-detay';
import { type AvansTalepOlustur } from '@/feature/domain/model/bordro/avans-talep-olustur';
import { AvansTalepOnayListe } from '@/feature/domain/model/bordro/avans-talep-onay-liste';
import { type AvansTalepOnayRedIslem } from '@/feature/domain/model/bordro/avans-talep-onay-red-islem';
import { BordroDetay } from '@/feature/domain/model/bordro/bordro-detay';
import { BordroListe } from '@/feature/domain/model/bordro/bordro-liste';
import { MaasGrafik } from '@/feature/domain/model/bordro/maas-grafik';
import { MaasOzet } from '@/feature/domain/model/bordro/maas-ozet';
import { kayitYolu } from '@/feature/data/datasource/kayit-yolu';
import { type BordroDataSource } from '@/feature/data/datasource/bordro/bordro-data-source';

export class BordroDataSourceImpl implements BordroDataSource {
  constructor(readonly networkManager: NetworkManager) {}

  avansTalebiOlustur(talep: AvansTalepOlustur): Promise<MivoResponse<unknown>> {
    // Shares its path with `avansTalepleriGetir`; only the request type separates creating a
    // request from listing them.
    return this.networkManager.requestHandler('bordro/avans-talepleri', RequestType.post, { body: talep.toJson() });
  }

  avansTalebiOnayla(islem: AvansTalepOnayRedIslem): Promise<MivoResponse<unknown>> {
    // `islem` supplies both the id in the path and the queries; no body is passed. Rejection below
    // differs in the path's ending alone, so a change to how one is sent most likely belongs in
    // both.
    return kayitYolu('bordro/avans-talepleri/', islem.id, '/onayla', (yol) =>
      this.networkManager.requestHandler(yol, RequestType.patch, { queries: islem.toQueries() }),
    );
  }

  avansTalebiReddet(islem: AvansTalepOnayRedIslem): Promise<MivoResponse<unknown>> {
    return kayitYolu('bordro/avans-talepleri/', islem.id, '/reddet', (yol) =>
      this.networkManager.requestHandler(yol, RequestType.patch, { queries: islem.toQueries() }),
    );
  }

  avansTalepDetayGetir(id: number): Promise<MivoResponse<AvansTalepDetay>> {
    // Decoded with `tek` because one record is expected, unlike the lists around it. The id is
    // sent as a number in the query besides being part of the path.
    return kayitYolu('bordro/avans-talepleri/', id, '/detay', (yol) =>
      this.networkManager.requestHandler(yol, RequestType.get, {
        veriTuru: VeriTuru.tek(AvansTalepDetay.fromJson),
        queries: { id },
      }),
    );
  }

  avansTalepOnayListesiGetir(): Promise<MivoResponse<AvansTalepOnayListe[]>> {
    // The path ends in a fixed word instead of an id, so it does not go through `kayitYolu`.
    return this.networkManager.requestHandler('bordro/avans-talepleri/yonetici', RequestType.get, {
      veriTuru: VeriTuru.liste(AvansTalepOnayListe.fromJson),
    });
  }

  avansTalepleriGetir(): Promise<MivoResponse<AvansTalep[]>> {
    // The one list here decoded with `listeYaDaYok` instead of `liste`; the declared result is
    // still an array, so callers see the same type as for the other lists.
    return this.networkManager.requestHandler('bordro/avans-talepleri', RequestType.get, {
      veriTuru: VeriTuru.listeYaDaYok(AvansTalep.fromJson),
    });
  }

  /**
   * The result is a list although a single period is asked for, so callers must not expect one
   * record.
   */
  bordroDetayGetir(donem: number): Promise<MivoResponse<BordroDetay[]>> {
    return this.networkManager.requestHandler('bordro/detay', RequestType.get, {
      veriTuru: VeriTuru.liste(BordroDetay.fromJson),
      queries: { donem },
    });
  }

  bordroListesiGetir(): Promise<MivoResponse<BordroListe[]>> {
    return this.networkManager.requestHandler('bordro/liste', RequestType.get, {
      veriTuru: VeriTuru.liste(BordroListe.fromJson),
    });
  }

  bordroOnayla(donem: number): Promise<MivoResponse<unknown>> {
    // The period in the query is all that is sent to name what is approved; there is no id and no
    // body.
    return this.networkManager.requestHandler('bordro/onayla', RequestType.patch, { queries: { donem } });
  }

  maasGrafigiGetir(): Promise<MivoResponse<MaasGrafik[]>> {
    return this.networkManager.requestHandler('bordro/maas/grafik', RequestType.get, {
      veriTuru: VeriTuru.liste(MaasGrafik.fromJson),
    });
  }

  /**
   * Nothing is cached here or in the chart read above, so each call sends a new request.
   */
  maasOzetiGetir(): Promise<MivoResponse<MaasOzet[]>> {
    return this.networkManager.requestHandler('bordro/maas/ozet', RequestType.get, {
      veriTuru: VeriTuru.liste(MaasOzet.fromJson),
    });
  }
}
