/*
 * Saves and lists suggestions and complaints, and uploads and lists their photos, through the
 * NetworkManager. The record itself goes out as JSON, while photos go in a separate multipart
 * request that names the record in its query. The upload first has dosyaFormu read every photo and
 * sends only when that succeeds.
 */
import { MivoResponse } from '@/core/network/mivo-response';
import { type NetworkManager } from '@/core/network/network-manager';
import { RequestType } from '@/core/network/request-type';
import { VeriTuru } from '@/core/network/veri-turu';
import { type OneriSikayetDosyaKayit } from '@/feature/domain/model/oneri-sikayet/oneri-sikayet-dosya-kayit';
import { OneriSikayetDosyaListe } from '@/feature/domain/model/oneri-sikayet/oneri-sikayet-dosya-liste';
import { type OneriSikayetKayit } from '@/feature/domain/model/oneri-sikayet/oneri-sikayet-kayit';
import { OneriSikayetListe } from '@/feature/domain/model/oneri-sikayet/oneri-sikayet-liste';
import { dosyaFormu } from '@/feature/data/datasource/dosya-formu';
import { type OneriSikayetDataSource } from '@/feature/data/datasource/oneri-sikayet/oneri-sikayet-data-source';

export class OneriSikayetDataSourceImpl implements OneriSikayetDataSource {
  constructor(readonly networkManager: NetworkManager) {}

  /**
   * Photos become "Fotograflar" parts in list order, and an empty list still sends a form without
   * parts. MivoResponse is imported as a value because this method builds a failed response
   * itself.
   */
  async oneriSikayetDosyaKaydet(kayit: OneriSikayetDosyaKayit): Promise<MivoResponse<unknown>> {
    const okunan = await dosyaFormu('Fotograflar', kayit.fotograflar);
    // One unreadable photo stops the whole upload, so the server gets either all photos of the
    // call or none.
    if (!okunan.basarili) return MivoResponse.hatali(okunan.mesaj);
    return this.networkManager.requestHandler('oneri-sikayet/dosya-kaydet', RequestType.post, {
      body: okunan.form,
      queries: kayit.toQueries(),
    });
  }

  /**
   * The record number is a query entry here and not part of the path, so kayitYolu is not used.
   */
  oneriSikayetDosyaListesi(oneriSikayetId: number): Promise<MivoResponse<OneriSikayetDosyaListe[]>> {
    return this.networkManager.requestHandler('oneri-sikayet/dosya-liste', RequestType.get, {
      veriTuru: VeriTuru.liste(OneriSikayetDosyaListe.fromJson),
      queries: { oneriSikayetId },
    });
  }

  /**
   * The answer is a bare whole number and not an object, hence tamSayi and no fromJson.
   */
  oneriSikayetKaydet(kayit: OneriSikayetKayit): Promise<MivoResponse<number>> {
    return this.networkManager.requestHandler('oneri-sikayet', RequestType.post, {
      body: kayit.toJson(),
      veriTuru: VeriTuru.tamSayi(),
    });
  }

  oneriSikayetListesi(): Promise<MivoResponse<OneriSikayetListe[]>> {
    return this.networkManager.requestHandler('oneri-sikayet', RequestType.get, {
      veriTuru: VeriTuru.liste(OneriSikayetListe.fromJson),
    });
  }
}
