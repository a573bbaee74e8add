/*
 * Defines the demo people and turns them into user objects. `TANIMLAR` holds the personal details
 * and `DEMO_GIRIS` the credentials; `demoKullanicilari` joins the two by `anahtar` and adds to
 * each user an upper-case record with full file addresses. Staff in `EKIP` have no credentials and
 * are ready-made. Both groups name their manager through `YONETICI_ID`, which ties requests to the
 * person who approves them.
 */
import type { DemoKullanici, DemoKullaniciAnahtari, Personel } from './tipler';

/** Sign-in credentials of the demo people; the README lists them too. */
export const DEMO_GIRIS = {
  calisan: { tcNo: '28461593008', sifre: 'Demo1234' },
  yonetici: { tcNo: '39572048110', sifre: 'Demo1234' },
  dogrulama: { tcNo: '46103825706', sifre: 'Demo1234' },
  ilkGiris: { tcNo: '52739401696', sifre: 'Gecici123' },
} as const satisfies Record<DemoKullaniciAnahtari, { tcNo: string; sifre: string }>;

export const DOGRULAMA_KODU = '123456';

/**
 * Must stay above `EKIP` and `TANIMLAR`, which read it while the module loads. The manager's own
 * `id` uses it too, so every `amirId` set from it points at a real user.
 */
export const YONETICI_ID = 2;

/** Staff of the demo manager who cannot sign in but make requests. */
export const EKIP: readonly Personel[] = [
  {
    id: 11,
    sicilNo: '10375',
    adSoyad: 'Burak Şahin',
    departman: 'Montaj Hattı',
    unvan: 'Montaj Operatörü',
    amirId: YONETICI_ID,
  },
  {
    id: 12,
    sicilNo: '10298',
    adSoyad: 'Ayşe Çelik',
    departman: 'Kalite Kontrol',
    unvan: 'Kalite Teknisyeni',
    amirId: YONETICI_ID,
  },
  {
    id: 13,
    sicilNo: '10456',
    adSoyad: 'Emre Koç',
    departman: 'Boya Hattı',
    unvan: 'Boya Operatörü',
    amirId: YONETICI_ID,
  },
  {
    id: 14,
    sicilNo: '10502',
    adSoyad: 'Selin Arslan',
    departman: 'Planlama',
    unvan: 'Üretim Planlama Uzmanı',
    amirId: YONETICI_ID,
  },
  {
    id: 15,
    sicilNo: '10219',
    adSoyad: 'Mehmet Öztürk',
    departman: 'Bakım Onarım',
    unvan: 'Elektrik Bakım Teknisyeni',
    amirId: YONETICI_ID,
  },
];

interface KisiTanimi {
  anahtar: DemoKullaniciAnahtari;
  id: number;
  sicilNo: string;
  adSoyad: string;
  departman: string;
  unvan: string;
  amirId: number | null;
  /**
   * True for the 'dogrulama' person only, so that one user covers the case where a code is
   * required.
   */
  dogrulamaKoduGerekli: boolean;
  sifreDegistiMi: boolean;
  anneAdi: string;
  dogumTarihi: string;
  iseGirisTarihi: string;
  yaka: string;
  vardiyaKodu: string;
  /**
   * A path below `/dosyalar/` without a leading slash; an empty string makes `RESIM_DOSYA` null.
   */
  avatar: string;
}

/**
 * Needs one entry per `anahtar`, and ids that differ from the 11 to 15 used in `EKIP`.
 */
const TANIMLAR: readonly KisiTanimi[] = [
  {
    anahtar: 'calisan',
    id: 1,
    sicilNo: '10482',
    adSoyad: 'Elif Yıldırım',
    departman: 'Montaj Hattı',
    unvan: 'Montaj Teknisyeni',
    amirId: YONETICI_ID,
    dogrulamaKoduGerekli: false,
    sifreDegistiMi: true,
    anneAdi: 'Derya',
    dogumTarihi: '1994-03-05T00:00:00',
    iseGirisTarihi: '2019-03-01T00:00:00',
    yaka: 'Mavi Yaka',
    vardiyaKodu: '2',
    avatar: 'resimler/profil-elif.png',
  },
  {
    anahtar: 'yonetici',
    id: YONETICI_ID,
    sicilNo: '10017',
    adSoyad: 'Murat Aksoy',
    departman: 'Üretim',
    unvan: 'Üretim Müdürü',
    amirId: null,
    dogrulamaKoduGerekli: false,
    sifreDegistiMi: true,
    anneAdi: 'Gülsüm',
    dogumTarihi: '1979-09-21T00:00:00',
    iseGirisTarihi: '2012-03-05T00:00:00',
    yaka: 'Beyaz Yaka',
    vardiyaKodu: '2',
    avatar: 'resimler/profil-murat.png',
  },
  {
    anahtar: 'dogrulama',
    id: 3,
    sicilNo: '10533',
    adSoyad: 'Zeynep Kaya',
    departman: 'Kalite Kontrol',
    unvan: 'Kalite Kontrol Uzmanı',
    amirId: YONETICI_ID,
    dogrulamaKoduGerekli: true,
    sifreDegistiMi: true,
    anneAdi: 'Hatice',
    dogumTarihi: '1990-11-12T00:00:00',
    iseGirisTarihi: '2021-06-14T00:00:00',
    yaka: 'Beyaz Yaka',
    vardiyaKodu: '2',
    avatar: 'resimler/profil-zeynep.png',
  },
  {
    anahtar: 'ilkGiris',
    id: 4,
    sicilNo: '10611',
    adSoyad: 'Can Demir',
    departman: 'Bakım Onarım',
    unvan: 'Bakım Teknisyeni',
    amirId: YONETICI_ID,
    dogrulamaKoduGerekli: false,
    sifreDegistiMi: false,
    anneAdi: 'Sevim',
    dogumTarihi: '1998-07-30T00:00:00',
    iseGirisTarihi: '2024-02-19T00:00:00',
    yaka: 'Mavi Yaka',
    vardiyaKodu: '1',
    avatar: '',
  },
];

/** The user record as the sign-in answers it; "SIFRE" and "SIFRE_DEGISTI_MI" are refreshed at each sign-in. */
function kullaniciKaydi(t: KisiTanimi, tcNo: string, sifre: string, adres: string): Record<string, unknown> {
  // A snapshot: later changes to the user object do not reach these fields unless they are written
  // here as well. Values are built from the definition, so `sicilNo` '10482' gives the card number
  // '00041048287'. The 'ilkGiris' person gets null for the card and the job file, which covers
  // records with gaps. `adres` must not end in a slash, because one is added before `dosyalar`.
  return {
    ID: t.id,
    SICIL_NO: t.sicilNo,
    AD_SOYAD: t.adSoyad,
    PERSONEL_TIPI: 'Kadrolu',
    SGK: '4/a',
    YAKA: t.yaka,
    UYRUK: 'T.C.',
    TC_NO: tcNo,
    KART_RFID: t.anahtar === 'ilkGiris' ? null : `0004${t.sicilNo}87`,
    ISE_GIRIS_TARIHI: t.iseGirisTarihi,
    IZIN_BAZ_TARIH: t.iseGirisTarihi,
    DOSYA_NO: `P-${t.sicilNo}`,
    EMEKLI_SICIL: null,
    BAGLI_UNVAN_KODU: t.anahtar === 'yonetici' ? 'UM-01' : 'TK-03',
    DEPARTMAN: t.departman,
    OZEL_KOD1: 'GEBZE',
    OZEL_KOD2: null,
    OZEL_KOD3: null,
    UZMANLIK_ALANI: t.unvan,
    VARDIYA_KODU: t.vardiyaKodu,
    CALISMA_DURUMU: true,
    SIFRE: sifre,
    RESIM_DOSYA: t.avatar === '' ? null : `${adres}/dosyalar/${t.avatar}`,
    DOGUM_TARIHI: t.dogumTarihi,
    UNVAN: t.unvan,
    SIFRE_DEGISTI_MI: t.sifreDegistiMi,
    GOREV_DOSYA: t.anahtar === 'ilkGiris' ? null : `${adres}/dosyalar/belgeler/gorev-tanimi-${t.sicilNo}.pdf`,
  };
}

export function demoKullanicilari(adres: string): DemoKullanici[] {
  return TANIMLAR.map((t) => {
    // The `satisfies` clause on `DEMO_GIRIS` demands an entry for each key, so this lookup cannot
    // come back empty.
    const { tcNo, sifre } = DEMO_GIRIS[t.anahtar];
    // New objects are made on each call, so changing a user in one state leaves other states and
    // `TANIMLAR` untouched. `yonetici` is derived from the key, and `tohumla` relies on finding a
    // user with it set.
    const kullanici: DemoKullanici = {
      anahtar: t.anahtar,
      id: t.id,
      sicilNo: t.sicilNo,
      adSoyad: t.adSoyad,
      departman: t.departman,
      unvan: t.unvan,
      amirId: t.amirId,
      tcNo,
      sifre,
      sifreDegistiMi: t.sifreDegistiMi,
      dogrulamaKoduGerekli: t.dogrulamaKoduGerekli,
      anneAdi: t.anneAdi,
      dogumTarihi: t.dogumTarihi,
      iseGirisTarihi: t.iseGirisTarihi,
      yonetici: t.anahtar === 'yonetici',
      kayit: kullaniciKaydi(t, tcNo, sifre, adres),
    };
    return kullanici;
  });
}
