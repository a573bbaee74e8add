/*
 * Starts one service on a free port in test mode and calls it over HTTP for the rows of a
 * handwritten table. A row's functions turn the sample argument of the same name into a path, a
 * query, a JSON body or a form, istekSecenekleri gathers the last three, and cagir sends them. The
 * tests then compare the answers with the row: its kind of payload, whether it needs a token and
 * whether only the manager may call it. The service is shared by the tests, so its data and
 * records are reset before each one. Tokens come straight from the service's in-process control,
 * not from a sign-in call.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ornekArgumanlar, type OrnekDosya } from './ornek-argumanlar';
import { baslatDemoServis, REST_ROTALARI, type DemoServis } from './server';
import { cagir, zarfMi, type CagriSecenekleri, type SorguGirdisi } from './test-yardimcilari';

// Every remote operation of the app, written out by hand: method, path, query, body and the kind of payload.

type Yuk = 'liste' | 'listeVeyaYok' | 'nesne' | 'nesneVeyaYok' | 'yok' | 'tamsayi';

type A = Record<string, unknown>;

/**
 * How one operation travels. yol, sorgu, json and form all receive the same sample argument; a
 * part the row leaves out ends up undefined in the call options. A missing acik or yalnizYonetici
 * counts as false in the filters below.
 */
interface Satir {
  readonly yontem: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  readonly yol: (a: unknown) => string;
  readonly sorgu?: (a: unknown) => SorguGirdisi[];
  readonly json?: (a: unknown) => unknown;
  readonly form?: (a: unknown) => FormData | undefined;
  readonly yuk: Yuk;
  /** Callable without a token. */
  readonly acik?: boolean;
  /** Refused for the employee (only the manager decides). */
  readonly yalnizYonetici?: boolean;
}

/**
 * Only a cast, with no check at run time: a row may read fields through it only if its sample
 * argument is an object, because reading a field of undefined throws.
 */
const a = (x: unknown): A => x as A;
/**
 * Ignores the argument, for operations whose path holds no id.
 */
const sabit = (yol: string) => () => yol;
/**
 * Puts the argument itself between the two parts: kayit('anketler', 'cevaplar') with 601 gives
 * anketler/601/cevaplar. The sample must therefore be the bare id, not an object.
 */
const kayit = (on: string, son: string) => (x: unknown) => `${on}/${String(x)}/${son}`;
/**
 * The sample is the bare period number, so 202401 becomes the single pair donem, 202401.
 */
const donem = (x: unknown): SorguGirdisi[] => [['donem', x as number]];
/**
 * Picks the named fields in the given order, keeping the field name as the query key. A missing or
 * undefined field becomes null instead of dropping out, so the pair list has one entry per name; 0
 * and an empty string stay as they are.
 */
const alanlar =
  (...anahtarlar: string[]) =>
  (x: unknown): SorguGirdisi[] =>
    anahtarlar.map((k) => [k, (a(x)[k] ?? null) as string | number | null]);
/**
 * The filter shared by the daily, weekly, monthly and yearly tracking reports. The weekly sample
 * gives departman null and sicilNo '10482', which asks for one person across departments.
 */
const takip = alanlar('basTar', 'bitTar', 'departman', 'sicilNo');
/**
 * Decisions carry the id twice: sample 504 appears in the path as
 * bordro/avans-talepleri/504/onayla and again here as the id pair, beside the explanation.
 */
const karar = (x: unknown): SorguGirdisi[] => [
  ['id', a(x).id as number],
  ['aciklama', a(x).aciklama as string],
];

/**
 * Appends each file under the same field name, so several files arrive as repeated parts. The
 * third argument of append gives the part its file name; an empty list yields a form with no
 * entries.
 */
function dosyaFormu(alan: string, dosyalar: readonly OrnekDosya[]): FormData {
  const form = new FormData();
  for (const d of dosyalar) form.append(alan, new Blob([d.icerik], { type: d.icerikTuru }), d.ad);
  return form;
}

/**
 * Keys must match those of ornekArgumanlar exactly; the first test fails on a name that exists on
 * one side only. A new operation therefore needs a row here and a sample there.
 */
const OPERASYONLAR: Record<string, Satir> = {
  AnketCevapKaydetUseCase: {
    yontem: 'POST',
    yol: sabit('anketler/cevaplar'),
    // The argument uses the model's field names while the body uses upper-case names, so each
    // field is mapped by hand; here soruId 6011 is sent as SORU_ID.
    json: (x) => ({ SORU_ID: a(x).soruId, CEVAP_ID: a(x).cevapId }),
    yuk: 'yok',
  },
  AnketCevaplariGetirUseCase: {
    yontem: 'GET',
    yol: kayit('anketler', 'cevaplar'),
    // The survey id goes into the query as text as well as into the path, unlike the detail calls
    // further down, whose id pair stays a number.
    sorgu: (x) => [['anketId', String(x)]],
    yuk: 'liste',
  },
  AnketListesiGetirUseCase: { yontem: 'GET', yol: sabit('anketler'), yuk: 'liste' },
  AnketSorulariGetirUseCase: {
    yontem: 'GET',
    yol: kayit('anketler', 'sorular'),
    sorgu: (x) => [['anketId', String(x)]],
    yuk: 'liste',
  },

  AvansTalebiOlusturUseCase: {
    yontem: 'POST',
    yol: sabit('bordro/avans-talepleri'),
    json: (x) => ({ TUTAR: a(x).tutar, TAKSIT: a(x).taksit, ACIKLAMA: a(x).aciklama }),
    yuk: 'yok',
  },
  AvansTalebiOnaylaUseCase: {
    yontem: 'PATCH',
    yol: (x) => `bordro/avans-talepleri/${String(a(x).id)}/onayla`,
    sorgu: karar,
    yuk: 'yok',
    yalnizYonetici: true,
  },
  AvansTalebiReddetUseCase: {
    yontem: 'PATCH',
    yol: (x) => `bordro/avans-talepleri/${String(a(x).id)}/reddet`,
    sorgu: karar,
    yuk: 'yok',
    yalnizYonetici: true,
  },
  AvansTalepDetayGetirUseCase: {
    yontem: 'GET',
    yol: kayit('bordro/avans-talepleri', 'detay'),
    sorgu: (x) => [['id', x as number]],
    yuk: 'nesne',
  },
  AvansTalepOnayListesiGetirUseCase: { yontem: 'GET', yol: sabit('bordro/avans-talepleri/yonetici'), yuk: 'liste' },
  AvansTalepleriGetirUseCase: { yontem: 'GET', yol: sabit('bordro/avans-talepleri'), yuk: 'listeVeyaYok' },
  BordroDetayGetirUseCase: { yontem: 'GET', yol: sabit('bordro/detay'), sorgu: donem, yuk: 'liste' },
  BordroListesiGetirUseCase: { yontem: 'GET', yol: sabit('bordro/liste'), yuk: 'liste' },
  BordroOnaylaUseCase: { yontem: 'PATCH', yol: sabit('bordro/onayla'), sorgu: donem, yuk: 'yok' },
  MaasGrafigiGetirUseCase: { yontem: 'GET', yol: sabit('bordro/maas/grafik'), yuk: 'liste' },
  MaasOzetiGetirUseCase: { yontem: 'GET', yol: sabit('bordro/maas/ozet'), yuk: 'liste' },

  DuyuruBelgeleriGetirUseCase: { yontem: 'GET', yol: kayit('duyurular', 'belgeler'), yuk: 'liste' },
  DuyuruGoruntuleUseCase: { yontem: 'GET', yol: kayit('duyurular', 'goruntule'), yuk: 'nesne' },
  DuyuruResimleriGetirUseCase: { yontem: 'GET', yol: kayit('duyurular', 'resimler'), yuk: 'liste' },
  DuyurulariGetirUseCase: { yontem: 'GET', yol: sabit('duyurular'), yuk: 'listeVeyaYok' },

  HaberBelgeleriGetirUseCase: { yontem: 'GET', yol: kayit('haberler', 'belgeler'), yuk: 'liste' },
  HaberGoruntuleUseCase: { yontem: 'GET', yol: kayit('haberler', 'goruntule'), yuk: 'nesne' },
  HaberResimleriGetirUseCase: { yontem: 'GET', yol: kayit('haberler', 'resimler'), yuk: 'liste' },
  HaberleriGetirUseCase: { yontem: 'GET', yol: sabit('haberler'), yuk: 'listeVeyaYok' },

  HavaDurumuGetirUseCase: { yontem: 'GET', yol: sabit('hava-durumu'), yuk: 'nesne' },
  MenuListesiGetirUseCase: { yontem: 'GET', yol: sabit('menu-listesi'), yuk: 'liste' },
  ParametreleriGetirUseCase: { yontem: 'GET', yol: sabit('parametreler'), yuk: 'liste' },

  GirisYapUseCase: {
    yontem: 'POST',
    yol: sabit('giris'),
    sorgu: alanlar('tcNo', 'sifre', 'cihazMac', 'dogrulamaKodu'),
    yuk: 'nesne',
    acik: true,
  },

  AylikGKSRaporuGetirUseCase: { yontem: 'GET', yol: sabit('gks/aylik'), sorgu: donem, yuk: 'liste' },
  AylikGKSRaporuToplamGetirUseCase: { yontem: 'GET', yol: sabit('gks/aylik/toplam'), sorgu: donem, yuk: 'nesne' },

  IsIlanlariGetirUseCase: { yontem: 'GET', yol: sabit('is-ilanlari'), yuk: 'liste' },

  IzinHareketleriGetirUseCase: { yontem: 'GET', yol: sabit('izin-hareketleri'), yuk: 'liste' },
  IzinTalepDetayGetirUseCase: {
    yontem: 'GET',
    yol: kayit('izin-talepleri', 'detay'),
    sorgu: (x) => [['id', x as number]],
    yuk: 'nesne',
  },
  IzinTalepOlusturUseCase: {
    yontem: 'POST',
    yol: sabit('izin-talepleri'),
    yuk: 'yok',
    json: (x) => ({
      BAS_TARIH: a(x).basTarih,
      BAS_SAAT: a(x).basSaat,
      IZIN_TIPI: a(x).izinTipi,
      IZIN_SURE: a(x).izinSure,
      IZIN_SEBEP: a(x).izinSebep,
    }),
  },
  IzinTalepOnaylaUseCase: {
    yontem: 'PATCH',
    yol: (x) => `izin-talepleri/${String(a(x).id)}/onayla`,
    sorgu: karar,
    yuk: 'yok',
    yalnizYonetici: true,
  },
  IzinTalepReddetUseCase: {
    yontem: 'PATCH',
    yol: (x) => `izin-talepleri/${String(a(x).id)}/reddet`,
    sorgu: karar,
    yuk: 'yok',
    yalnizYonetici: true,
  },
  IzinTalepleriGetirUseCase: { yontem: 'GET', yol: sabit('izin-talepleri'), yuk: 'liste' },
  IzinTalepleriYoneticiGetirUseCase: { yontem: 'GET', yol: sabit('izin-talepleri/yonetici'), yuk: 'liste' },
  IzinTipleriGetirUseCase: { yontem: 'GET', yol: sabit('izin-tipleri'), yuk: 'liste' },
  YillikIzinHakGetirUseCase: { yontem: 'GET', yol: sabit('yillik-izin/hak'), yuk: 'liste' },
  YillikIzinKullanilanGetirUseCase: { yontem: 'GET', yol: sabit('yillik-izin/kullanilan'), yuk: 'liste' },
  YillikIzinListeGetirUseCase: { yontem: 'GET', yol: sabit('yillik-izin/liste'), yuk: 'nesne' },

  OneriSikayetDosyaKaydetUseCase: {
    yontem: 'POST',
    yol: sabit('oneri-sikayet/dosya-kaydet'),
    yuk: 'yok',
    // The key starts with a capital letter here and with a small one in the file list call below.
    // Each row spells out its own key, so the two must not be merged into one helper.
    sorgu: (x) => [['OneriSikayetId', a(x).oneriSikayetId as number]],
    form: (x) => dosyaFormu('Fotograflar', a(x).fotograflar as OrnekDosya[]),
  },
  OneriSikayetDosyaListeleUseCase: {
    yontem: 'GET',
    yol: sabit('oneri-sikayet/dosya-liste'),
    sorgu: (x) => [['oneriSikayetId', x as number]],
    yuk: 'liste',
  },
  OneriSikayetKaydetUseCase: {
    yontem: 'POST',
    yol: sabit('oneri-sikayet'),
    yuk: 'tamsayi',
    json: (x) => ({ TIP: a(x).tip, PROBLEM_TANIM: a(x).problemTanim, COZUM_ONERISI: a(x).cozumOnerisi }),
  },
  OneriSikayetListeleUseCase: { yontem: 'GET', yol: sabit('oneri-sikayet'), yuk: 'liste' },

  AcilDurumKisileriEkleUseCase: {
    yontem: 'POST',
    yol: sabit('personel/acil-durum-kisileri'),
    yuk: 'yok',
    // The sample's id is null, and ID still appears in the body with that value.
    json: (x) => ({ ID: a(x).id, AD_SOYAD: a(x).adSoyad, YAKINLIK: a(x).yakinlik, TELEFON: a(x).telefon }),
  },
  AcilDurumKisileriGetirUseCase: { yontem: 'GET', yol: sabit('personel/acil-durum-kisileri'), yuk: 'liste' },
  AcilDurumKisileriSilUseCase: {
    yontem: 'DELETE',
    yol: sabit('personel/acil-durum-kisileri'),
    sorgu: (x) => [['id', x as number]],
    yuk: 'yok',
  },
  DegisiklikTalebiOlusturUseCase: {
    yontem: 'POST',
    yol: sabit('personel/degisiklik-talep'),
    sorgu: alanlar('tip', 'aciklama'),
    yuk: 'yok',
    // Without a file there is no form at all, not an empty one. The sample has dosya null, so this
    // suite sends the request with its query alone.
    form: (x) => (a(x).dosya ? dosyaFormu('dosya', [a(x).dosya as OrnekDosya]) : undefined),
  },
  GirisBilgiGuncelleUseCase: {
    yontem: 'POST',
    yol: sabit('personel/giris-bilgi-guncelle'),
    sorgu: alanlar('bildirimToken', 'versiyon', 'cihazAdi', 'cihazMacAdresi'),
    yuk: 'yok',
  },
  KidemBilgisiGetirUseCase: { yontem: 'GET', yol: sabit('personel/kidem'), yuk: 'nesne' },
  OrganizasyonSemasiGetirUseCase: { yontem: 'GET', yol: sabit('personel/organizasyon-semasi'), yuk: 'liste' },
  OzelGunBildirimiGetirGetirUseCase: { yontem: 'GET', yol: sabit('personel/ozel-gun-bildirim'), yuk: 'liste' },
  OzlukBilgisiGetirUseCase: { yontem: 'GET', yol: sabit('personel/ozluk-bilgileri'), yuk: 'liste' },
  SaglikRaporlariGetirUseCase: { yontem: 'GET', yol: sabit('personel/saglik-raporlari'), yuk: 'liste' },
  SifreDegistirUseCase: {
    yontem: 'POST',
    yol: sabit('personel/sifre-degistir'),
    sorgu: alanlar('eskiSifre', 'yeniSifre'),
    yuk: 'yok',
  },
  SifremiUnuttumUseCase: {
    yontem: 'POST',
    yol: sabit('personel/sifremi-unuttum'),
    sorgu: alanlar('tcNo', 'anneAdi', 'dogumTarihi', 'yeniSifre'),
    yuk: 'yok',
    acik: true,
  },
  VardiyaBilgisiGetirUseCase: { yontem: 'GET', yol: sabit('personel/vardiya'), yuk: 'nesne' },
  VardiyaDetayGetirUseCase: { yontem: 'GET', yol: sabit('personel/vardiya/detay'), yuk: 'liste' },
  YetkinlikBelgeleriGetirUseCase: { yontem: 'GET', yol: sabit('personel/yetkinlik-belgeleri'), yuk: 'liste' },
  ZimmetGetirUseCase: { yontem: 'GET', yol: sabit('personel/zimmet'), yuk: 'liste' },

  PersonelTakipAylikRaporGetirUseCase: {
    yontem: 'GET',
    yol: sabit('personel-takip/aylik'),
    sorgu: takip,
    yuk: 'liste',
  },
  PersonelTakipDepartmanListesiGetirUseCase: { yontem: 'GET', yol: sabit('personel-takip/departman'), yuk: 'liste' },
  PersonelTakipGunlukRaporGetirUseCase: {
    yontem: 'GET',
    yol: sabit('personel-takip/gunluk'),
    sorgu: takip,
    yuk: 'liste',
  },
  PersonelTakipHaftalikRaporGetirUseCase: {
    yontem: 'GET',
    yol: sabit('personel-takip/haftalik'),
    sorgu: takip,
    yuk: 'liste',
  },
  PersonelTakipKapiGecisRaporuGetirUseCase: {
    yontem: 'GET',
    yol: sabit('personel-takip/kapi-gecis'),
    sorgu: alanlar('sicilNo', 'tarih'),
    yuk: 'liste',
  },
  PersonelTakipPersonelListesiGetirUseCase: {
    yontem: 'GET',
    yol: sabit('personel-takip/personel-listesi'),
    yuk: 'liste',
  },
  PersonelTakipYillikRaporGetirUseCase: {
    yontem: 'GET',
    yol: sabit('personel-takip/yillik'),
    sorgu: takip,
    yuk: 'liste',
  },

  AylikPuantajDonemGetirUseCase: { yontem: 'GET', yol: sabit('puantaj/donem/aylik'), yuk: 'listeVeyaYok' },
  AylikPuantajGetirUseCase: { yontem: 'GET', yol: sabit('puantaj/aylik'), sorgu: donem, yuk: 'listeVeyaYok' },
  GunlukPuantajDonemGetirUseCase: { yontem: 'GET', yol: sabit('puantaj/donem/gunluk'), yuk: 'listeVeyaYok' },
  GunlukPuantajGetirUseCase: { yontem: 'GET', yol: sabit('puantaj/gunluk'), sorgu: donem, yuk: 'listeVeyaYok' },
  GunlukPuantajSonGetirUseCase: { yontem: 'GET', yol: sabit('puantaj/gunluk-son'), yuk: 'nesneVeyaYok' },
  OzetPuantajGetirUseCase: { yontem: 'GET', yol: sabit('puantaj/ozet'), yuk: 'listeVeyaYok' },

  ServisGelisBilgisiGetirUseCase: { yontem: 'GET', yol: sabit('servis/bilgi/gelis'), yuk: 'nesneVeyaYok' },
  ServisGelisDuraklariGetirUseCase: { yontem: 'GET', yol: sabit('servis/durak/gelis'), yuk: 'liste' },
  ServisGidisBilgisiGetirUseCase: { yontem: 'GET', yol: sabit('servis/bilgi/gidis'), yuk: 'nesneVeyaYok' },
  ServisGidisDuraklariGetirUseCase: { yontem: 'GET', yol: sabit('servis/durak/gidis'), yuk: 'liste' },

  SozlesmeBelgeleriGetirUseCase: { yontem: 'GET', yol: kayit('sozlesmeler', 'belgeler'), yuk: 'liste' },
  SozlesmeGoruntuleUseCase: { yontem: 'GET', yol: kayit('sozlesmeler', 'goruntule'), yuk: 'nesne' },
  SozlesmeOnaylaUseCase: { yontem: 'GET', yol: kayit('sozlesmeler', 'onayla'), yuk: 'yok' },
  SozlesmeResimleriGetirUseCase: { yontem: 'GET', yol: kayit('sozlesmeler', 'resimler'), yuk: 'liste' },
  SozlesmeleriGetirUseCase: { yontem: 'GET', yol: sabit('sozlesmeler'), yuk: 'listeVeyaYok' },

  TalimatBelgeleriGetirUseCase: { yontem: 'GET', yol: kayit('talimatlar', 'belgeler'), yuk: 'liste' },
  TalimatGoruntuleUseCase: { yontem: 'GET', yol: kayit('talimatlar', 'goruntule'), yuk: 'nesne' },
  TalimatOnaylaUseCase: { yontem: 'GET', yol: kayit('talimatlar', 'onayla'), yuk: 'yok' },
  TalimatResimleriGetirUseCase: { yontem: 'GET', yol: kayit('talimatlar', 'resimler'), yuk: 'liste' },
  TalimatVideolariGetirUseCase: { yontem: 'GET', yol: kayit('talimatlar', 'videolar'), yuk: 'liste' },
  TalimatlariGetirUseCase: { yontem: 'GET', yol: sabit('talimatlar'), yuk: 'listeVeyaYok' },

  VerimlilikGenelGetirUseCase: { yontem: 'GET', yol: sabit('verimlilik/genel'), yuk: 'liste' },
  VerimlilikKisimGetirUseCase: { yontem: 'GET', yol: sabit('verimlilik/kisim'), yuk: 'liste' },

  YemekListesiGetirUseCase: { yontem: 'GET', yol: sabit('yemek-listesi'), yuk: 'liste' },
  YemekListesiGunlukGetirUseCase: { yontem: 'GET', yol: sabit('yemek-listesi/gunluk'), yuk: 'nesneVeyaYok' },
};

/**
 * typeof also reports 'object' for null and for arrays, hence the two extra conditions.
 */
const nesneMi = (v: unknown): boolean => v !== null && typeof v === 'object' && !Array.isArray(v);
/**
 * Record over Yuk makes the type checker demand a rule for each kind, so a kind added to the union
 * cannot go without one.
 */
const YUK_KURALI: Record<Yuk, (v: unknown) => boolean> = {
  // An empty list passes, since every is true when there is nothing to test; a list holding null,
  // a number or a nested array fails.
  liste: (v) => Array.isArray(v) && v.every(nesneMi),
  listeVeyaYok: (v) => v === null || (Array.isArray(v) && v.every(nesneMi)),
  nesne: nesneMi,
  nesneVeyaYok: (v) => v === null || nesneMi(v),
  // Refuses a non-empty array and accepts the rest, so null, an empty list and an object all count
  // as no payload.
  yok: (v) => !(Array.isArray(v) && v.length > 0),
  // 5 passes, while 5.5 and the text '5' fail.
  tamsayi: (v) => typeof v === 'number' && Number.isInteger(v),
};

/**
 * kim selects the sample set and must agree with the token's user and with the set the caller
 * built the path from. The leave detail sample, for instance, is 101 for the employee and 111 for
 * the manager, and a mix would put different ids in path and query. Leaving token out gives
 * options with token undefined.
 */
function istekSecenekleri(ad: string, satir: Satir, kim: 'calisan' | 'yonetici', token?: string): CagriSecenekleri {
  const arg = ornekArgumanlar(kim)[ad];
  return {
    token,
    sorgu: satir.sorgu?.(arg),
    json: satir.json?.(arg),
    form: satir.form?.(arg),
  };
}

/**
 * Assigned in beforeAll, which runs after the describe body has registered the tests. It may be
 * read inside tests and hooks, but not while the it.each tables are built.
 */
let servis: DemoServis;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the suite can run beside a service already on
  // 8787. Test mode also turns off the line printed per request.
  servis = await baslatDemoServis({ port: 0, mod: 'test' });
});
afterAll(async () => {
  await servis.kapat();
});
beforeEach(() => {
  // Rows change the data: the deletion removes a contact and the decisions settle waiting
  // requests. Without the reset a later test would find its sample record used up. Called without
  // options, it keeps the sessions.
  servis.durum.sifirla();
});

/**
 * Pairs of name and row, built when the module loads so that it.each can use them. Each pair is
 * spread into the test's two parameters, and %s in a title prints the name.
 */
const satirlar = Object.entries(OPERASYONLAR);

describe('the remote operations', () => {
  it('are all in the table, with a sample argument each, and reach every operation the service serves', async () => {
    // Sorted on both sides because only the set of names matters, not the order in which they were
    // written.
    expect(Object.keys(ornekArgumanlar()).sort()).toEqual(Object.keys(OPERASYONLAR).sort());
    const token = servis.durum.tokenVer('calisan');
    // Runs one call after another and ignores the answers. A request is recorded on arrival, so
    // the manager-only rows count as reached although the employee is refused.
    for (const [ad, satir] of satirlar) {
      await cagir(
        servis.adres,
        satir.yontem,
        satir.yol(ornekArgumanlar()[ad]),
        istekSecenekleri(ad, satir, 'calisan', token),
      );
    }
    // Works from the service's side: builds the "GET duyurular" style name of each served route
    // and keeps those without a recorded request. This finds a route that was added to the service
    // but not to the table.
    const ulasilmayan = REST_ROTALARI.map((r) => `${r.yontem} ${r.yol}`).filter(
      (operasyon) => servis.durum.istekler(operasyon).length === 0,
    );
    // Comparing with an empty list, not a length, makes a failure print the routes that were
    // missed.
    expect(ulasilmayan).toEqual([]);
  });

  it.each(satirlar)('%s answers the employee with HTTP 200, an envelope and its kind of payload', async (ad, satir) => {
    const arg = ornekArgumanlar()[ad];
    const yanit = await cagir(
      servis.adres,
      satir.yontem,
      satir.yol(arg),
      istekSecenekleri(ad, satir, 'calisan', servis.durum.tokenVer('calisan')),
    );
    // Holds for the manager-only rows too: a refused decision is an ordinary HTTP 200 answer whose
    // envelope says false.
    expect(yanit.kod).toBe(200);
    // Anchored at the start only, so a charset after the media type is accepted.
    expect(yanit.icerikTuru).toMatch(/^application\/json/);
    // Checked before the cast on the next line, which would otherwise hide an answer of another
    // shape.
    expect(zarfMi(yanit.json)).toBe(true);
    const zarf = yanit.json as { durum: boolean; mesaj: string | null; veri: unknown };
    // Here the refusal is the expected result: durum false, no payload and a message that is not
    // empty.
    if (satir.yalnizYonetici) {
      expect(zarf).toMatchObject({ durum: false, veri: null });
      expect(zarf.mesaj).toBeTruthy();
    } else {
      // The second argument is the text shown on failure, so the service's own reason for refusing
      // appears in the report.
      expect(zarf.durum, zarf.mesaj ?? '').toBe(true);
      expect(YUK_KURALI[satir.yuk](zarf.veri)).toBe(true);
    }
  });

  // Leaves four rows, the approval and rejection of advances and of leave. Both the sample and the
  // token must be the manager's here.
  it.each(satirlar.filter(([, s]) => s.yalnizYonetici))('%s succeeds for the manager', async (ad, satir) => {
    const arg = ornekArgumanlar('yonetici')[ad];
    const yanit = await cagir(
      servis.adres,
      satir.yontem,
      satir.yol(arg),
      istekSecenekleri(ad, satir, 'yonetici', servis.durum.tokenVer('yonetici')),
    );
    expect(yanit.json).toMatchObject({ durum: true, veri: null });
  });

  // An absent acik is undefined and passes the filter, so an operation counts as protected unless
  // its row says otherwise. Only sign-in and the forgotten password drop out.
  it.each(satirlar.filter(([, s]) => !s.acik))(
    '%s refuses a call without a token or with an unknown one (HTTP 401)',
    async (ad, satir) => {
      const arg = ornekArgumanlar()[ad];
      // One call has no token and the other has a well-formed token that no session knows. The
      // service refuses both before the operation runs, so the second call meets unchanged data.
      for (const token of [undefined, 'bilinmeyen-token']) {
        const yanit = await cagir(
          servis.adres,
          satir.yontem,
          satir.yol(arg),
          istekSecenekleri(ad, satir, 'calisan', token),
        );
        expect(yanit.kod).toBe(401);
        expect(zarfMi(yanit.json)).toBe(true);
        expect(yanit.json).toMatchObject({ durum: false, veri: null });
      }
    },
  );

  it.each(satirlar.filter(([, s]) => s.acik))('%s works whatever Authorization holds', async (ad, satir) => {
    const arg = ornekArgumanlar()[ad];
    // An absent header, an empty token, the word null and a token of no live session: none of them
    // may matter before sign-in.
    const basliklarListesi: Array<Record<string, string>> = [
      {},
      { Authorization: 'Bearer ' },
      { Authorization: 'Bearer null' },
      { Authorization: 'Bearer eski-token' },
    ];
    // The four calls share one data state, with no reset between them. That works for the
    // forgotten password because its sample sets the password the user already has.
    for (const basliklar of basliklarListesi) {
      // No token is passed to istekSecenekleri, so the Authorization value under test comes from
      // basliklar alone.
      const yanit = await cagir(servis.adres, satir.yontem, satir.yol(arg), {
        ...istekSecenekleri(ad, satir, 'calisan'),
        basliklar,
      });
      expect(yanit.json).toMatchObject({ durum: true });
    }
  });
});
