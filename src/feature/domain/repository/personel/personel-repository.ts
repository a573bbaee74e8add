/*
 * Sets the contract for what employees see and change in their own record, and exports the
 * matching token. Reads return typed payloads, single or as arrays, while changes answer with an
 * unknown payload. The list calls take no argument, so the contract gives a caller no way to ask
 * for another employee's data.
 */
import { Token } from '@/core/locator/registry';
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

/** The employee's own record, contacts, documents and password, as the use cases see them. */
export interface PersonelRepository {
  acilDurumKisiEkle(kisi: AcilDurumKisiEkle): Promise<MivoResponse<unknown>>;
  /**
   * The list and the new-contact call use different types, `AcilDurumKisi` and
   * `AcilDurumKisiEkle`, so a contact read from here cannot be assumed to fit the adding call.
   */
  acilDurumKisileriGetir(): Promise<MivoResponse<AcilDurumKisi[]>>;
  acilDurumKisiSil(id: number): Promise<MivoResponse<unknown>>;
  /**
   * The file, when there is one, goes as the multipart part "dosya"; without one there is no body.
   * A picked file that cannot be read fails the call before anything is sent.
   */
  degisiklikTalebi(talep: DegisiklikTalebi): Promise<MivoResponse<unknown>>;
  girisBilgiGuncelle(bilgi: GirisBilgiGuncelle): Promise<MivoResponse<unknown>>;
  kidemBilgisiGetir(): Promise<MivoResponse<KidemBilgisi>>;
  organizasyonSemasiGetir(): Promise<MivoResponse<OrganizasyonSemasi[]>>;
  ozelGunBildirimGetir(): Promise<MivoResponse<OzelGunBildirim[]>>;
  /**
   * Typed as an array although the seniority call above returns one object, so callers must cope
   * with an empty or longer list.
   */
  ozlukBilgisiGetir(): Promise<MivoResponse<OzlukBilgileri[]>>;
  saglikRaporlariGetir(): Promise<MivoResponse<SaglikRaporu[]>>;
  sifreDegistir(istek: SifreDegistir): Promise<MivoResponse<unknown>>;
  /**
   * Takes the model whose `toQueries` produces the query map, with the date of birth and the new
   * password among its values.
   */
  sifremiUnuttum(istek: SifremiUnuttum): Promise<MivoResponse<unknown>>;
  /**
   * Gives a single shift without dates; the list below uses `VardiyaDetay`, whose period ends may
   * be null.
   */
  vardiyaBilgisiGetir(): Promise<MivoResponse<VardiyaBilgisi>>;
  vardiyaDetayGetir(): Promise<MivoResponse<VardiyaDetay[]>>;
  yetkinlikBelgeleriGetir(): Promise<MivoResponse<YetkinlikBelge[]>>;
  zimmetListesiGetir(): Promise<MivoResponse<Zimmet[]>>;
}

/**
 * Carries the interface as its type argument, so the token and the contract stay linked for the
 * compiler; the text is a separate label that a rename of the interface does not update.
 */
export const PersonelRepository = new Token<PersonelRepository>('PersonelRepository');
