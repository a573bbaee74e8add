/*
 * Pins down what each remote operation sends and how it reads the reply, using a local HTTP server
 * in place of the real service. TABLO is the centre: a row gives the use case, its argument, the
 * exact request and the kind of payload, and the tests compare rows with the registry, the data
 * sources and the recorded traffic. Calls go through the app's own accessors, from use case to
 * repository to data source. The server holds shared state, namely recorded requests, recorded
 * logs and the current reply, so it is cleared before each test and a reply must be set before the
 * call it should answer.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TarihSaat } from '@/core/json/tarih-saat';
import { LogServisi } from '@/core/log/log-servisi';
import { ResponseStatus, type MivoResponse } from '@/core/network/mivo-response';
import { BellekDepo } from '@/core/store/web-depo';
import { YerelDepo } from '@/core/store/yerel-depo';
import { AnketCevapKayit } from '@/feature/domain/model/anket/anket-cevap-kayit';
import { AvansTalepOlustur } from '@/feature/domain/model/bordro/avans-talep-olustur';
import { AvansTalepOnayRedIslem } from '@/feature/domain/model/bordro/avans-talep-onay-red-islem';
import { GirisRequest } from '@/feature/domain/model/genel/giris-request';
import { HavaDurumu } from '@/feature/domain/model/genel/hava-durumu';
import { MenuListesi } from '@/feature/domain/model/genel/menu-listesi';
import { Sozlesme } from '@/feature/domain/model/icerik/sozlesme';
import { IzinTalepOlustur } from '@/feature/domain/model/izin/izin-talep-olustur';
import { IzinTalepOnayRedIslem } from '@/feature/domain/model/izin/izin-talep-onay-red-islem';
import { OneriSikayetDosyaKayit } from '@/feature/domain/model/oneri-sikayet/oneri-sikayet-dosya-kayit';
import { OneriSikayetKayit } from '@/feature/domain/model/oneri-sikayet/oneri-sikayet-kayit';
import { AcilDurumKisiEkle } from '@/feature/domain/model/personel/acil-durum-kisi-ekle';
import { DegisiklikTalebi } from '@/feature/domain/model/personel/degisiklik-talebi';
import { GirisBilgiGuncelle } from '@/feature/domain/model/personel/giris-bilgi-guncelle';
import { SifreDegistir } from '@/feature/domain/model/personel/sifre-degistir';
import { SifremiUnuttum } from '@/feature/domain/model/personel/sifremi-unuttum';
import { PersonelTakipKapiGecisRequest } from '@/feature/domain/model/personel-takip/personel-takip-kapi-gecis-request';
import { PersonelTakipRequest } from '@/feature/domain/model/personel-takip/personel-takip-request';
import { ServisBilgi } from '@/feature/domain/model/servis/servis-bilgi';
import { InjectionContainer } from '@/product/init/injection-container';
import { MivoAppManagement, UygulamaMusteri } from '@/product/init/musteri-ayarlari';
import { AppStateItems } from '@/product/state/app-state-items';
import { yerelSunucu, zarf, type AlinanIstek } from '@/test/yerel-sunucu';

type Sunucu = Awaited<ReturnType<typeof yerelSunucu>>;
/**
 * One server plays both the REST service and the log service; it records the two kinds of traffic
 * separately, in istekler and loglar.
 */
let sunucu: Sunucu;

beforeAll(async () => {
  // Must finish first, because the log settings and the customer settings both need the address.
  sunucu = await yerelSunucu();
  YerelDepo.init('', new BellekDepo());
  await YerelDepo.openBox();
  LogServisi.ayarla({ logServisAdresi: sunucu.adres, logToken: 'log' });
  MivoAppManagement.degistir(
    new MivoAppManagement(UygulamaMusteri.mivo, () => ({ kayit: { servisAdresi: sunucu.adres } })),
  );
  // Registers the use cases once for all tests, after the store, log target and service address
  // are set.
  InjectionContainer.setup();
});
afterAll(async () => {
  // Removes the test settings while the server is still up, then closes it.
  MivoAppManagement.degistir(undefined);
  await sunucu.kapat();
});
// Gives every test the same start: no recorded traffic, the token "tok" and a successful reply
// with a null payload. The token is what makes "Bearer tok" the expected authorization header in
// the table test.
beforeEach(async () => {
  sunucu.temizle();
  await YerelDepo.box().put('token', 'tok');
  veriIle(null);
});

/**
 * Sets the reply for all requests from now on until it is called again. The envelope always
 * reports success, so a call that fails after this does so because of the payload, not the
 * server's verdict.
 */
const veriIle = (veri: unknown) => sunucu.yanitVer((_i, res) => zarf(res, 200, { durum: true, mesaj: null, veri }));

/**
 * Hides the differing argument and result types, so a table row can drive any operation.
 */
interface Cagrilabilir {
  call(arg?: unknown): Promise<MivoResponse<unknown>>;
}

/** The accessor of a use case: its class name with a lower-case first letter, two names aside. */
const ERISIM_ISTISNALARI: Record<string, string> = {
  AylikGKSRaporuToplamGetirUseCase: 'aylikToplamGKSRaporuGetirUseCase',
  OzelGunBildirimiGetirGetirUseCase: 'ozelGunBildirimiGetirUseCase',
};
/**
 * Finds a use case by class name: BordroOnaylaUseCase becomes bordroOnaylaUseCase, while the two
 * exceptions come from the table.
 */
function kayitliUseCase(sinif: string): Cagrilabilir {
  const ad = ERISIM_ISTISNALARI[sinif] ?? sinif[0]!.toLowerCase() + sinif.slice(1);
  const nesne = (AppStateItems as unknown as Record<string, unknown>)[ad] as Cagrilabilir | undefined;
  // Stops with the accessor's name; otherwise a wrong row would surface as a call on undefined.
  if (nesne === undefined) throw new Error(`AppStateItems.${ad} yok`);
  // An accessor may exist and still hand out another use case, so the class of the object is
  // compared with the name asked for.
  expect(nesne.constructor.name).toBe(sinif);
  return nesne;
}

/** The one data source of the use case's area, under its repository. */
const veriKaynagi = (uc: Cagrilabilir): object =>
  (uc as unknown as { repository: { dataSource: object } }).repository.dataSource;

/**
 * Content and type default to trivial values because the table compares only field and file names.
 * The directories in the paths must not show up in the upload: "/cache/foto/a.jpg" is expected as
 * "a.jpg".
 */
const dosya = (yol: string, icerik = 'x', type = '') => ({ yol, icerik: new Blob([icerik], { type }) });

/** What arrived as body: none, a JSON text, or multipart parts as "field=file name". */
type Govde = null | { json: string } | { parcalar: string[] };
/**
 * Keeps the body as raw text, so key order and number form count too: an amount of 250 must arrive
 * as 250.0, while the instalment count stays 1.
 */
const json = (metin: string): Govde => ({ json: metin });
const parcalar = (...p: string[]): Govde => ({ parcalar: p });

/**
 * Brings a recorded body into the form used by the table. The content type decides, not the look
 * of the text.
 */
function gelenGovde(i: AlinanIstek): Govde {
  const tur = i.headers['content-type'];
  // Null requires both an empty body and no content type; an empty body that still announces a
  // type is not accepted as "no body".
  if (i.govde === '' && tur === undefined) return null;
  if (tur?.startsWith('application/json')) return json(i.govde);
  if (tur?.startsWith('multipart/form-data')) {
    // Reads part headers only, in order of arrival. A part with name="dosya" and
    // filename="ikametgah.pdf" becomes "dosya=ikametgah.pdf"; one without a file name is marked
    // "(metin)". Since the rows expect text values in the query, a text part makes the row differ.
    const adlar = [...i.govde.matchAll(/Content-Disposition: form-data; name="([^"]*)"(?:; filename="([^"]*)")?/g)];
    return parcalar(...adlar.map((m) => (m[2] === undefined ? `${m[1]} (metin)` : `${m[1]}=${m[2]}`)));
  }
  // Never equals a row's body, so an unexpected content type appears in the list of differences
  // along with what was sent.
  return { json: `beklenmeyen ${tur}: ${i.govde}` };
}

// Request models used as arguments.
const gun = (y: number, a: number, g: number) => TarihSaat.yerel(y, a, g);
/**
 * The values are chosen for their edge cases. "s=1&2" must be escaped to s%3D1%262, "Uygun &
 * onaylı" needs both a space and a non-ASCII letter escaped, and id 0 with an empty explanation
 * shows that neither is treated as missing.
 */
const ARG = {
  anketCevap: new AnketCevapKayit({ soruId: 12, cevapId: 40 }),
  avans: new AvansTalepOlustur({ tutar: 250, taksit: 1, aciklama: 'Kira' }),
  avansIslem: new AvansTalepOnayRedIslem({ id: 12, aciklama: 'Uygun & onaylı' }),
  giris: new GirisRequest({ tcNo: '12345678901', sifre: 's=1&2', cihazMac: 'AA:BB', dogrulamaKodu: null }),
  izin: new IzinTalepOlustur({
    basTarih: gun(2024, 3, 5),
    basSaat: null,
    izinTipi: '3',
    izinSure: 2,
    izinSebep: 'Tatil',
  }),
  izinIslem: new IzinTalepOnayRedIslem({ id: 0, aciklama: '' }),
  fotograflar: new OneriSikayetDosyaKayit({
    oneriSikayetId: 12,
    fotograflar: [dosya('/cache/foto/a.jpg'), dosya('/cache/foto/b.png')],
  }),
  oneri: new OneriSikayetKayit({ tip: 'Öneri', problemTanim: 'Işık yok', cozumOnerisi: 'Lamba' }),
  acilKisi: new AcilDurumKisiEkle({ id: null, adSoyad: 'Ayşe Yılmaz', yakinlik: 'Anne', telefon: '05551112233' }),
  degisiklik: new DegisiklikTalebi({ tip: 'ADRES', aciklama: 'Yeni adres', dosya: dosya('/belge/ikametgah.pdf') }),
  girisBilgi: new GirisBilgiGuncelle({
    bildirimToken: null,
    versiyon: '1.0.0',
    cihazAdi: 'Pixel 8',
    cihazMacAdresi: 'ab-cd',
  }),
  sifre: new SifreDegistir({ eskiSifre: 'eski', yeniSifre: 'yeni+1' }),
  sifremiUnuttum: new SifremiUnuttum({ tcNo: '1', anneAdi: 'Fatma', dogumTarihi: gun(1990, 1, 31), yeniSifre: 'x' }),
  takip: new PersonelTakipRequest({ basTar: gun(2024, 3, 1), bitTar: gun(2024, 3, 31), departman: null, sicilNo: '' }),
  kapiGecis: new PersonelTakipKapiGecisRequest({ sicilNo: 'S-001', tarih: gun(2024, 3, 5) }),
};

/** The two acknowledgements: GETs that change state, so no cache may answer them. */
const ONAYLAR = new Set(['SozlesmeOnaylaUseCase', 'TalimatOnaylaUseCase']);

/**
 * The query of ARG.takip, shared by the four period reports. It shows the difference between null
 * and empty: departman is null and appears as a bare key, sicilNo is '' and keeps its equals sign.
 * Dates carry local midnight without a zone, with the colons escaped.
 */
const TAKIP = '?basTar=2024-03-01T00%3A00%3A00.000&bitTar=2024-03-31T00%3A00%3A00.000&departman&sicilNo=';

// [use case, call argument, method, path with the raw query, body, payload kind]
type Satir = [string, unknown, string, string, Govde, string];
/**
 * Paths are compared as raw text, so the order and escaping of query keys are part of the
 * contract. Some operations repeat the record number in the query, as in
 * /anketler/7/sorular?anketId=7, and others, such as /duyurular/7/belgeler, do not. The last
 * column starts with the payload kind: "liste" and "tek" need a payload, the "YaDaYok" forms also
 * accept null, "tamSayi" is a whole number and "—" has no model. The model's name follows where
 * there is one.
 */
const TABLO: Satir[] = [
  // Surveys
  ['AnketCevapKaydetUseCase', ARG.anketCevap, 'POST', '/anketler/cevaplar', json('{"SORU_ID":12,"CEVAP_ID":40}'), '—'],
  ['AnketCevaplariGetirUseCase', 7, 'GET', '/anketler/7/cevaplar?anketId=7', null, 'liste AnketCevap'],
  ['AnketListesiGetirUseCase', undefined, 'GET', '/anketler', null, 'liste AnketListe'],
  ['AnketSorulariGetirUseCase', 7, 'GET', '/anketler/7/sorular?anketId=7', null, 'liste AnketSoru'],
  // Payroll and salary advances
  [
    'AvansTalebiOlusturUseCase',
    ARG.avans,
    'POST',
    '/bordro/avans-talepleri',
    json('{"TUTAR":250.0,"TAKSIT":1,"ACIKLAMA":"Kira"}'),
    '—',
  ],
  [
    'AvansTalebiOnaylaUseCase',
    ARG.avansIslem,
    'PATCH',
    '/bordro/avans-talepleri/12/onayla?id=12&aciklama=Uygun%20%26%20onayl%C4%B1',
    null,
    '—',
  ],
  [
    'AvansTalebiReddetUseCase',
    ARG.avansIslem,
    'PATCH',
    '/bordro/avans-talepleri/12/reddet?id=12&aciklama=Uygun%20%26%20onayl%C4%B1',
    null,
    '—',
  ],
  ['AvansTalepDetayGetirUseCase', 31, 'GET', '/bordro/avans-talepleri/31/detay?id=31', null, 'tek AvansTalepDetay'],
  [
    'AvansTalepOnayListesiGetirUseCase',
    undefined,
    'GET',
    '/bordro/avans-talepleri/yonetici',
    null,
    'liste AvansTalepOnayListe',
  ],
  ['AvansTalepleriGetirUseCase', undefined, 'GET', '/bordro/avans-talepleri', null, 'listeYaDaYok AvansTalep'],
  ['BordroDetayGetirUseCase', 202403, 'GET', '/bordro/detay?donem=202403', null, 'liste BordroDetay'],
  ['BordroListesiGetirUseCase', undefined, 'GET', '/bordro/liste', null, 'liste BordroListe'],
  ['BordroOnaylaUseCase', 202403, 'PATCH', '/bordro/onayla?donem=202403', null, '—'],
  ['MaasGrafigiGetirUseCase', undefined, 'GET', '/bordro/maas/grafik', null, 'liste MaasGrafik'],
  ['MaasOzetiGetirUseCase', undefined, 'GET', '/bordro/maas/ozet', null, 'liste MaasOzet'],
  // Announcements
  ['DuyuruBelgeleriGetirUseCase', 7, 'GET', '/duyurular/7/belgeler', null, 'liste Dosya'],
  ['DuyuruGoruntuleUseCase', 7, 'GET', '/duyurular/7/goruntule', null, 'tek DuyuruDetay'],
  ['DuyuruResimleriGetirUseCase', 0, 'GET', '/duyurular/0/resimler', null, 'liste Dosya'],
  ['DuyurulariGetirUseCase', undefined, 'GET', '/duyurular', null, 'listeYaDaYok Duyuru'],
  // News
  ['HaberBelgeleriGetirUseCase', -3, 'GET', '/haberler/-3/belgeler', null, 'liste Dosya'],
  ['HaberGoruntuleUseCase', 8, 'GET', '/haberler/8/goruntule', null, 'tek HaberDetay'],
  ['HaberResimleriGetirUseCase', 8, 'GET', '/haberler/8/resimler', null, 'liste Dosya'],
  ['HaberleriGetirUseCase', undefined, 'GET', '/haberler', null, 'listeYaDaYok Haber'],
  // General
  ['HavaDurumuGetirUseCase', undefined, 'GET', '/hava-durumu', null, 'tek HavaDurumu'],
  ['MenuListesiGetirUseCase', undefined, 'GET', '/menu-listesi', null, 'liste MenuListesi'],
  ['ParametreleriGetirUseCase', undefined, 'GET', '/parametreler', null, 'liste Parametre'],
  // Sign-in
  [
    'GirisYapUseCase',
    ARG.giris,
    'POST',
    '/giris?tcNo=12345678901&sifre=s%3D1%262&cihazMac=AA%3ABB&dogrulamaKodu',
    null,
    'tek GirisResponse',
  ],
  // Gate movements
  ['AylikGKSRaporuGetirUseCase', 202402, 'GET', '/gks/aylik?donem=202402', null, 'liste AylikGKSRaporu'],
  ['AylikGKSRaporuToplamGetirUseCase', 202402, 'GET', '/gks/aylik/toplam?donem=202402', null, 'tek AylikGKSRaporu'],
  // Job postings
  ['IsIlanlariGetirUseCase', undefined, 'GET', '/is-ilanlari', null, 'liste IsIlanlari'],
  // Leave
  ['IzinHareketleriGetirUseCase', undefined, 'GET', '/izin-hareketleri', null, 'liste IzinHareketleri'],
  ['IzinTalepDetayGetirUseCase', 44, 'GET', '/izin-talepleri/44/detay?id=44', null, 'tek IzinTalepDetay'],
  [
    'IzinTalepOlusturUseCase',
    ARG.izin,
    'POST',
    '/izin-talepleri',
    json('{"BAS_TARIH":"2024-03-05T00:00:00.000","BAS_SAAT":null,"IZIN_TIPI":"3","IZIN_SURE":2,"IZIN_SEBEP":"Tatil"}'),
    '—',
  ],
  ['IzinTalepOnaylaUseCase', ARG.izinIslem, 'PATCH', '/izin-talepleri/0/onayla?id=0&aciklama=', null, '—'],
  ['IzinTalepReddetUseCase', ARG.izinIslem, 'PATCH', '/izin-talepleri/0/reddet?id=0&aciklama=', null, '—'],
  ['IzinTalepleriGetirUseCase', undefined, 'GET', '/izin-talepleri', null, 'liste IzinTalepListe'],
  ['IzinTalepleriYoneticiGetirUseCase', undefined, 'GET', '/izin-talepleri/yonetici', null, 'liste IzinTalepleri'],
  ['IzinTipleriGetirUseCase', undefined, 'GET', '/izin-tipleri', null, 'liste IzinTip'],
  ['YillikIzinHakGetirUseCase', undefined, 'GET', '/yillik-izin/hak', null, 'liste YillikIzinHak'],
  ['YillikIzinKullanilanGetirUseCase', undefined, 'GET', '/yillik-izin/kullanilan', null, 'liste YillikIzinKullanilan'],
  ['YillikIzinListeGetirUseCase', undefined, 'GET', '/yillik-izin/liste', null, 'tek YillikIzinListe'],
  // Suggestions and complaints
  [
    'OneriSikayetDosyaKaydetUseCase',
    ARG.fotograflar,
    'POST',
    '/oneri-sikayet/dosya-kaydet?OneriSikayetId=12',
    parcalar('Fotograflar=a.jpg', 'Fotograflar=b.png'),
    '—',
  ],
  [
    'OneriSikayetDosyaListeleUseCase',
    12,
    'GET',
    '/oneri-sikayet/dosya-liste?oneriSikayetId=12',
    null,
    'liste OneriSikayetDosyaListe',
  ],
  [
    'OneriSikayetKaydetUseCase',
    ARG.oneri,
    'POST',
    '/oneri-sikayet',
    json('{"TIP":"Öneri","PROBLEM_TANIM":"Işık yok","COZUM_ONERISI":"Lamba"}'),
    'tamSayi',
  ],
  ['OneriSikayetListeleUseCase', undefined, 'GET', '/oneri-sikayet', null, 'liste OneriSikayetListe'],
  // Personnel
  [
    'AcilDurumKisileriEkleUseCase',
    ARG.acilKisi,
    'POST',
    '/personel/acil-durum-kisileri',
    json('{"ID":null,"AD_SOYAD":"Ayşe Yılmaz","YAKINLIK":"Anne","TELEFON":"05551112233"}'),
    '—',
  ],
  ['AcilDurumKisileriGetirUseCase', undefined, 'GET', '/personel/acil-durum-kisileri', null, 'liste AcilDurumKisi'],
  ['AcilDurumKisileriSilUseCase', 5, 'DELETE', '/personel/acil-durum-kisileri?id=5', null, '—'],
  [
    'DegisiklikTalebiOlusturUseCase',
    ARG.degisiklik,
    'POST',
    '/personel/degisiklik-talep?tip=ADRES&aciklama=Yeni%20adres',
    parcalar('dosya=ikametgah.pdf'),
    '—',
  ],
  [
    'GirisBilgiGuncelleUseCase',
    ARG.girisBilgi,
    'POST',
    '/personel/giris-bilgi-guncelle?bildirimToken&versiyon=1.0.0&cihazAdi=Pixel%208&cihazMacAdresi=ab-cd',
    null,
    '—',
  ],
  ['KidemBilgisiGetirUseCase', undefined, 'GET', '/personel/kidem', null, 'tek KidemBilgisi'],
  [
    'OrganizasyonSemasiGetirUseCase',
    undefined,
    'GET',
    '/personel/organizasyon-semasi',
    null,
    'liste OrganizasyonSemasi',
  ],
  ['OzelGunBildirimiGetirGetirUseCase', undefined, 'GET', '/personel/ozel-gun-bildirim', null, 'liste OzelGunBildirim'],
  ['OzlukBilgisiGetirUseCase', undefined, 'GET', '/personel/ozluk-bilgileri', null, 'liste OzlukBilgileri'],
  ['SaglikRaporlariGetirUseCase', undefined, 'GET', '/personel/saglik-raporlari', null, 'liste SaglikRaporu'],
  ['SifreDegistirUseCase', ARG.sifre, 'POST', '/personel/sifre-degistir?eskiSifre=eski&yeniSifre=yeni%2B1', null, '—'],
  [
    'SifremiUnuttumUseCase',
    ARG.sifremiUnuttum,
    'POST',
    '/personel/sifremi-unuttum?tcNo=1&anneAdi=Fatma&dogumTarihi=1990-01-31T00%3A00%3A00.000&yeniSifre=x',
    null,
    '—',
  ],
  ['VardiyaBilgisiGetirUseCase', undefined, 'GET', '/personel/vardiya', null, 'tek VardiyaBilgisi'],
  ['VardiyaDetayGetirUseCase', undefined, 'GET', '/personel/vardiya/detay', null, 'liste VardiyaDetay'],
  ['YetkinlikBelgeleriGetirUseCase', undefined, 'GET', '/personel/yetkinlik-belgeleri', null, 'liste YetkinlikBelge'],
  ['ZimmetGetirUseCase', undefined, 'GET', '/personel/zimmet', null, 'liste Zimmet'],
  // Personnel tracking
  [
    'PersonelTakipAylikRaporGetirUseCase',
    ARG.takip,
    'GET',
    `/personel-takip/aylik${TAKIP}`,
    null,
    'liste PersonelTakip',
  ],
  [
    'PersonelTakipDepartmanListesiGetirUseCase',
    undefined,
    'GET',
    '/personel-takip/departman',
    null,
    'liste PersonelTakipDepartman',
  ],
  [
    'PersonelTakipGunlukRaporGetirUseCase',
    ARG.takip,
    'GET',
    `/personel-takip/gunluk${TAKIP}`,
    null,
    'liste PersonelTakip',
  ],
  [
    'PersonelTakipHaftalikRaporGetirUseCase',
    ARG.takip,
    'GET',
    `/personel-takip/haftalik${TAKIP}`,
    null,
    'liste PersonelTakip',
  ],
  [
    'PersonelTakipKapiGecisRaporuGetirUseCase',
    ARG.kapiGecis,
    'GET',
    '/personel-takip/kapi-gecis?sicilNo=S-001&tarih=2024-03-05T00%3A00%3A00.000',
    null,
    'liste PersonelTakipKapiGecis',
  ],
  [
    'PersonelTakipPersonelListesiGetirUseCase',
    undefined,
    'GET',
    '/personel-takip/personel-listesi',
    null,
    'liste PersonelTakipPersonel',
  ],
  [
    'PersonelTakipYillikRaporGetirUseCase',
    ARG.takip,
    'GET',
    `/personel-takip/yillik${TAKIP}`,
    null,
    'liste PersonelTakip',
  ],
  // Timesheet
  ['AylikPuantajDonemGetirUseCase', undefined, 'GET', '/puantaj/donem/aylik', null, 'listeYaDaYok PuantajDonem'],
  ['AylikPuantajGetirUseCase', 202401, 'GET', '/puantaj/aylik?donem=202401', null, 'listeYaDaYok PuantajAylik'],
  ['GunlukPuantajDonemGetirUseCase', undefined, 'GET', '/puantaj/donem/gunluk', null, 'listeYaDaYok PuantajDonem'],
  ['GunlukPuantajGetirUseCase', 202401, 'GET', '/puantaj/gunluk?donem=202401', null, 'listeYaDaYok PuantajGunluk'],
  ['GunlukPuantajSonGetirUseCase', undefined, 'GET', '/puantaj/gunluk-son', null, 'tekYaDaYok PuantajGunluk'],
  ['OzetPuantajGetirUseCase', undefined, 'GET', '/puantaj/ozet', null, 'listeYaDaYok PuantajOzet'],
  // Shuttle service
  ['ServisGelisBilgisiGetirUseCase', undefined, 'GET', '/servis/bilgi/gelis', null, 'tekYaDaYok ServisBilgi'],
  ['ServisGelisDuraklariGetirUseCase', undefined, 'GET', '/servis/durak/gelis', null, 'liste ServisDurak'],
  ['ServisGidisBilgisiGetirUseCase', undefined, 'GET', '/servis/bilgi/gidis', null, 'tekYaDaYok ServisBilgi'],
  ['ServisGidisDuraklariGetirUseCase', undefined, 'GET', '/servis/durak/gidis', null, 'liste ServisDurak'],
  // Contracts
  ['SozlesmeBelgeleriGetirUseCase', 3, 'GET', '/sozlesmeler/3/belgeler', null, 'liste Dosya'],
  ['SozlesmeGoruntuleUseCase', 3, 'GET', '/sozlesmeler/3/goruntule', null, 'tek SozlesmeDetay'],
  ['SozlesmeOnaylaUseCase', 3, 'GET', '/sozlesmeler/3/onayla', null, '—'],
  ['SozlesmeResimleriGetirUseCase', 3, 'GET', '/sozlesmeler/3/resimler', null, 'liste Dosya'],
  ['SozlesmeleriGetirUseCase', undefined, 'GET', '/sozlesmeler', null, 'listeYaDaYok Sozlesme'],
  // Instructions
  ['TalimatBelgeleriGetirUseCase', 9, 'GET', '/talimatlar/9/belgeler', null, 'liste Dosya'],
  ['TalimatGoruntuleUseCase', 9, 'GET', '/talimatlar/9/goruntule', null, 'tek TalimatDetay'],
  ['TalimatOnaylaUseCase', 9, 'GET', '/talimatlar/9/onayla', null, '—'],
  ['TalimatResimleriGetirUseCase', 9, 'GET', '/talimatlar/9/resimler', null, 'liste Dosya'],
  ['TalimatVideolariGetirUseCase', 9, 'GET', '/talimatlar/9/videolar', null, 'liste Dosya'],
  ['TalimatlariGetirUseCase', undefined, 'GET', '/talimatlar', null, 'listeYaDaYok Talimat'],
  // Productivity
  ['VerimlilikGenelGetirUseCase', undefined, 'GET', '/verimlilik/genel', null, 'liste VerimlilikGenel'],
  ['VerimlilikKisimGetirUseCase', undefined, 'GET', '/verimlilik/kisim', null, 'liste VerimlilikKisim'],
  // Meal list
  ['YemekListesiGetirUseCase', undefined, 'GET', '/yemek-listesi', null, 'liste YemekListesi'],
  ['YemekListesiGunlukGetirUseCase', undefined, 'GET', '/yemek-listesi/gunluk', null, 'tekYaDaYok YemekListesi'],
];

/**
 * How a payload kind answers four probes: veri null, veri [], veri 5, and one record with no
 * fields (in a list for list kinds). Every model requires some field, so its reader fails and
 * names the model.
 */
function beklenenYoklama(tur: string) {
  // "liste Dosya" splits into the kind and the model name; "tamSayi" and "—" have no second word,
  // which leaves model undefined.
  const [cins, model] = tur.split(' ');
  const kayit =
    cins === 'liste' || cins === 'listeYaDaYok' ? 'liste' : cins === 'tek' || cins === 'tekYaDaYok' ? 'nesne' : 'yok';
  // The four probes for "liste Dosya" work out as: null fails, [] succeeds, 5 fails, and [{}]
  // fails naming Dosya. For "—" all four succeed, and 5 comes back as the payload.
  return {
    null: cins === 'listeYaDaYok' || cins === 'tekYaDaYok' || cins === '—',
    bosListe: cins === 'liste' || cins === 'listeYaDaYok' || cins === '—',
    bes: cins === 'tamSayi' || cins === '—',
    model: model ?? null,
    kayit,
    // A model row names its model; an object fails a whole number and passes a free payload.
    kayitSonucu: model ?? (cins === '—' ? ResponseStatus.basarili : ResponseStatus.hatali),
  };
}

describe('the remote operations on the wire', () => {
  // Compares three sets of names in both directions: registered use cases, table rows and
  // accessors. An operation added in one place only fails here by name.
  it('has one row per registered operation, and every registered operation its accessor', () => {
    const kayitli = InjectionContainer.registry.kayitSirasi.filter((ad) => ad.endsWith('UseCase'));
    const satirlar = TABLO.map((s) => s[0]);
    // Keeps the names whose first position is not their own, which are the duplicates. The set
    // comparisons below would not notice a repeated row.
    expect(satirlar.filter((ad, i) => satirlar.indexOf(ad) !== i)).toEqual([]);
    // A registered use case without a row, then a row of no registered use case.
    expect(kayitli.filter((ad) => !satirlar.includes(ad))).toEqual([]);
    expect(satirlar.filter((ad) => !kayitli.includes(ad))).toEqual([]);
    // Collects the getters that AppStateItems declares itself, calls each one and notes the class
    // of what it returns. appCubit is left out by name because it must not be counted as a use
    // case.
    const erisilen = Object.getOwnPropertyNames(AppStateItems)
      .filter((ad) => ad !== 'appCubit' && Object.getOwnPropertyDescriptor(AppStateItems, ad)?.get !== undefined)
      .map((ad) => ((AppStateItems as unknown as Record<string, object>)[ad]!.constructor as { name: string }).name);
    expect(kayitli.filter((ad) => !erisilen.includes(ad))).toEqual([]);
    // Catches a getter that returns something unregistered, and two getters that return the same
    // use case class.
    expect(erisilen.filter((ad, i) => !kayitli.includes(ad) || erisilen.indexOf(ad) !== i)).toEqual([]);
  });

  // Wraps every data source method with a recorder, runs the whole table and looks for methods no
  // row reached. The results of the calls do not matter here, so the null reply set before the
  // test is enough.
  it('reaches every operation of every data source from a row', async () => {
    const cagrilan = new Set<string>();
    const sarilan: [object, string][] = [];
    // Several use cases share one data source object; the set keeps it once, so its methods are
    // not wrapped a second time.
    const kaynaklar = new Set(TABLO.map(([sinif]) => veriKaynagi(kayitliUseCase(sinif))));
    for (const kaynak of kaynaklar) {
      // Class methods live on the prototype, so the names are read there. Only methods declared by
      // the class itself are seen, not inherited ones.
      const sinif = Object.getPrototypeOf(kaynak) as Record<string, unknown>;
      const ad = (sinif.constructor as { name: string }).name;
      for (const uye of Object.getOwnPropertyNames(sinif)) {
        const asil = sinif[uye];
        if (uye === 'constructor' || typeof asil !== 'function') continue;
        // Remembered before wrapping, both for the clean-up and as the full list of operations
        // that must be reached.
        sarilan.push([kaynak, uye]);
        // Defines an own property on the object, which hides the prototype method without changing
        // the class. It has to be configurable, or the delete in the clean-up would throw.
        Object.defineProperty(kaynak, uye, {
          configurable: true,
          value: (...a: unknown[]) => {
            cagrilan.add(`${ad}.${uye}`);
            // Calls the original with the data source as its receiver, so it works as before and
            // the request still goes out.
            return (asil as (...a: unknown[]) => unknown).apply(kaynak, a);
          },
        });
      }
    }
    try {
      // Calls run one after another, and failed responses are not looked at; only a thrown error
      // ends the loop early.
      for (const [sinif, arg] of TABLO) await kayitliUseCase(sinif).call(arg);
    } finally {
      // Deleting the own property brings the prototype method back into view. The data sources are
      // shared with later tests, so this must happen even if a call throws.
      for (const [kaynak, uye] of sarilan) delete (kaynak as Record<string, unknown>)[uye];
    }
    const adlar = sarilan.map(([k, uye]) => `${(Object.getPrototypeOf(k) as object).constructor.name}.${uye}`);
    // Guards against an empty check: if no methods were found, the list would be empty and the
    // next expectation would pass without testing anything. There must be more methods than data
    // sources.
    expect(adlar.length).toBeGreaterThan(kaynaklar.size);
    expect(adlar.filter((u) => !cagrilan.has(u))).toEqual([]);
  });

  // Calls each operation four times with four different payloads, then checks the request and the
  // reading of the reply in one comparison per row.
  it("sends each operation as its row says and reads the row's payload kind", async () => {
    // Differences from all rows are collected, so a change that touches many operations shows its
    // full extent in one run.
    const farklar: string[] = [];
    for (const [sinif, arg, yontem, yol, govde, tur] of TABLO) {
      const uc = kayitliUseCase(sinif);
      const b = beklenenYoklama(tur);

      // Clears per row, because the request count below must cover this operation's four calls
      // alone.
      sunucu.temizle();
      veriIle(null);
      // Each probe must be awaited before the next reply is set, since the server answers with
      // whatever is current when the request arrives.
      const rNull = await uc.call(arg);
      veriIle([]);
      const rBos = await uc.call(arg);
      veriIle(5);
      const rBes = await uc.call(arg);
      // An object without fields gets past the check for list or object and reaches the model's
      // reader, which then fails on a required field. List kinds get it inside a list; all others,
      // including "tamSayi" and "—", get it bare.
      veriIle(b.kayit === 'liste' ? [{}] : {});
      // The earlier probes may have logged failures of their own, so only log records after this
      // point belong to the record probe.
      const logOnce = sunucu.loglar.length;
      const rKayit = await uc.call(arg);
      // The user reads a plain text; the log record names the model whose reader failed.
      const kayitLogu = sunucu.loglar.slice(logOnce).map((l) => JSON.parse(l.govde).LOG_ACIKLAMA as string)[0];

      // Both the log requests and the operation's requests reach this server, but istekler holds
      // only the latter, so logging does not disturb the count of four.
      const istekler = sunucu.istekler;
      const ilk = istekler[0];
      // Uses the same field names as the expected object below, because the comparison looks each
      // one up by name. Optional chaining lets a row that sent nothing be reported as a difference
      // instead of throwing.
      const gozlenen = {
        istekSayisi: istekler.length,
        ayniIstek: istekler.every((i) => i.method === ilk?.method && i.url === ilk?.url),
        yontem: ilk?.method,
        yol: ilk?.url,
        govde: ilk ? gelenGovde(ilk) : undefined,
        yetki: ilk?.headers.authorization,
        onbellekYok: ilk?.headers['cache-control'] === 'no-cache',
        null: rNull.status === ResponseStatus.basarili,
        bosListe: rBos.status === ResponseStatus.basarili,
        bes: rBes.status === ResponseStatus.basarili && rBes.veri === 5,
        kayit:
          b.model === null
            ? rKayit.status
            : rKayit.status === ResponseStatus.hatali && kayitLogu?.startsWith(`${b.model} okunamadı:`)
              ? b.model
              : `${rKayit.status} ${kayitLogu}`,
      };
      // Four requests, one per probe, and all alike: no probe may be answered from a cache,
      // repeated, or sent to another address because of an earlier reply.
      const beklenen = {
        istekSayisi: 4,
        ayniIstek: true,
        yontem,
        yol,
        govde,
        yetki: 'Bearer tok',
        onbellekYok: ONAYLAR.has(sinif),
        null: b.null,
        bosListe: b.bosListe,
        bes: b.bes,
        kayit: b.kayitSonucu,
      };
      // Goes field by field, so the message says which part of which operation differs. Comparing
      // the JSON text handles nested bodies and still tells a null body from an undefined one,
      // which means no request came.
      for (const [alan, deger] of Object.entries(beklenen)) {
        const g = (gozlenen as Record<string, unknown>)[alan];
        if (JSON.stringify(g) !== JSON.stringify(deger)) {
          farklar.push(`${sinif} ${alan}: ${JSON.stringify(g)}, beklenen ${JSON.stringify(deger)}`);
        }
      }
    }
    expect(farklar).toEqual([]);
  });

  // A null path means the call must fail before anything is sent. 2^53 - 1 is the largest whole
  // number a double holds without ambiguity and passes; 2^53 is the first one refused. The last
  // two rows show that an id inside a request model is held to the same rule as a bare number.
  it.each<[string, unknown, string | null]>([
    ['DuyuruResimleriGetirUseCase', 2 ** 53 - 1, '/duyurular/9007199254740991/resimler'],
    ['DuyuruResimleriGetirUseCase', -0, '/duyurular/0/resimler'],
    ['DuyuruResimleriGetirUseCase', Number.NaN, null],
    ['HaberGoruntuleUseCase', 1.5, null],
    ['SozlesmeOnaylaUseCase', 2 ** 53, null],
    ['TalimatBelgeleriGetirUseCase', Number.POSITIVE_INFINITY, null],
    ['AnketSorulariGetirUseCase', Number.NaN, null],
    ['IzinTalepDetayGetirUseCase', 4.2, null],
    ['IzinTalepOnaylaUseCase', new IzinTalepOnayRedIslem({ id: Number.NaN, aciklama: 'a' }), null],
    ['AvansTalebiReddetUseCase', new AvansTalepOnayRedIslem({ id: 0.5, aciklama: 'a' }), null],
  ])('%s(%s) puts only whole numbers in the path', async (sinif, arg, yol) => {
    const r = await kayitliUseCase(sinif).call(arg);
    if (yol === null) {
      expect(r.status).toBe(ResponseStatus.hatali);
      expect(r.mesaj).toMatch(/^Geçersiz kayıt numarası: /);
      // Refused locally: neither the operation nor a log record reaches the server.
      expect(sunucu.istekler).toHaveLength(0);
      expect(sunucu.loglar).toHaveLength(0);
    } else {
      // Comparing the whole list also proves that exactly one request was sent.
      expect(sunucu.istekler.map((i) => i.url)).toEqual([yol]);
    }
  });
});

// Takes one operation for each of the six payload kinds and shows how it treats seven different
// payloads, including values of the wrong type. The table test above only probes with null, [], 5
// and a record without fields.
describe('payload kinds against the network manager', () => {
  // These records hold enough fields for their models to read them, unlike the empty record of the
  // table test, so a failure here comes from the shape of the payload.
  const menu = { MENU_KODU: 'm1', MENU_ADI: 'İzin', MODUL: 'IK' };
  const sozlesme = { ID: 1, SOZLESME_TIPI: 'KVKK', SOZLESME_BASLIK: 'Aydınlatma Metni' };
  const hava = { SICAKLIK: '18', IKON: '01d' };
  const servis = {
    ARAC_PLAKA: '34 ABC 12',
    ARAC_MARKA: 'Otokar',
    SOFOR_ADI: 'Ali',
    SOFOR_TELEFON: '0555',
    DURAK_KODU: 'D1',
  };

  // Cells: H failed; Y succeeded without payload; [] an empty list; [M] a list of one model; M one
  // model; otherwise the JSON of the payload.
  const VERILER = ['dizi', 'boş dizi', 'nesne', 'null', '12', '"12"', '12.5'] as const;
  // Each row lists seven outcomes in the order of VERILER. "liste" and "listeYaDaYok" differ only
  // at null, as do "tek" and "tekYaDaYok". The whole-number row accepts 12 but neither the text
  // "12" nor 12.5, so nothing is converted or rounded. The last row has no model: plain values and
  // an empty list come through as they are, an object counts as success without payload, and a
  // list with a record fails.
  const satirlar: [string, unknown, Record<string, unknown>, new (...a: never[]) => unknown, string[]][] = [
    ['MenuListesiGetirUseCase', undefined, menu, MenuListesi, ['[M]', '[]', 'H', 'H', 'H', 'H', 'H']],
    ['SozlesmeleriGetirUseCase', undefined, sozlesme, Sozlesme, ['[M]', '[]', 'H', 'Y', 'H', 'H', 'H']],
    ['HavaDurumuGetirUseCase', undefined, hava, HavaDurumu, ['H', 'H', 'M', 'H', 'H', 'H', 'H']],
    ['ServisGelisBilgisiGetirUseCase', undefined, servis, ServisBilgi, ['H', 'H', 'M', 'Y', 'H', 'H', 'H']],
    ['OneriSikayetKaydetUseCase', ARG.oneri, { ID: 12 }, Object, ['H', 'H', 'H', 'H', '12', 'H', 'H']],
    ['BordroOnaylaUseCase', 202403, menu, Object, ['H', '[]', 'Y', 'Y', '12', '"12"', '12.5']],
  ];

  it.each(satirlar)('%s', async (sinif, arg, kayit, Model, beklenen) => {
    // Must keep the order of VERILER and of the outcome lists, because the three are joined by
    // position alone.
    const veriler: unknown[] = [[kayit], [], kayit, null, 12, '12', 12.5];
    const gelen: string[] = [];
    for (const veri of veriler) {
      veriIle(veri);
      const r = await kayitliUseCase(sinif).call(arg);
      gelen.push(hucre(r, Model));
    }
    // Turns both lists into objects keyed by payload label, so a mismatch is shown as, say, "boş
    // dizi" instead of a bare position.
    expect(Object.fromEntries(VERILER.map((v, i) => [v, gelen[i]]))).toEqual(
      Object.fromEntries(VERILER.map((v, i) => [v, beklenen[i]])),
    );
  });

  // Reduces a response to one cell of the outcome table. A failed response that still carries a
  // payload gives "H" plus its JSON, which matches no expected cell.
  function hucre(r: MivoResponse<unknown>, Model: new (...a: never[]) => unknown): string {
    if (r.status === ResponseStatus.hatali) return r.veri === undefined ? 'H' : `H ${JSON.stringify(r.veri)}`;
    const v = r.veri;
    // Only undefined means "no payload". A null payload would reach the last line and show up as
    // the text null.
    if (v === undefined) return 'Y';
    if (Array.isArray(v)) {
      if (v.length === 0) return '[]';
      // Object stands for "no model" in the rows. Every array and plain object is an instance of
      // Object, so without the extra test a raw record would pass as a decoded model.
      return v.length === 1 && v[0] instanceof Model && Model !== Object ? '[M]' : JSON.stringify(v);
    }
    if (Model !== Object && v instanceof Model) return 'M';
    // JSON keeps number and text apart: the number 12 gives 12, while the text gives "12" with its
    // quotes.
    return JSON.stringify(v);
  }
});
