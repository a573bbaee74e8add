import { AppCubit, gelistiriciAyari } from '@/product/state/app-cubit';
import { YerelDepo } from '@/core/store/yerel-depo';
import axios, { type AxiosInstance } from 'axios';
import { Registry, Token, type Anahtar } from '@/core/locator/registry';
import { NetworkManager } from '@/core/network/network-manager';
import { musteriAyarlari } from './musteri-ayarlari';
import { oturumuSonlandir } from '@/product/state/oturum-sonu';
import { AnketDataSource } from '@/feature/data/datasource/anketler/anket-data-source';
import { AnketDataSourceImpl } from '@/feature/data/datasource/anketler/anket-data-source-impl';
import { AnketRepositoryImpl } from '@/feature/data/repository/anketler/anket-repository-impl';
import { AnketRepository } from '@/feature/domain/repository/anketler/anket-repository';
import { BordroDataSource } from '@/feature/data/datasource/bordro/bordro-data-source';
import { BordroDataSourceImpl } from '@/feature/data/datasource/bordro/bordro-data-source-impl';
import { BordroRepositoryImpl } from '@/feature/data/repository/bordro/bordro-repository-impl';
import { BordroRepository } from '@/feature/domain/repository/bordro/bordro-repository';
import { DuyurularDataSource } from '@/feature/data/datasource/duyurular/duyurular-data-source';
import { DuyurularDataSourceImpl } from '@/feature/data/datasource/duyurular/duyurular-data-source-impl';
import { DuyurularRepositoryImpl } from '@/feature/data/repository/duyurular/duyurular-repository-impl';
import { DuyurularRepository } from '@/feature/domain/repository/duyurular/duyurular-repository';
import { HaberlerDataSource } from '@/feature/data/datasource/haberler/haberler-data-source';
import { HaberlerDataSourceImpl } from '@/feature/data/datasource/haberler/haberler-data-source-impl';
import { HaberlerRepositoryImpl } from '@/feature/data/repository/haberler/haberler-repository-impl';
import { HaberlerRepository } from '@/feature/domain/repository/haberler/haberler-repository';
import { GenelDataSource } from '@/feature/data/datasource/genel/genel-data-source';
import { GenelDataSourceImpl } from '@/feature/data/datasource/genel/genel-data-source-impl';
import { GenelRepositoryImpl } from '@/feature/data/repository/genel/genel-repository-impl';
import { GenelRepository } from '@/feature/domain/repository/genel/genel-repository';
import { GirisDataSource } from '@/feature/data/datasource/giris/giris-data-source';
import { GirisDataSourceImpl } from '@/feature/data/datasource/giris/giris-data-source-impl';
import { GirisRepositoryImpl } from '@/feature/data/repository/giris/giris-repository-impl';
import { GirisRepository } from '@/feature/domain/repository/giris/giris-repository';
import { GKSDataSource } from '@/feature/data/datasource/gks/gks-data-source';
import { GKSDataSourceImpl } from '@/feature/data/datasource/gks/gks-data-source-impl';
import { GKSRepositoryImpl } from '@/feature/data/repository/gks/gks-repository-impl';
import { GKSRepository } from '@/feature/domain/repository/gks/gks-repository';
import { IsIlanlariDataSource } from '@/feature/data/datasource/is-ilanlari/is-ilanlari-data-source';
import { IsIlanlariDataSourceImpl } from '@/feature/data/datasource/is-ilanlari/is-ilanlari-data-source-impl';
import { IsIlanlariRepositoryImpl } from '@/feature/data/repository/is-ilanlari/is-ilanlari-repository-impl';
import { IsIlanlariRepository } from '@/feature/domain/repository/is-ilanlari/is-ilanlari-repository';
import { IzinDataSource } from '@/feature/data/datasource/izin/izin-data-source';
import { IzinDataSourceImpl } from '@/feature/data/datasource/izin/izin-data-source-impl';
import { IzinRepositoryImpl } from '@/feature/data/repository/izin/izin-repository-impl';
import { IzinRepository } from '@/feature/domain/repository/izin/izin-repository';
import { OneriSikayetDataSource } from '@/feature/data/datasource/oneri-sikayet/oneri-sikayet-data-source';
import { OneriSikayetDataSourceImpl } from '@/feature/data/datasource/oneri-sikayet/oneri-sikayet-data-source-impl';
import { OneriSikayetRepositoryImpl } from '@/feature/data/repository/oneri-sikayet/oneri-sikayet-repository-impl';
import { OneriSikayetRepository } from '@/feature/domain/repository/oneri-sikayet/oneri-sikayet-repository';
import { PersonelDataSource } from '@/feature/data/datasource/personel/personel-data-source';
import { PersonelDataSourceImpl } from '@/feature/data/datasource/personel/personel-data-source-impl';
import { PersonelRepositoryImpl } from '@/feature/data/repository/personel/personel-repository-impl';
import { PersonelRepository } from '@/feature/domain/repository/personel/personel-repository';
import { PersonelTakipDataSource } from '@/feature/data/datasource/personel-takip/personel-takip-data-source';
import { PersonelTakipDataSourceImpl } from '@/feature/data/datasource/personel-takip/personel-takip-data-source-impl';
import { PersonelTakipRepositoryImpl } from '@/feature/data/repository/personel-takip/personel-takip-repository-impl';
import { PersonelTakipRepository } from '@/feature/domain/repository/personel-takip/personel-takip-repository';
import { PuantajDataSource } from '@/feature/data/datasource/puantaj/puantaj-data-source';
import { PuantajDataSourceImpl } from '@/feature/data/datasource/puantaj/puantaj-data-source-impl';
import { PuantajRepositoryImpl } from '@/feature/data/repository/puantaj/puantaj-repository-impl';
import { PuantajRepository } from '@/feature/domain/repository/puantaj/puantaj-repository';
import { ServisDataSource } from '@/feature/data/datasource/servis/servis-data-source';
import { ServisDataSourceImpl } from '@/feature/data/datasource/servis/servis-data-source-impl';
import { ServisRepositoryImpl } from '@/feature/data/repository/servis/servis-repository-impl';
import { ServisRepository } from '@/feature/domain/repository/servis/servis-repository';
import { SozlesmelerDataSource } from '@/feature/data/datasource/sozlesmeler/sozlesmeler-data-source';
import { SozlesmelerDataSourceImpl } from '@/feature/data/datasource/sozlesmeler/sozlesmeler-data-source-impl';
import { SozlesmelerRepositoryImpl } from '@/feature/data/repository/sozlesmeler/sozlesmeler-repository-impl';
import { SozlesmelerRepository } from '@/feature/domain/repository/sozlesmeler/sozlesmeler-repository';
import { TalimatlarDataSource } from '@/feature/data/datasource/talimatlar/talimatlar-data-source';
import { TalimatlarDataSourceImpl } from '@/feature/data/datasource/talimatlar/talimatlar-data-source-impl';
import { TalimatlarRepositoryImpl } from '@/feature/data/repository/talimatlar/talimatlar-repository-impl';
import { TalimatlarRepository } from '@/feature/domain/repository/talimatlar/talimatlar-repository';
import { VerimlilikDataSource } from '@/feature/data/datasource/verimlilik/verimlilik-data-source';
import { VerimlilikDataSourceImpl } from '@/feature/data/datasource/verimlilik/verimlilik-data-source-impl';
import { VerimlilikRepositoryImpl } from '@/feature/data/repository/verimlilik/verimlilik-repository-impl';
import { VerimlilikRepository } from '@/feature/domain/repository/verimlilik/verimlilik-repository';
import { YemekListesiDataSource } from '@/feature/data/datasource/yemek-listesi/yemek-listesi-data-source';
import { YemekListesiDataSourceImpl } from '@/feature/data/datasource/yemek-listesi/yemek-listesi-data-source-impl';
import { YemekListesiRepositoryImpl } from '@/feature/data/repository/yemek-listesi/yemek-listesi-repository-impl';
import { YemekListesiRepository } from '@/feature/domain/repository/yemek-listesi/yemek-listesi-repository';
import { AnketCevapKaydetUseCase } from '@/feature/domain/usecase/anket/anket-cevap-kaydet-use-case';
import { AnketCevaplariGetirUseCase } from '@/feature/domain/usecase/anket/anket-cevaplari-getir-use-case';
import { AnketListesiGetirUseCase } from '@/feature/domain/usecase/anket/anket-listesi-getir-use-case';
import { AnketSorulariGetirUseCase } from '@/feature/domain/usecase/anket/anket-sorulari-getir-use-case';
import { AvansTalebiOlusturUseCase } from '@/feature/domain/usecase/bordro/avans-talebi-olustur-use-case';
import { AvansTalebiOnaylaUseCase } from '@/feature/domain/usecase/bordro/avans-talebi-onayla-use-case';
import { AvansTalebiReddetUseCase } from '@/feature/domain/usecase/bordro/avans-talebi-reddet-use-case';
import { AvansTalepDetayGetirUseCase } from '@/feature/domain/usecase/bordro/avans-talep-detay-getir-use-case';
import { AvansTalepOnayListesiGetirUseCase } from '@/feature/domain/usecase/bordro/avans-talep-onay-listesi-getir-use-case';
import { AvansTalepleriGetirUseCase } from '@/feature/domain/usecase/bordro/avans-talepleri-getir-use-case';
import { BordroDetayGetirUseCase } from '@/feature/domain/usecase/bordro/bordro-detay-getir-use-case';
import { BordroListesiGetirUseCase } from '@/feature/domain/usecase/bordro/bordro-listesi-getir-use-case';
import { BordroOnaylaUseCase } from '@/feature/domain/usecase/bordro/bordro-onayla-use-case';
import { MaasGrafigiGetirUseCase } from '@/feature/domain/usecase/bordro/maas-grafigi-getir-use-case';
import { MaasOzetiGetirUseCase } from '@/feature/domain/usecase/bordro/maas-ozeti-getir-use-case';
import { DuyuruBelgeleriGetirUseCase } from '@/feature/domain/usecase/duyurular/duyuru-belgeleri-getir-use-case';
import { DuyuruGoruntuleUseCase } from '@/feature/domain/usecase/duyurular/duyuru-goruntule-use-case';
import { DuyuruResimleriGetirUseCase } from '@/feature/domain/usecase/duyurular/duyuru-resimleri-getir-use-case';
import { DuyurulariGetirUseCase } from '@/feature/domain/usecase/duyurular/duyurulari-getir-use-case';
import { HaberBelgeleriGetirUseCase } from '@/feature/domain/usecase/haberler/haber-belgeleri-getir-use-case';
import { HaberGoruntuleUseCase } from '@/feature/domain/usecase/haberler/haber-goruntule-use-case';
import { HaberResimleriGetirUseCase } from '@/feature/domain/usecase/haberler/haber-resimleri-getir-use-case';
import { HaberleriGetirUseCase } from '@/feature/domain/usecase/haberler/haberleri-getir-use-case';
import { HavaDurumuGetirUseCase } from '@/feature/domain/usecase/genel/hava-durumu-getir-use-case';
import { MenuListesiGetirUseCase } from '@/feature/domain/usecase/genel/menu-listesi-getir-use-case';
import { ParametreleriGetirUseCase } from '@/feature/domain/usecase/genel/parametreleri-getir-use-case';
import { GirisYapUseCase } from '@/feature/domain/usecase/giris/giris-yap-use-case';
import { AylikGKSRaporuGetirUseCase } from '@/feature/domain/usecase/gks/aylik-gks-raporu-getir-use-case';
import { AylikGKSRaporuToplamGetirUseCase } from '@/feature/domain/usecase/gks/aylik-gks-raporu-toplam-getir-use-case';
import { IsIlanlariGetirUseCase } from '@/feature/domain/usecase/is-ilanlari/is-ilanlari-getir-use-case';
import { IzinHareketleriGetirUseCase } from '@/feature/domain/usecase/izin/izin-hareketleri-getir-use-case';
import { IzinTalepDetayGetirUseCase } from '@/feature/domain/usecase/izin/izin-talep-detay-getir-use-case';
import { IzinTalepOlusturUseCase } from '@/feature/domain/usecase/izin/izin-talep-olustur-use-case';
import { IzinTalepOnaylaUseCase } from '@/feature/domain/usecase/izin/izin-talep-onayla-use-case';
import { IzinTalepReddetUseCase } from '@/feature/domain/usecase/izin/izin-talep-reddet-use-case';
import { IzinTalepleriGetirUseCase } from '@/feature/domain/usecase/izin/izin-talepleri-getir-use-case';
import { IzinTalepleriYoneticiGetirUseCase } from '@/feature/domain/usecase/izin/izin-talepleri-yonetici-getir-use-case';
import { IzinTipleriGetirUseCase } from '@/feature/domain/usecase/izin/izin-tipleri-getir-use-case';
import { YillikIzinHakGetirUseCase } from '@/feature/domain/usecase/izin/yillik-izin-hak-getir-use-case';
import { YillikIzinKullanilanGetirUseCase } from '@/feature/domain/usecase/izin/yillik-izin-kullanilan-getir-use-case';
import { YillikIzinListeGetirUseCase } from '@/feature/domain/usecase/izin/yillik-izin-liste-getir-use-case';
import { OneriSikayetDosyaKaydetUseCase } from '@/feature/domain/usecase/oneri-sikayet/oneri-sikayet-dosya-kaydet-use-case';
import { OneriSikayetDosyaListeleUseCase } from '@/feature/domain/usecase/oneri-sikayet/oneri-sikayet-dosya-listele-use-case';
import { OneriSikayetKaydetUseCase } from '@/feature/domain/usecase/oneri-sikayet/oneri-sikayet-kaydet-use-case';
import { OneriSikayetListeleUseCase } from '@/feature/domain/usecase/oneri-sikayet/oneri-sikayet-listele-use-case';
import { AcilDurumKisileriEkleUseCase } from '@/feature/domain/usecase/personel/acil-durum-kisileri-ekle-use-case';
import { AcilDurumKisileriGetirUseCase } from '@/feature/domain/usecase/personel/acil-durum-kisileri-getir-use-case';
import { AcilDurumKisileriSilUseCase } from '@/feature/domain/usecase/personel/acil-durum-kisileri-sil-use-case';
import { DegisiklikTalebiOlusturUseCase } from '@/feature/domain/usecase/personel/degisiklik-talebi-olustur-use-case';
import { GirisBilgiGuncelleUseCase } from '@/feature/domain/usecase/personel/giris-bilgi-guncelle-use-case';
import { KidemBilgisiGetirUseCase } from '@/feature/domain/usecase/personel/kidem-bilgisi-getir-use-case';
import { OrganizasyonSemasiGetirUseCase } from '@/feature/domain/usecase/personel/organizasyon-semasi-getir-use-case';
import { OzelGunBildirimiGetirGetirUseCase } from '@/feature/domain/usecase/personel/ozel-gun-bildirimi-getir-getir-use-case';
import { OzlukBilgisiGetirUseCase } from '@/feature/domain/usecase/personel/ozluk-bilgisi-getir-use-case';
import { SaglikRaporlariGetirUseCase } from '@/feature/domain/usecase/personel/saglik-raporlari-getir-use-case';
import { SifreDegistirUseCase } from '@/feature/domain/usecase/personel/sifre-degistir-use-case';
import { SifremiUnuttumUseCase } from '@/feature/domain/usecase/personel/sifremi-unuttum-use-case';
import { VardiyaBilgisiGetirUseCase } from '@/feature/domain/usecase/personel/vardiya-bilgisi-getir-use-case';
import { VardiyaDetayGetirUseCase } from '@/feature/domain/usecase/personel/vardiya-detay-getir-use-case';
import { YetkinlikBelgeleriGetirUseCase } from '@/feature/domain/usecase/personel/yetkinlik-belgeleri-getir-use-case';
import { ZimmetGetirUseCase } from '@/feature/domain/usecase/personel/zimmet-getir-use-case';
import { PersonelTakipAylikRaporGetirUseCase } from '@/feature/domain/usecase/personel-takip/personel-takip-aylik-rapor-getir-use-case';
import { PersonelTakipDepartmanListesiGetirUseCase } from '@/feature/domain/usecase/personel-takip/personel-takip-departman-listesi-getir-use-case';
import { PersonelTakipGunlukRaporGetirUseCase } from '@/feature/domain/usecase/personel-takip/personel-takip-gunluk-rapor-getir-use-case';
import { PersonelTakipHaftalikRaporGetirUseCase } from '@/feature/domain/usecase/personel-takip/personel-takip-haftalik-rapor-getir-use-case';
import { PersonelTakipKapiGecisRaporuGetirUseCase } from '@/feature/domain/usecase/personel-takip/personel-takip-kapi-gecis-raporu-getir-use-case';
import { PersonelTakipPersonelListesiGetirUseCase } from '@/feature/domain/usecase/personel-takip/personel-takip-personel-listesi-getir-use-case';
import { PersonelTakipYillikRaporGetirUseCase } from '@/feature/domain/usecase/personel-takip/personel-takip-yillik-rapor-getir-use-case';
import { AylikPuantajDonemGetirUseCase } from '@/feature/domain/usecase/puantaj/aylik-puantaj-donem-getir-use-case';
import { AylikPuantajGetirUseCase } from '@/feature/domain/usecase/puantaj/aylik-puantaj-getir-use-case';
import { GunlukPuantajDonemGetirUseCase } from '@/feature/domain/usecase/puantaj/gunluk-puantaj-donem-getir-use-case';
import { GunlukPuantajGetirUseCase } from '@/feature/domain/usecase/puantaj/gunluk-puantaj-getir-use-case';
import { GunlukPuantajSonGetirUseCase } from '@/feature/domain/usecase/puantaj/gunluk-puantaj-son-getir-use-case';
import { OzetPuantajGetirUseCase } from '@/feature/domain/usecase/puantaj/ozet-puantaj-getir-use-case';
import { ServisGelisBilgisiGetirUseCase } from '@/feature/domain/usecase/servis/servis-gelis-bilgisi-getir-use-case';
import { ServisGelisDuraklariGetirUseCase } from '@/feature/domain/usecase/servis/servis-gelis-duraklari-getir-use-case';
import { ServisGidisBilgisiGetirUseCase } from '@/feature/domain/usecase/servis/servis-gidis-bilgisi-getir-use-case';
import { ServisGidisDuraklariGetirUseCase } from '@/feature/domain/usecase/servis/servis-gidis-duraklari-getir-use-case';
import { SozlesmeBelgeleriGetirUseCase } from '@/feature/domain/usecase/sozlesmeler/sozlesme-belgeleri-getir-use-case';
import { SozlesmeGoruntuleUseCase } from '@/feature/domain/usecase/sozlesmeler/sozlesme-goruntule-use-case';
import { SozlesmeOnaylaUseCase } from '@/feature/domain/usecase/sozlesmeler/sozlesme-onayla-use-case';
import { SozlesmeResimleriGetirUseCase } from '@/feature/domain/usecase/sozlesmeler/sozlesme-resimleri-getir-use-case';
import { SozlesmeleriGetirUseCase } from '@/feature/domain/usecase/sozlesmeler/sozlesmeleri-getir-use-case';
import { TalimatBelgeleriGetirUseCase } from '@/feature/domain/usecase/talimatlar/talimat-belgeleri-getir-use-case';
import { TalimatGoruntuleUseCase } from '@/feature/domain/usecase/talimatlar/talimat-goruntule-use-case';
import { TalimatOnaylaUseCase } from '@/feature/domain/usecase/talimatlar/talimat-onayla-use-case';
import { TalimatResimleriGetirUseCase } from '@/feature/domain/usecase/talimatlar/talimat-resimleri-getir-use-case';
import { TalimatVideolariGetirUseCase } from '@/feature/domain/usecase/talimatlar/talimat-videolari-getir-use-case';
import { TalimatlariGetirUseCase } from '@/feature/domain/usecase/talimatlar/talimatlari-getir-use-case';
import { VerimlilikGenelGetirUseCase } from '@/feature/domain/usecase/verimlilik/verimlilik-genel-getir-use-case';
import { VerimlilikKisimGetirUseCase } from '@/feature/domain/usecase/verimlilik/verimlilik-kisim-getir-use-case';
import { YemekListesiGetirUseCase } from '@/feature/domain/usecase/yemek-listesi/yemek-listesi-getir-use-case';
import { YemekListesiGunlukGetirUseCase } from '@/feature/domain/usecase/yemek-listesi/yemek-listesi-gunluk-getir-use-case';

/**
 * `AxiosInstance` is only a type and leaves nothing at run time to use as a key, so this token
 * takes that part. The type argument lets `read` return a typed client.
 */
export const HttpClient = new Token<AxiosInstance>('HttpClient');

/** A use case class: made with one repository of its area. */
type UseCaseSinifi<R> = new (repository: R) => object;

/** Wires the run's long-lived objects together once, at start-up, and hands them out by type. */
export class InjectionContainer {
  /**
   * Starts empty, so nothing is registered here until `setup` or `degistir` has replaced it. Both
   * `read` and `registry` go through this one field.
   */
  private static kayit = new Registry();

  /**
   * Gives the current registry itself. A caller that keeps the result across another `setup` goes
   * on using the earlier registry with its own objects.
   */
  static get registry(): Registry {
    return this.kayit;
  }

  /**
   * The result type follows from the key. What comes back depends on how the key was registered:
   * the same use case on each call, for example, but another repository each time.
   */
  static read<T>(anahtar: Anahtar<T>): T {
    return this.kayit.read(anahtar);
  }

  /**
   * Registers, in order: the HTTP client, the network manager, one data source per area (one
   * each for the run), one repository maker per area (a new repository on every read) and the
   * use cases (one each for the run, each made with a repository read at that moment).
   */
  static setup(): void {
    const r = new Registry();
    // The application state is made on its first read, by the interface root, after the set-up.
    r.registerLazySingleton(
      AppCubit,
      () =>
        new AppCubit({
          parametreleriGetirUseCase: r.read(ParametreleriGetirUseCase),
          menuListesiGetirUseCase: r.read(MenuListesiGetirUseCase),
          kutu: YerelDepo.box(),
          gelistiriciMi: gelistiriciAyari(),
        }),
    );

    r.registerSingleton(HttpClient, axios.create());
    r.registerSingleton(NetworkManager, new NetworkManager(r.read(HttpClient), musteriAyarlari().servisAdresi));
    const nm = r.read(NetworkManager);
    nm.oturumSonunuBildir((mesaj) => void oturumuSonlandir(mesaj));

    r.registerSingleton(AnketDataSource, new AnketDataSourceImpl(nm));
    r.registerSingleton(BordroDataSource, new BordroDataSourceImpl(nm));
    r.registerSingleton(DuyurularDataSource, new DuyurularDataSourceImpl(nm));
    r.registerSingleton(HaberlerDataSource, new HaberlerDataSourceImpl(nm));
    r.registerSingleton(GenelDataSource, new GenelDataSourceImpl(nm));
    r.registerSingleton(GirisDataSource, new GirisDataSourceImpl(nm));
    r.registerSingleton(GKSDataSource, new GKSDataSourceImpl(nm));
    r.registerSingleton(IsIlanlariDataSource, new IsIlanlariDataSourceImpl(nm));
    r.registerSingleton(IzinDataSource, new IzinDataSourceImpl(nm));
    r.registerSingleton(OneriSikayetDataSource, new OneriSikayetDataSourceImpl(nm));
    r.registerSingleton(PersonelDataSource, new PersonelDataSourceImpl(nm));
    r.registerSingleton(PersonelTakipDataSource, new PersonelTakipDataSourceImpl(nm));
    r.registerSingleton(PuantajDataSource, new PuantajDataSourceImpl(nm));
    r.registerSingleton(ServisDataSource, new ServisDataSourceImpl(nm));
    r.registerSingleton(SozlesmelerDataSource, new SozlesmelerDataSourceImpl(nm));
    r.registerSingleton(TalimatlarDataSource, new TalimatlarDataSourceImpl(nm));
    r.registerSingleton(VerimlilikDataSource, new VerimlilikDataSourceImpl(nm));
    r.registerSingleton(YemekListesiDataSource, new YemekListesiDataSourceImpl(nm));

    r.registerFactory(AnketRepository, () => new AnketRepositoryImpl(r.read(AnketDataSource)));
    r.registerFactory(BordroRepository, () => new BordroRepositoryImpl(r.read(BordroDataSource)));
    r.registerFactory(DuyurularRepository, () => new DuyurularRepositoryImpl(r.read(DuyurularDataSource)));
    r.registerFactory(HaberlerRepository, () => new HaberlerRepositoryImpl(r.read(HaberlerDataSource)));
    r.registerFactory(GenelRepository, () => new GenelRepositoryImpl(r.read(GenelDataSource)));
    r.registerFactory(GirisRepository, () => new GirisRepositoryImpl(r.read(GirisDataSource)));
    r.registerFactory(GKSRepository, () => new GKSRepositoryImpl(r.read(GKSDataSource)));
    r.registerFactory(IsIlanlariRepository, () => new IsIlanlariRepositoryImpl(r.read(IsIlanlariDataSource)));
    r.registerFactory(IzinRepository, () => new IzinRepositoryImpl(r.read(IzinDataSource)));
    r.registerFactory(OneriSikayetRepository, () => new OneriSikayetRepositoryImpl(r.read(OneriSikayetDataSource)));
    r.registerFactory(PersonelRepository, () => new PersonelRepositoryImpl(r.read(PersonelDataSource)));
    r.registerFactory(PersonelTakipRepository, () => new PersonelTakipRepositoryImpl(r.read(PersonelTakipDataSource)));
    r.registerFactory(PuantajRepository, () => new PuantajRepositoryImpl(r.read(PuantajDataSource)));
    r.registerFactory(ServisRepository, () => new ServisRepositoryImpl(r.read(ServisDataSource)));
    r.registerFactory(SozlesmelerRepository, () => new SozlesmelerRepositoryImpl(r.read(SozlesmelerDataSource)));
    r.registerFactory(TalimatlarRepository, () => new TalimatlarRepositoryImpl(r.read(TalimatlarDataSource)));
    r.registerFactory(VerimlilikRepository, () => new VerimlilikRepositoryImpl(r.read(VerimlilikDataSource)));
    r.registerFactory(YemekListesiRepository, () => new YemekListesiRepositoryImpl(r.read(YemekListesiDataSource)));

    const alaninUseCaseleri = <R>(repository: Token<R>, siniflar: readonly UseCaseSinifi<R>[]) => {
      for (const Sinif of siniflar) r.registerSingleton(Sinif, new Sinif(r.read(repository)));
    };
    alaninUseCaseleri(AnketRepository, [
      AnketCevapKaydetUseCase,
      AnketCevaplariGetirUseCase,
      AnketListesiGetirUseCase,
      AnketSorulariGetirUseCase,
    ]);
    alaninUseCaseleri(BordroRepository, [
      AvansTalebiOlusturUseCase,
      AvansTalebiOnaylaUseCase,
      AvansTalebiReddetUseCase,
      AvansTalepDetayGetirUseCase,
      AvansTalepOnayListesiGetirUseCase,
      AvansTalepleriGetirUseCase,
      BordroDetayGetirUseCase,
      BordroListesiGetirUseCase,
      BordroOnaylaUseCase,
      MaasGrafigiGetirUseCase,
      MaasOzetiGetirUseCase,
    ]);
    alaninUseCaseleri(DuyurularRepository, [
      DuyuruBelgeleriGetirUseCase,
      DuyuruGoruntuleUseCase,
      DuyuruResimleriGetirUseCase,
      DuyurulariGetirUseCase,
    ]);
    alaninUseCaseleri(HaberlerRepository, [
      HaberBelgeleriGetirUseCase,
      HaberGoruntuleUseCase,
      HaberResimleriGetirUseCase,
      HaberleriGetirUseCase,
    ]);
    alaninUseCaseleri(GenelRepository, [HavaDurumuGetirUseCase, MenuListesiGetirUseCase, ParametreleriGetirUseCase]);
    alaninUseCaseleri(GirisRepository, [GirisYapUseCase]);
    alaninUseCaseleri(GKSRepository, [AylikGKSRaporuGetirUseCase, AylikGKSRaporuToplamGetirUseCase]);
    alaninUseCaseleri(IsIlanlariRepository, [IsIlanlariGetirUseCase]);
    alaninUseCaseleri(IzinRepository, [
      IzinHareketleriGetirUseCase,
      IzinTalepDetayGetirUseCase,
      IzinTalepOlusturUseCase,
      IzinTalepOnaylaUseCase,
      IzinTalepReddetUseCase,
      IzinTalepleriGetirUseCase,
      IzinTalepleriYoneticiGetirUseCase,
      IzinTipleriGetirUseCase,
      YillikIzinHakGetirUseCase,
      YillikIzinKullanilanGetirUseCase,
      YillikIzinListeGetirUseCase,
    ]);
    alaninUseCaseleri(OneriSikayetRepository, [
      OneriSikayetDosyaKaydetUseCase,
      OneriSikayetDosyaListeleUseCase,
      OneriSikayetKaydetUseCase,
      OneriSikayetListeleUseCase,
    ]);
    alaninUseCaseleri(PersonelRepository, [
      AcilDurumKisileriEkleUseCase,
      AcilDurumKisileriGetirUseCase,
      AcilDurumKisileriSilUseCase,
      DegisiklikTalebiOlusturUseCase,
      GirisBilgiGuncelleUseCase,
      KidemBilgisiGetirUseCase,
      OrganizasyonSemasiGetirUseCase,
      OzelGunBildirimiGetirGetirUseCase,
      OzlukBilgisiGetirUseCase,
      SaglikRaporlariGetirUseCase,
      SifreDegistirUseCase,
      SifremiUnuttumUseCase,
      VardiyaBilgisiGetirUseCase,
      VardiyaDetayGetirUseCase,
      YetkinlikBelgeleriGetirUseCase,
      ZimmetGetirUseCase,
    ]);
    alaninUseCaseleri(PersonelTakipRepository, [
      PersonelTakipAylikRaporGetirUseCase,
      PersonelTakipDepartmanListesiGetirUseCase,
      PersonelTakipGunlukRaporGetirUseCase,
      PersonelTakipHaftalikRaporGetirUseCase,
      PersonelTakipKapiGecisRaporuGetirUseCase,
      PersonelTakipPersonelListesiGetirUseCase,
      PersonelTakipYillikRaporGetirUseCase,
    ]);
    alaninUseCaseleri(PuantajRepository, [
      AylikPuantajDonemGetirUseCase,
      AylikPuantajGetirUseCase,
      GunlukPuantajDonemGetirUseCase,
      GunlukPuantajGetirUseCase,
      GunlukPuantajSonGetirUseCase,
      OzetPuantajGetirUseCase,
    ]);
    alaninUseCaseleri(ServisRepository, [
      ServisGelisBilgisiGetirUseCase,
      ServisGelisDuraklariGetirUseCase,
      ServisGidisBilgisiGetirUseCase,
      ServisGidisDuraklariGetirUseCase,
    ]);
    alaninUseCaseleri(SozlesmelerRepository, [
      SozlesmeBelgeleriGetirUseCase,
      SozlesmeGoruntuleUseCase,
      SozlesmeOnaylaUseCase,
      SozlesmeResimleriGetirUseCase,
      SozlesmeleriGetirUseCase,
    ]);
    alaninUseCaseleri(TalimatlarRepository, [
      TalimatBelgeleriGetirUseCase,
      TalimatGoruntuleUseCase,
      TalimatOnaylaUseCase,
      TalimatResimleriGetirUseCase,
      TalimatVideolariGetirUseCase,
      TalimatlariGetirUseCase,
    ]);
    alaninUseCaseleri(VerimlilikRepository, [VerimlilikGenelGetirUseCase, VerimlilikKisimGetirUseCase]);
    alaninUseCaseleri(YemekListesiRepository, [YemekListesiGetirUseCase, YemekListesiGunlukGetirUseCase]);

    this.kayit = r;
  }

  /** Tests only: a registry of their own. */
  static degistir(r: Registry): void {
    // Swaps the whole registry without copying entries from the old one, so the given registry
    // must itself hold what the code under test reads. To put the former one back afterwards, take
    // it from `registry` beforehand.
    this.kayit = r;
  }
}
