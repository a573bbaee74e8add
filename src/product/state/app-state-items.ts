/*
 * Gathers the app's shared objects behind static members of one class, so a reader names a
 * property instead of a container key. Three members are fixed references taken when the class is
 * evaluated; the others are getters that ask `InjectionContainer` at each access and keep nothing
 * here. A getter can therefore be declared before its class is registered, but the registration
 * has to be in place by the time it is read. The class imports serve as run-time keys as well as
 * types, so they cannot become type-only imports, and loading this module loads the use case
 * modules too.
 */
import { AppCubit } from './app-cubit';
import { oturumKapisi } from './oturum-kapisi';
import { MivoToastUtility } from '@/mivolib/utility/mivo-toast-utility';
import { appRouter } from '@/product/navigation/app-router';
import { InjectionContainer } from '@/product/init/injection-container';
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
 * Typed shortcuts to the registered use cases; each returns the one registered object. With them
 * the app's single services a holder may need: the router, the toasts and the session gate. The
 * view hooks are the only readers: a holder receives all of these in its dependencies.
 */
export class AppStateItems {
  /**
   * Taken once, while this class is evaluated, unlike the getters below. In an import cycle that
   * reached this line before `appRouter` was initialised, the read would throw, whereas a getter's
   * body would not run until later.
   */
  static readonly router = appRouter;
  /**
   * The imported value itself, not an instance made from it or looked up in the container, so
   * replacing a registration has no effect on it.
   */
  static readonly toast = MivoToastUtility;
  /**
   * The same object as the one exported by `oturum-kapisi`, so code that imports it directly and
   * code that goes through here share its state. `readonly` guards the reference at compile time,
   * not what is inside it.
   */
  static readonly oturum = oturumKapisi;

  /**
   * The container key is the one `StateInitialize` and `useAppCubit` read with. Reading it here
   * gives the cubit but subscribes to nothing: a view that shows its state must still go through
   * `useCubitDurumu` to be drawn again when that changes.
   */
  static get appCubit(): AppCubit {
    return InjectionContainer.read(AppCubit);
  }

  /**
   * A getter with no setter: assigning to it throws in a module, so a substitute has to come from
   * the container or from a stub of the getter itself.
   */
  static get anketCevapKaydetUseCase(): AnketCevapKaydetUseCase {
    // The class passed in is the lookup key. It must agree with the declared return type by hand,
    // because TypeScript compares classes by shape: if two use cases have the same public members
    // and no private ones, the wrong key still compiles and fails only in behaviour.
    return InjectionContainer.read(AnketCevapKaydetUseCase);
  }

  /**
   * Close in name to the getter above but a different key: `anketCevaplari` with `Getir` here,
   * `anketCevap` with `Kaydet` there.
   */
  static get anketCevaplariGetirUseCase(): AnketCevaplariGetirUseCase {
    return InjectionContainer.read(AnketCevaplariGetirUseCase);
  }

  static get anketListesiGetirUseCase(): AnketListesiGetirUseCase {
    return InjectionContainer.read(AnketListesiGetirUseCase);
  }

  /**
   * No method of this class uses `this`, so destructuring works too; `const {
   * anketSorulariGetirUseCase } = AppStateItems` runs the getter once and keeps that object,
   * without asking the container again.
   */
  static get anketSorulariGetirUseCase(): AnketSorulariGetirUseCase {
    return InjectionContainer.read(AnketSorulariGetirUseCase);
  }

  /**
   * The advance shortcuts mix two stems: `avansTalebi` for `Olustur`, `Onayla` and `Reddet`,
   * `avansTalep` for `Detay` and `OnayListesi`. A search for one stem misses the others.
   */
  static get avansTalebiOlusturUseCase(): AvansTalebiOlusturUseCase {
    return InjectionContainer.read(AvansTalebiOlusturUseCase);
  }

  /**
   * This and the next getter differ only in `Onayla` and `Reddet`. When adding or moving either,
   * change the name, the return type and the key together, since a mismatch would hand the caller
   * the opposite action.
   */
  static get avansTalebiOnaylaUseCase(): AvansTalebiOnaylaUseCase {
    return InjectionContainer.read(AvansTalebiOnaylaUseCase);
  }

  static get avansTalebiReddetUseCase(): AvansTalebiReddetUseCase {
    return InjectionContainer.read(AvansTalebiReddetUseCase);
  }

  static get avansTalepDetayGetirUseCase(): AvansTalepDetayGetirUseCase {
    return InjectionContainer.read(AvansTalepDetayGetirUseCase);
  }

  /**
   * `OnayListesi` is a lookup of its own, not a filter over `avansTalepleriGetirUseCase`; the two
   * getters read separate keys and share nothing here.
   */
  static get avansTalepOnayListesiGetirUseCase(): AvansTalepOnayListesiGetirUseCase {
    return InjectionContainer.read(AvansTalepOnayListesiGetirUseCase);
  }

  static get avansTalepleriGetirUseCase(): AvansTalepleriGetirUseCase {
    return InjectionContainer.read(AvansTalepleriGetirUseCase);
  }

  /**
   * Reading a shortcut only fetches the use case object from the container. No method of the use
   * case is called here, so parameters and the handling of a failed answer belong to the caller.
   */
  static get bordroDetayGetirUseCase(): BordroDetayGetirUseCase {
    return InjectionContainer.read(BordroDetayGetirUseCase);
  }

  static get bordroListesiGetirUseCase(): BordroListesiGetirUseCase {
    return InjectionContainer.read(BordroListesiGetirUseCase);
  }

  static get bordroOnaylaUseCase(): BordroOnaylaUseCase {
    return InjectionContainer.read(BordroOnaylaUseCase);
  }

  /**
   * The two `maas` use cases are imported from the `bordro` folder, which is why they sit in this
   * group. The getters keep the order of the imports above, so a new one is easiest to find when
   * both lists are extended at the same place.
   */
  static get maasGrafigiGetirUseCase(): MaasGrafigiGetirUseCase {
    return InjectionContainer.read(MaasGrafigiGetirUseCase);
  }

  static get maasOzetiGetirUseCase(): MaasOzetiGetirUseCase {
    return InjectionContainer.read(MaasOzetiGetirUseCase);
  }

  /**
   * Starts the first of four content families with parallel names: `duyuru`, `haber`, `sozlesme`
   * and `talimat`. Each has `Belgeleri`, `Goruntule`, `Resimleri` and a plural list getter, and
   * each goes to its own classes, so a change to one family does not carry over to the rest.
   */
  static get duyuruBelgeleriGetirUseCase(): DuyuruBelgeleriGetirUseCase {
    return InjectionContainer.read(DuyuruBelgeleriGetirUseCase);
  }

  static get duyuruGoruntuleUseCase(): DuyuruGoruntuleUseCase {
    return InjectionContainer.read(DuyuruGoruntuleUseCase);
  }

  static get duyuruResimleriGetirUseCase(): DuyuruResimleriGetirUseCase {
    return InjectionContainer.read(DuyuruResimleriGetirUseCase);
  }

  /**
   * The list getters put the plural on the noun, as in `duyurulari`, while the related ones keep
   * the singular with a second noun, as in `duyuruBelgeleri`.
   */
  static get duyurulariGetirUseCase(): DuyurulariGetirUseCase {
    return InjectionContainer.read(DuyurulariGetirUseCase);
  }

  /**
   * The `haber` family mirrors `duyuru` one for one. Neither has an `Onayla` shortcut; that exists
   * only for `sozlesme` and `talimat` among the four.
   */
  static get haberBelgeleriGetirUseCase(): HaberBelgeleriGetirUseCase {
    return InjectionContainer.read(HaberBelgeleriGetirUseCase);
  }

  static get haberGoruntuleUseCase(): HaberGoruntuleUseCase {
    return InjectionContainer.read(HaberGoruntuleUseCase);
  }

  static get haberResimleriGetirUseCase(): HaberResimleriGetirUseCase {
    return InjectionContainer.read(HaberResimleriGetirUseCase);
  }

  static get haberleriGetirUseCase(): HaberleriGetirUseCase {
    return InjectionContainer.read(HaberleriGetirUseCase);
  }

  /**
   * `AppCubit` takes no weather use case in its dependencies, so a report obtained through this
   * one reaches the application state only when the caller hands it to `havaDurumuYaz`. Passing
   * `undefined` there clears the previous report.
   */
  static get havaDurumuGetirUseCase(): HavaDurumuGetirUseCase {
    return InjectionContainer.read(HavaDurumuGetirUseCase);
  }

  /**
   * `AppCubit` expects a dependency of this same name. Calling the use case directly gives the
   * bare answer: the icons and page keys are not added and `menuListesi` and `menuCevabi` stay as
   * they were. To refresh the menu the app shows, call `appCubit.menuListesiGetir()` instead.
   */
  static get menuListesiGetirUseCase(): MenuListesiGetirUseCase {
    return InjectionContainer.read(MenuListesiGetirUseCase);
  }

  /**
   * The same holds for parameters: a direct call emits nothing, so views using `useParametre` are
   * not drawn again. `appCubit.parametreleriGetir()` loads them and puts them in the state.
   */
  static get parametreleriGetirUseCase(): ParametreleriGetirUseCase {
    return InjectionContainer.read(ParametreleriGetirUseCase);
  }

  /**
   * `AppCubit` has no method that accepts a signed-in user; its `kullanici` reads the `kullanici`
   * record from the store on each access. What this use case returns is therefore not visible
   * there unless that record is written.
   */
  static get girisYapUseCase(): GirisYapUseCase {
    return InjectionContainer.read(GirisYapUseCase);
  }

  static get aylikGKSRaporuGetirUseCase(): AylikGKSRaporuGetirUseCase {
    return InjectionContainer.read(AylikGKSRaporuGetirUseCase);
  }

  /**
   * The word order differs from the class: `aylikToplamGKSRaporu` here, `AylikGKSRaporuToplam` in
   * the key. A rename or a search has to cover both forms, and the getter above is the one without
   * `Toplam`.
   */
  static get aylikToplamGKSRaporuGetirUseCase(): AylikGKSRaporuToplamGetirUseCase {
    return InjectionContainer.read(AylikGKSRaporuToplamGetirUseCase);
  }

  static get isIlanlariGetirUseCase(): IsIlanlariGetirUseCase {
    return InjectionContainer.read(IsIlanlariGetirUseCase);
  }

  /**
   * The leave shortcuts use the stem `izinTalep` for `Detay`, `Olustur`, `Onayla` and `Reddet`
   * alike, unlike the advance ones, which switch between `Talebi` and `Talep`.
   */
  static get izinHareketleriGetirUseCase(): IzinHareketleriGetirUseCase {
    return InjectionContainer.read(IzinHareketleriGetirUseCase);
  }

  static get izinTalepDetayGetirUseCase(): IzinTalepDetayGetirUseCase {
    return InjectionContainer.read(IzinTalepDetayGetirUseCase);
  }

  static get izinTalepOlusturUseCase(): IzinTalepOlusturUseCase {
    return InjectionContainer.read(IzinTalepOlusturUseCase);
  }

  /**
   * Another pair told apart by `Onayla` and `Reddet` alone, with the same need to keep name, type
   * and key in step.
   */
  static get izinTalepOnaylaUseCase(): IzinTalepOnaylaUseCase {
    return InjectionContainer.read(IzinTalepOnaylaUseCase);
  }

  static get izinTalepReddetUseCase(): IzinTalepReddetUseCase {
    return InjectionContainer.read(IzinTalepReddetUseCase);
  }

  static get izinTalepleriGetirUseCase(): IzinTalepleriGetirUseCase {
    return InjectionContainer.read(IzinTalepleriGetirUseCase);
  }

  /**
   * `Yonetici` marks a separate class, not an option of `izinTalepleriGetirUseCase`. This getter
   * does no check of who is signed in; it returns the use case to whoever reads it.
   */
  static get izinTalepleriYoneticiGetirUseCase(): IzinTalepleriYoneticiGetirUseCase {
    return InjectionContainer.read(IzinTalepleriYoneticiGetirUseCase);
  }

  static get izinTipleriGetirUseCase(): IzinTipleriGetirUseCase {
    return InjectionContainer.read(IzinTipleriGetirUseCase);
  }

  /**
   * The three `yillikIzin` getters, `Hak`, `Kullanilan` and `Liste`, are independent lookups.
   * Nothing here combines their results or sets an order between them, so a screen that needs all
   * three reads and calls each one.
   */
  static get yillikIzinHakGetirUseCase(): YillikIzinHakGetirUseCase {
    return InjectionContainer.read(YillikIzinHakGetirUseCase);
  }

  static get yillikIzinKullanilanGetirUseCase(): YillikIzinKullanilanGetirUseCase {
    return InjectionContainer.read(YillikIzinKullanilanGetirUseCase);
  }

  static get yillikIzinListeGetirUseCase(): YillikIzinListeGetirUseCase {
    return InjectionContainer.read(YillikIzinListeGetirUseCase);
  }

  /**
   * The file shortcuts carry `Dosya` in the name; dropping that word gives the valid getters
   * `oneriSikayetKaydetUseCase` and `oneriSikayetListeleUseCase`, so a slip in completion still
   * finds an existing member.
   */
  static get oneriSikayetDosyaKaydetUseCase(): OneriSikayetDosyaKaydetUseCase {
    return InjectionContainer.read(OneriSikayetDosyaKaydetUseCase);
  }

  static get oneriSikayetDosyaListeleUseCase(): OneriSikayetDosyaListeleUseCase {
    return InjectionContainer.read(OneriSikayetDosyaListeleUseCase);
  }

  static get oneriSikayetKaydetUseCase(): OneriSikayetKaydetUseCase {
    return InjectionContainer.read(OneriSikayetKaydetUseCase);
  }

  static get oneriSikayetListeleUseCase(): OneriSikayetListeleUseCase {
    return InjectionContainer.read(OneriSikayetListeleUseCase);
  }

  /**
   * `Ekle`, `Getir` and `Sil` are three separate objects. This class holds no list between them,
   * so after adding or deleting, a view that wants the new list has to ask for it again.
   */
  static get acilDurumKisileriEkleUseCase(): AcilDurumKisileriEkleUseCase {
    return InjectionContainer.read(AcilDurumKisileriEkleUseCase);
  }

  static get acilDurumKisileriGetirUseCase(): AcilDurumKisileriGetirUseCase {
    return InjectionContainer.read(AcilDurumKisileriGetirUseCase);
  }

  static get acilDurumKisileriSilUseCase(): AcilDurumKisileriSilUseCase {
    return InjectionContainer.read(AcilDurumKisileriSilUseCase);
  }

  static get degisiklikTalebiOlusturUseCase(): DegisiklikTalebiOlusturUseCase {
    return InjectionContainer.read(DegisiklikTalebiOlusturUseCase);
  }

  /**
   * Shares the `giris` prefix with `girisYapUseCase` but comes from the `personel` folder, so it
   * stands in this group and not beside that one.
   */
  static get girisBilgiGuncelleUseCase(): GirisBilgiGuncelleUseCase {
    return InjectionContainer.read(GirisBilgiGuncelleUseCase);
  }

  static get kidemBilgisiGetirUseCase(): KidemBilgisiGetirUseCase {
    return InjectionContainer.read(KidemBilgisiGetirUseCase);
  }

  static get organizasyonSemasiGetirUseCase(): OrganizasyonSemasiGetirUseCase {
    return InjectionContainer.read(OrganizasyonSemasiGetirUseCase);
  }

  /**
   * The name has one `Getir` where the class has two, `GetirGetir`. The doubled word is part of
   * the real class and file name, so shortening it in the key or the import would not resolve.
   */
  static get ozelGunBildirimiGetirUseCase(): OzelGunBildirimiGetirGetirUseCase {
    return InjectionContainer.read(OzelGunBildirimiGetirGetirUseCase);
  }

  static get ozlukBilgisiGetirUseCase(): OzlukBilgisiGetirUseCase {
    return InjectionContainer.read(OzlukBilgisiGetirUseCase);
  }

  static get saglikRaporlariGetirUseCase(): SaglikRaporlariGetirUseCase {
    return InjectionContainer.read(SaglikRaporlariGetirUseCase);
  }

  /**
   * The two password use cases are also imported from `personel`, not from `giris`, where the
   * sign-in one is.
   */
  static get sifreDegistirUseCase(): SifreDegistirUseCase {
    return InjectionContainer.read(SifreDegistirUseCase);
  }

  static get sifremiUnuttumUseCase(): SifremiUnuttumUseCase {
    return InjectionContainer.read(SifremiUnuttumUseCase);
  }

  static get vardiyaBilgisiGetirUseCase(): VardiyaBilgisiGetirUseCase {
    return InjectionContainer.read(VardiyaBilgisiGetirUseCase);
  }

  static get vardiyaDetayGetirUseCase(): VardiyaDetayGetirUseCase {
    return InjectionContainer.read(VardiyaDetayGetirUseCase);
  }

  static get yetkinlikBelgeleriGetirUseCase(): YetkinlikBelgeleriGetirUseCase {
    return InjectionContainer.read(YetkinlikBelgeleriGetirUseCase);
  }

  static get zimmetGetirUseCase(): ZimmetGetirUseCase {
    return InjectionContainer.read(ZimmetGetirUseCase);
  }

  /**
   * First of seven getters with the prefix `personelTakip`. They come from the `personel-takip`
   * folder, apart from the `personel` group that ends just above.
   */
  static get personelTakipAylikRaporGetirUseCase(): PersonelTakipAylikRaporGetirUseCase {
    return InjectionContainer.read(PersonelTakipAylikRaporGetirUseCase);
  }

  static get personelTakipDepartmanListesiGetirUseCase(): PersonelTakipDepartmanListesiGetirUseCase {
    return InjectionContainer.read(PersonelTakipDepartmanListesiGetirUseCase);
  }

  static get personelTakipGunlukRaporGetirUseCase(): PersonelTakipGunlukRaporGetirUseCase {
    return InjectionContainer.read(PersonelTakipGunlukRaporGetirUseCase);
  }

  static get personelTakipHaftalikRaporGetirUseCase(): PersonelTakipHaftalikRaporGetirUseCase {
    return InjectionContainer.read(PersonelTakipHaftalikRaporGetirUseCase);
  }

  static get personelTakipKapiGecisRaporuGetirUseCase(): PersonelTakipKapiGecisRaporuGetirUseCase {
    return InjectionContainer.read(PersonelTakipKapiGecisRaporuGetirUseCase);
  }

  /**
   * `Personel` appears twice on purpose: once as part of the group's prefix and once for the list
   * itself, parallel to `DepartmanListesi` above.
   */
  static get personelTakipPersonelListesiGetirUseCase(): PersonelTakipPersonelListesiGetirUseCase {
    return InjectionContainer.read(PersonelTakipPersonelListesiGetirUseCase);
  }

  static get personelTakipYillikRaporGetirUseCase(): PersonelTakipYillikRaporGetirUseCase {
    return InjectionContainer.read(PersonelTakipYillikRaporGetirUseCase);
  }

  /**
   * `Donem` separates this key from the next one. The same pairing returns for `gunlukPuantaj`,
   * which adds a third getter with `Son`, while `ozetPuantaj` has a single getter.
   */
  static get aylikPuantajDonemGetirUseCase(): AylikPuantajDonemGetirUseCase {
    return InjectionContainer.read(AylikPuantajDonemGetirUseCase);
  }

  static get aylikPuantajGetirUseCase(): AylikPuantajGetirUseCase {
    return InjectionContainer.read(AylikPuantajGetirUseCase);
  }

  static get gunlukPuantajDonemGetirUseCase(): GunlukPuantajDonemGetirUseCase {
    return InjectionContainer.read(GunlukPuantajDonemGetirUseCase);
  }

  static get gunlukPuantajGetirUseCase(): GunlukPuantajGetirUseCase {
    return InjectionContainer.read(GunlukPuantajGetirUseCase);
  }

  static get gunlukPuantajSonGetirUseCase(): GunlukPuantajSonGetirUseCase {
    return InjectionContainer.read(GunlukPuantajSonGetirUseCase);
  }

  static get ozetPuantajGetirUseCase(): OzetPuantajGetirUseCase {
    return InjectionContainer.read(OzetPuantajGetirUseCase);
  }

  /**
   * `Gelis` and `Gidis` differ by two letters and each has a `Bilgisi` and a `Duraklari` getter. A
   * mixed-up key would give the other direction's use case, possibly without a type error.
   */
  static get servisGelisBilgisiGetirUseCase(): ServisGelisBilgisiGetirUseCase {
    return InjectionContainer.read(ServisGelisBilgisiGetirUseCase);
  }

  static get servisGelisDuraklariGetirUseCase(): ServisGelisDuraklariGetirUseCase {
    return InjectionContainer.read(ServisGelisDuraklariGetirUseCase);
  }

  static get servisGidisBilgisiGetirUseCase(): ServisGidisBilgisiGetirUseCase {
    return InjectionContainer.read(ServisGidisBilgisiGetirUseCase);
  }

  static get servisGidisDuraklariGetirUseCase(): ServisGidisDuraklariGetirUseCase {
    return InjectionContainer.read(ServisGidisDuraklariGetirUseCase);
  }

  static get sozlesmeBelgeleriGetirUseCase(): SozlesmeBelgeleriGetirUseCase {
    return InjectionContainer.read(SozlesmeBelgeleriGetirUseCase);
  }

  static get sozlesmeGoruntuleUseCase(): SozlesmeGoruntuleUseCase {
    return InjectionContainer.read(SozlesmeGoruntuleUseCase);
  }

  /**
   * `Onayla` and `Goruntule` are distinct use cases with distinct keys; reading or calling one
   * does not involve the other at this level.
   */
  static get sozlesmeOnaylaUseCase(): SozlesmeOnaylaUseCase {
    return InjectionContainer.read(SozlesmeOnaylaUseCase);
  }

  static get sozlesmeResimleriGetirUseCase(): SozlesmeResimleriGetirUseCase {
    return InjectionContainer.read(SozlesmeResimleriGetirUseCase);
  }

  static get sozlesmeleriGetirUseCase(): SozlesmeleriGetirUseCase {
    return InjectionContainer.read(SozlesmeleriGetirUseCase);
  }

  static get talimatBelgeleriGetirUseCase(): TalimatBelgeleriGetirUseCase {
    return InjectionContainer.read(TalimatBelgeleriGetirUseCase);
  }

  static get talimatGoruntuleUseCase(): TalimatGoruntuleUseCase {
    return InjectionContainer.read(TalimatGoruntuleUseCase);
  }

  static get talimatOnaylaUseCase(): TalimatOnaylaUseCase {
    return InjectionContainer.read(TalimatOnaylaUseCase);
  }

  static get talimatResimleriGetirUseCase(): TalimatResimleriGetirUseCase {
    return InjectionContainer.read(TalimatResimleriGetirUseCase);
  }

  /**
   * `talimat` is the only one of the four content families with a `Videolari` getter, which makes
   * it the largest, with six shortcuts.
   */
  static get talimatVideolariGetirUseCase(): TalimatVideolariGetirUseCase {
    return InjectionContainer.read(TalimatVideolariGetirUseCase);
  }

  static get talimatlariGetirUseCase(): TalimatlariGetirUseCase {
    return InjectionContainer.read(TalimatlariGetirUseCase);
  }

  /**
   * `Genel` and `Kisim` are looked up separately; neither result is derived from the other here.
   */
  static get verimlilikGenelGetirUseCase(): VerimlilikGenelGetirUseCase {
    return InjectionContainer.read(VerimlilikGenelGetirUseCase);
  }

  static get verimlilikKisimGetirUseCase(): VerimlilikKisimGetirUseCase {
    return InjectionContainer.read(VerimlilikKisimGetirUseCase);
  }

  static get yemekListesiGetirUseCase(): YemekListesiGetirUseCase {
    return InjectionContainer.read(YemekListesiGetirUseCase);
  }

  /**
   * A key of its own beside `yemekListesiGetirUseCase`, not that list narrowed down. A further
   * shortcut needs the same three parts as this one: a value import, a getter whose type and key
   * agree, and a registration under that class.
   */
  static get yemekListesiGunlukGetirUseCase(): YemekListesiGunlukGetirUseCase {
    return InjectionContainer.read(YemekListesiGunlukGetirUseCase);
  }
}
