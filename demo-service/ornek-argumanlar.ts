import { pngOlustur } from './dosyalar/png';
import { DEMO_GIRIS } from './veri/kisiler';

/** The demo users the samples are written for. */
export type OrnekKullanici = 'calisan' | 'yonetici';

/** A file as the app would pick it, for the two uploads. */
export interface OrnekDosya {
  readonly ad: string;
  readonly icerikTuru: string;
  readonly icerik: Uint8Array<ArrayBuffer>;
}

/**
 * One `call` argument per remote operation, keyed by use-case name, that the fresh seed data accepts
 * for the demo employee (or, when asked, the demo manager). Request models carry their fields under the model's
 * field names, dates as the ISO text the app writes; operations without an argument map to `undefined`.
 *
 * The four approval and rejection operations name a waiting request of the manager's staff: with the
 * manager's token they succeed, with anyone else's the service refuses them ("durum" false).
 * Calling the creations, the deletion and the approvals changes the data; reset the service to run again.
 */
export function ornekArgumanlar(kullanici: OrnekKullanici = 'calisan'): Record<string, unknown> {
  const giris = DEMO_GIRIS[kullanici];
  const kisi = KISI_ORNEKLERI[kullanici];
  const foto: OrnekDosya = {
    ad: 'hat-duzeni.png',
    icerikTuru: 'image/png',
    icerik: new Uint8Array(pngOlustur(4, 4, () => [30, 60, 87])),
  };
  return {
    // surveys
    AnketCevapKaydetUseCase: { soruId: 6011, cevapId: 60112 },
    AnketCevaplariGetirUseCase: 601,
    AnketListesiGetirUseCase: undefined,
    AnketSorulariGetirUseCase: 601,
    // payroll and advances
    AvansTalebiOlusturUseCase: { tutar: 2500, taksit: 1, aciklama: 'Beyaz eşya alımı' },
    AvansTalebiOnaylaUseCase: { id: 504, aciklama: 'Uygundur.' },
    AvansTalebiReddetUseCase: { id: 506, aciklama: 'Bu ay avans bütçesi doldu.' },
    AvansTalepDetayGetirUseCase: kisi.avansId,
    AvansTalepOnayListesiGetirUseCase: undefined,
    AvansTalepleriGetirUseCase: undefined,
    BordroDetayGetirUseCase: kisi.bordroDonemi,
    BordroListesiGetirUseCase: undefined,
    BordroOnaylaUseCase: kisi.onaylanacakBordro,
    MaasGrafigiGetirUseCase: undefined,
    MaasOzetiGetirUseCase: undefined,
    // announcements and news
    DuyuruBelgeleriGetirUseCase: 1,
    DuyuruGoruntuleUseCase: 1,
    DuyuruResimleriGetirUseCase: 1,
    DuyurulariGetirUseCase: undefined,
    HaberBelgeleriGetirUseCase: 21,
    HaberGoruntuleUseCase: 21,
    HaberResimleriGetirUseCase: 21,
    HaberleriGetirUseCase: undefined,
    // general
    HavaDurumuGetirUseCase: undefined,
    MenuListesiGetirUseCase: undefined,
    ParametreleriGetirUseCase: undefined,
    // sign-in
    GirisYapUseCase: { tcNo: giris.tcNo, sifre: giris.sifre, cihazMac: 'demo-cihaz-01', dogrulamaKodu: null },
    // gate movements
    AylikGKSRaporuGetirUseCase: kisi.gunlukDonem,
    AylikGKSRaporuToplamGetirUseCase: kisi.gunlukDonem,
    // job postings
    IsIlanlariGetirUseCase: undefined,
    // leave
    IzinHareketleriGetirUseCase: undefined,
    IzinTalepDetayGetirUseCase: kisi.izinId,
    IzinTalepOlusturUseCase: {
      basTarih: '2024-03-25T00:00:00.000',
      basSaat: null,
      izinTipi: '2',
      izinSure: 1,
      izinSebep: 'Kişisel işler',
    },
    IzinTalepOnaylaUseCase: { id: 106, aciklama: 'Uygundur.' },
    IzinTalepReddetUseCase: { id: 110, aciklama: 'Planlanan sevkiyat nedeniyle uygun değildir.' },
    IzinTalepleriGetirUseCase: undefined,
    IzinTalepleriYoneticiGetirUseCase: undefined,
    IzinTipleriGetirUseCase: undefined,
    YillikIzinHakGetirUseCase: undefined,
    YillikIzinKullanilanGetirUseCase: undefined,
    YillikIzinListeGetirUseCase: undefined,
    // suggestions and complaints
    OneriSikayetDosyaKaydetUseCase: { oneriSikayetId: kisi.oneriId, fotograflar: [foto] },
    OneriSikayetDosyaListeleUseCase: kisi.oneriId,
    OneriSikayetKaydetUseCase: {
      tip: 'Öneri',
      problemTanim: 'Dinlenme alanında priz yetersiz',
      cozumOnerisi: 'Duvar boyunca şarj istasyonu kurulması.',
    },
    OneriSikayetListeleUseCase: undefined,
    // personnel
    AcilDurumKisileriEkleUseCase: { id: null, adSoyad: 'Ali Yılmaz', yakinlik: 'Diğer', telefon: '0542 318 90 12' },
    AcilDurumKisileriGetirUseCase: undefined,
    AcilDurumKisileriSilUseCase: kisi.acilDurumId,
    DegisiklikTalebiOlusturUseCase: {
      tip: 'İletişim Bilgileri',
      aciklama: 'Adresim değişti: Mustafa Paşa Mah. 12. Sok. No: 5 Gebze',
      dosya: null,
    },
    GirisBilgiGuncelleUseCase: {
      bildirimToken: null,
      versiyon: '1.0.0',
      cihazAdi: 'Demo Telefon',
      cihazMacAdresi: 'demo-cihaz-01',
    },
    KidemBilgisiGetirUseCase: undefined,
    OrganizasyonSemasiGetirUseCase: undefined,
    OzelGunBildirimiGetirGetirUseCase: undefined,
    OzlukBilgisiGetirUseCase: undefined,
    SaglikRaporlariGetirUseCase: undefined,
    // Same old and new password, so that later sign-ins keep working.
    SifreDegistirUseCase: { eskiSifre: giris.sifre, yeniSifre: giris.sifre },
    SifremiUnuttumUseCase: {
      tcNo: giris.tcNo,
      anneAdi: kisi.anneAdi,
      dogumTarihi: kisi.dogumTarihi,
      yeniSifre: giris.sifre,
    },
    VardiyaBilgisiGetirUseCase: undefined,
    VardiyaDetayGetirUseCase: undefined,
    YetkinlikBelgeleriGetirUseCase: undefined,
    ZimmetGetirUseCase: undefined,
    // personnel tracking
    PersonelTakipAylikRaporGetirUseCase: {
      basTar: '2024-01-01T00:00:00.000',
      bitTar: '2024-02-29T00:00:00.000',
      departman: null,
      sicilNo: null,
    },
    PersonelTakipDepartmanListesiGetirUseCase: undefined,
    PersonelTakipGunlukRaporGetirUseCase: {
      basTar: '2024-02-26T00:00:00.000',
      bitTar: '2024-03-01T00:00:00.000',
      departman: 'Montaj Hattı',
      sicilNo: null,
    },
    PersonelTakipHaftalikRaporGetirUseCase: {
      basTar: '2024-02-01T00:00:00.000',
      bitTar: '2024-02-29T00:00:00.000',
      departman: null,
      sicilNo: '10482',
    },
    PersonelTakipKapiGecisRaporuGetirUseCase: { sicilNo: kisi.sicilNo, tarih: '2024-03-04T00:00:00.000' },
    PersonelTakipPersonelListesiGetirUseCase: undefined,
    PersonelTakipYillikRaporGetirUseCase: {
      basTar: '2023-01-01T00:00:00.000',
      bitTar: '2024-03-04T00:00:00.000',
      departman: null,
      sicilNo: null,
    },
    // timesheet
    AylikPuantajDonemGetirUseCase: undefined,
    AylikPuantajGetirUseCase: kisi.aylikDonem,
    GunlukPuantajDonemGetirUseCase: undefined,
    GunlukPuantajGetirUseCase: kisi.gunlukDonem,
    GunlukPuantajSonGetirUseCase: undefined,
    OzetPuantajGetirUseCase: undefined,
    // shuttle
    ServisGelisBilgisiGetirUseCase: undefined,
    ServisGelisDuraklariGetirUseCase: undefined,
    ServisGidisBilgisiGetirUseCase: undefined,
    ServisGidisDuraklariGetirUseCase: undefined,
    // contracts
    SozlesmeBelgeleriGetirUseCase: 301,
    SozlesmeGoruntuleUseCase: 301,
    SozlesmeOnaylaUseCase: 301,
    SozlesmeResimleriGetirUseCase: 303,
    SozlesmeleriGetirUseCase: undefined,
    // instructions
    TalimatBelgeleriGetirUseCase: 201,
    TalimatGoruntuleUseCase: 201,
    TalimatOnaylaUseCase: 203,
    TalimatResimleriGetirUseCase: 201,
    TalimatVideolariGetirUseCase: 201,
    TalimatlariGetirUseCase: undefined,
    // productivity and meals
    VerimlilikGenelGetirUseCase: undefined,
    VerimlilikKisimGetirUseCase: undefined,
    YemekListesiGetirUseCase: undefined,
    YemekListesiGunlukGetirUseCase: undefined,
  };
}

interface KisiOrnegi {
  sicilNo: string;
  anneAdi: string;
  dogumTarihi: string;
  izinId: number;
  avansId: number;
  oneriId: number;
  acilDurumId: number;
  bordroDonemi: number;
  onaylanacakBordro: number;
  aylikDonem: number;
  gunlukDonem: number;
}

const KISI_ORNEKLERI: Record<OrnekKullanici, KisiOrnegi> = {
  calisan: {
    sicilNo: '10482',
    anneAdi: 'Derya',
    dogumTarihi: '1994-03-05T00:00:00.000',
    izinId: 101,
    avansId: 501,
    oneriId: 703,
    acilDurumId: 903,
    bordroDonemi: 202401,
    onaylanacakBordro: 202401,
    aylikDonem: 202402,
    gunlukDonem: 202402,
  },
  yonetici: {
    sicilNo: '10017',
    anneAdi: 'Gülsüm',
    dogumTarihi: '1979-09-21T00:00:00.000',
    izinId: 111,
    avansId: 507,
    oneriId: 705,
    acilDurumId: 920,
    bordroDonemi: 202401,
    onaylanacakBordro: 202401,
    aylikDonem: 202402,
    gunlukDonem: 202402,
  },
};
