/*
 * Gathers the personnel operations, from emergency contacts and passwords to shifts and assigned
 * items, behind one class that forwards each call to the injected data source. Arguments are
 * neither checked nor changed, and the response comes back as the data source produced it. No
 * result is remembered, so reads after a write need a new call. The write methods type their
 * payload as unknown, which leaves the status and message as the usable part.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type AcilDurumKisi } from '@/feature/domain/model/personel/acil-durum-kisi';
import { type AcilDurumKisiEkle } from '@/feature/domain/model/personel/acil-durum-kisi-ekle';
import { type DegisiklikTalebi } from '@/feature/domain/model/personel/degisiklik-talebi';
import { type GirisBilgiGuncelle } from '@/feature/domain/model/personel/giris-bilgi-guncelle';
import { type KidemBilgisi } from '@/feature/domain/model/personel/kidem-bilgisi';
import { type OrganizasyonSemasi } from '@/feature/domain/model/personel/organizasyon-semasi';
import { type OzelGunBildirim } from '@/feature/domain/model/genel/ozel-gun-bildirim';
import { type OzlukBilgileri } from '@/feature/domain/model/personel/ozluk-bilgileri';
import { type SaglikRaporu } from '@/feature/domain/model/personel/saglik-raporu';
import { type SifreDegistir } from '@/feature/domain/model/personel/sifre-degistir';
import { type SifremiUnuttum } from '@/feature/domain/model/personel/sifremi-unuttum';
import { type VardiyaBilgisi } from '@/feature/domain/model/personel/vardiya-bilgisi';
import { type VardiyaDetay } from '@/feature/domain/model/personel/vardiya-detay';
import { type YetkinlikBelge } from '@/feature/domain/model/personel/yetkinlik-belge';
import { type Zimmet } from '@/feature/domain/model/personel/zimmet';
import { type PersonelRepository } from '@/feature/domain/repository/personel/personel-repository';
import { type PersonelDataSource } from '@/feature/data/datasource/personel/personel-data-source';

/**
 * The methods are not async: they return the data source's own promise. An exception thrown before
 * that promise exists would reach the caller synchronously, not as a rejection.
 */
export class PersonelRepositoryImpl implements PersonelRepository {
  constructor(readonly dataSource: PersonelDataSource) {}

  acilDurumKisiEkle(kisi: AcilDurumKisiEkle): Promise<MivoResponse<unknown>> {
    return this.dataSource.acilDurumKisiEkle(kisi);
  }

  acilDurumKisileriGetir(): Promise<MivoResponse<AcilDurumKisi[]>> {
    return this.dataSource.acilDurumKisileriGetir();
  }

  /**
   * Takes the id of the contact, not the contact object. A list fetched earlier with
   * acilDurumKisileriGetir still holds the removed entry until it is fetched again.
   */
  acilDurumKisiSil(id: number): Promise<MivoResponse<unknown>> {
    return this.dataSource.acilDurumKisiSil(id);
  }

  degisiklikTalebi(talep: DegisiklikTalebi): Promise<MivoResponse<unknown>> {
    return this.dataSource.degisiklikTalebi(talep);
  }

  girisBilgiGuncelle(bilgi: GirisBilgiGuncelle): Promise<MivoResponse<unknown>> {
    return this.dataSource.girisBilgiGuncelle(bilgi);
  }

  kidemBilgisiGetir(): Promise<MivoResponse<KidemBilgisi>> {
    return this.dataSource.kidemBilgisiGetir();
  }

  organizasyonSemasiGetir(): Promise<MivoResponse<OrganizasyonSemasi[]>> {
    return this.dataSource.organizasyonSemasiGetir();
  }

  ozelGunBildirimGetir(): Promise<MivoResponse<OzelGunBildirim[]>> {
    return this.dataSource.ozelGunBildirimGetir();
  }

  /**
   * Resolves to an array although the method name is singular; kidemBilgisiGetir, with a similar
   * name, resolves to one object.
   */
  ozlukBilgisiGetir(): Promise<MivoResponse<OzlukBilgileri[]>> {
    return this.dataSource.ozlukBilgisiGetir();
  }

  saglikRaporlariGetir(): Promise<MivoResponse<SaglikRaporu[]>> {
    return this.dataSource.saglikRaporlariGetir();
  }

  sifreDegistir(istek: SifreDegistir): Promise<MivoResponse<unknown>> {
    return this.dataSource.sifreDegistir(istek);
  }

  /**
   * A separate operation from sifreDegistir with its own request type: the test data identifies
   * the person by tcNo, anneAdi and dogumTarihi here, while sifreDegistir carries the old
   * password.
   */
  sifremiUnuttum(istek: SifremiUnuttum): Promise<MivoResponse<unknown>> {
    return this.dataSource.sifremiUnuttum(istek);
  }

  vardiyaBilgisiGetir(): Promise<MivoResponse<VardiyaBilgisi>> {
    return this.dataSource.vardiyaBilgisiGetir();
  }

  vardiyaDetayGetir(): Promise<MivoResponse<VardiyaDetay[]>> {
    return this.dataSource.vardiyaDetayGetir();
  }

  yetkinlikBelgeleriGetir(): Promise<MivoResponse<YetkinlikBelge[]>> {
    return this.dataSource.yetkinlikBelgeleriGetir();
  }

  zimmetListesiGetir(): Promise<MivoResponse<Zimmet[]>> {
    return this.dataSource.zimmetListesiGetir();
  }
}
