/*
 * Covers the employee's own data: emergency contacts, change requests, sign-in details, seniority,
 * shifts, health reports, certificates and assigned items. Most methods map straight to one
 * NetworkManager request, with the VeriTuru deciding whether the answer is read as one object or a
 * list. Calls that change something pass no VeriTuru and return an untyped answer. The change
 * request is the exception in its flow, as it may first read a file into a form and can fail
 * before any request is made.
 */
import { MivoResponse } from '@/core/network/mivo-response';
import { type NetworkManager } from '@/core/network/network-manager';
import { RequestType } from '@/core/network/request-type';
import { VeriTuru } from '@/core/network/veri-turu';
import { AcilDurumKisi } from '@/feature/domain/model/personel/acil-durum-kisi';
import { type AcilDurumKisiEkle } from '@/feature/domain/model/personel/acil-durum-kisi-ekle';
import { type DegisiklikTalebi } from '@/feature/domain/model/personel/degisiklik-talebi';
import { type GirisBilgiGuncelle } from '@/feature/domain/model/personel/giris-bilgi-guncelle';
import { KidemBilgisi } from '@/feature/domain/model/personel/kidem-bilgisi';
import { OrganizasyonSemasi } from '@/feature/domain/model/personel/organizasyon-semasi';
import { OzelGunBildirim } from '@/feature/domain/model/genel/ozel-gun-bildirim';
import { OzlukBilgileri } from '@/feature/domain/model/personel/ozluk-bilgileri';
import { SaglikRaporu } from '@/feature/domain/model/personel/saglik-raporu';
import { type SifreDegistir } from '@/feature/domain/model/personel/sifre-degistir';
import { type SifremiUnuttum } from '@/feature/domain/model/personel/sifremi-unuttum';
import { VardiyaBilgisi } from '@/feature/domain/model/personel/vardiya-bilgisi';
import { VardiyaDetay } from '@/feature/domain/model/personel/vardiya-detay';
import { YetkinlikBelge } from '@/feature/domain/model/personel/yetkinlik-belge';
import { Zimmet } from '@/feature/domain/model/personel/zimmet';
import { dosyaFormu } from '@/feature/data/datasource/dosya-formu';
import { type PersonelDataSource } from '@/feature/data/datasource/personel/personel-data-source';

export class PersonelDataSourceImpl implements PersonelDataSource {
  constructor(readonly networkManager: NetworkManager) {}

  /**
   * Adding, listing and deleting contacts share one path and differ in the HTTP method, so a
   * change to the path has to be made in all three.
   */
  acilDurumKisiEkle(kisi: AcilDurumKisiEkle): Promise<MivoResponse<unknown>> {
    return this.networkManager.requestHandler('personel/acil-durum-kisileri', RequestType.post, {
      body: kisi.toJson(),
    });
  }

  acilDurumKisileriGetir(): Promise<MivoResponse<AcilDurumKisi[]>> {
    return this.networkManager.requestHandler('personel/acil-durum-kisileri', RequestType.get, {
      veriTuru: VeriTuru.liste(AcilDurumKisi.fromJson),
    });
  }

  /**
   * The id goes into the query and not into the path, so a contact is not addressed the way
   * kayitYolu addresses a record.
   */
  acilDurumKisiSil(id: number): Promise<MivoResponse<unknown>> {
    return this.networkManager.requestHandler('personel/acil-durum-kisileri', RequestType.delete, { queries: { id } });
  }

  /**
   * Sends the request with or without an attached file. Both ways use the same path and the same
   * query entries; the file only adds a multipart body. With tip "ADRES" and aciklama "a" the URL
   * ends in "?tip=ADRES&aciklama=a" either way.
   */
  async degisiklikTalebi(talep: DegisiklikTalebi): Promise<MivoResponse<unknown>> {
    const queries = talep.toQueries();
    // Only null means that no file was picked. The body is then left out altogether, so the
    // request carries no content type either.
    if (talep.dosya === null) {
      return this.networkManager.requestHandler('personel/degisiklik-talep', RequestType.post, { queries });
    }
    // dosyaFormu takes a list, so the single file is wrapped in one. The form then holds exactly
    // one part, named "dosya".
    const okunan = await dosyaFormu('dosya', [talep.dosya]);
    // A file that cannot be read fails the call with a message naming it. Sending without the file
    // here would file a change request that lacks its document.
    if (!okunan.basarili) return MivoResponse.hatali(okunan.mesaj);
    return this.networkManager.requestHandler('personel/degisiklik-talep', RequestType.post, {
      body: okunan.form,
      queries,
    });
  }

  girisBilgiGuncelle(bilgi: GirisBilgiGuncelle): Promise<MivoResponse<unknown>> {
    return this.networkManager.requestHandler('personel/giris-bilgi-guncelle', RequestType.post, {
      queries: bilgi.toQueries(),
    });
  }

  /**
   * Read as one object, so it needs tek; liste would not fit the declared return type.
   */
  kidemBilgisiGetir(): Promise<MivoResponse<KidemBilgisi>> {
    return this.networkManager.requestHandler('personel/kidem', RequestType.get, {
      veriTuru: VeriTuru.tek(KidemBilgisi.fromJson),
    });
  }

  /**
   * The result is an array of OrganizasyonSemasi entries, passed on as the NetworkManager returns
   * it; no tree is built here.
   */
  organizasyonSemasiGetir(): Promise<MivoResponse<OrganizasyonSemasi[]>> {
    return this.networkManager.requestHandler('personel/organizasyon-semasi', RequestType.get, {
      veriTuru: VeriTuru.liste(OrganizasyonSemasi.fromJson),
    });
  }

  ozelGunBildirimGetir(): Promise<MivoResponse<OzelGunBildirim[]>> {
    return this.networkManager.requestHandler('personel/ozel-gun-bildirim', RequestType.get, {
      veriTuru: VeriTuru.liste(OzelGunBildirim.fromJson),
    });
  }

  /**
   * Although the name is singular, the answer is a list of OzlukBilgileri.
   */
  ozlukBilgisiGetir(): Promise<MivoResponse<OzlukBilgileri[]>> {
    return this.networkManager.requestHandler('personel/ozluk-bilgileri', RequestType.get, {
      veriTuru: VeriTuru.liste(OzlukBilgileri.fromJson),
    });
  }

  saglikRaporlariGetir(): Promise<MivoResponse<SaglikRaporu[]>> {
    return this.networkManager.requestHandler('personel/saglik-raporlari', RequestType.get, {
      veriTuru: VeriTuru.liste(SaglikRaporu.fromJson),
    });
  }

  sifreDegistir(istek: SifreDegistir): Promise<MivoResponse<unknown>> {
    return this.networkManager.requestHandler('personel/sifre-degistir', RequestType.post, {
      queries: istek.toQueries(),
    });
  }

  sifremiUnuttum(istek: SifremiUnuttum): Promise<MivoResponse<unknown>> {
    return this.networkManager.requestHandler('personel/sifremi-unuttum', RequestType.post, {
      queries: istek.toQueries(),
    });
  }

  /**
   * Gives one VardiyaBilgisi, while vardiyaDetayGetir reads a list from the path below this one.
   */
  vardiyaBilgisiGetir(): Promise<MivoResponse<VardiyaBilgisi>> {
    return this.networkManager.requestHandler('personel/vardiya', RequestType.get, {
      veriTuru: VeriTuru.tek(VardiyaBilgisi.fromJson),
    });
  }

  /**
   * The "/detay" path takes no number or date, so the caller cannot choose which shift the details
   * are for.
   */
  vardiyaDetayGetir(): Promise<MivoResponse<VardiyaDetay[]>> {
    return this.networkManager.requestHandler('personel/vardiya/detay', RequestType.get, {
      veriTuru: VeriTuru.liste(VardiyaDetay.fromJson),
    });
  }

  yetkinlikBelgeleriGetir(): Promise<MivoResponse<YetkinlikBelge[]>> {
    return this.networkManager.requestHandler('personel/yetkinlik-belgeleri', RequestType.get, {
      veriTuru: VeriTuru.liste(YetkinlikBelge.fromJson),
    });
  }

  /**
   * Like the other lists here, it is fetched anew on each call to this method, since this class
   * stores no results.
   */
  zimmetListesiGetir(): Promise<MivoResponse<Zimmet[]>> {
    return this.networkManager.requestHandler('personel/zimmet', RequestType.get, {
      veriTuru: VeriTuru.liste(Zimmet.fromJson),
    });
  }
}
