/*
 * Holds the fixed company-wide content as constants that are built once, when the module loads.
 * Small helpers turn Turkish text into HTML bodies and file names into paths, and the lists of
 * announcements, news, instructions, contracts and job postings are assembled from them. The
 * tables at the end are keyed by the same file names, so an attachment and its entry there must be
 * spelled alike. Some ids also link the lists, as when a parameter names an instruction or a
 * contract. The helpers are `const` functions called during loading, so they must stay above the
 * lists that use them.
 */
import type { Anket, IcerikKaydi, Kayit, OnayliIcerik } from './tipler';

// Company-wide content: announcements, news, instructions, contracts, job postings, surveys, parameters.

export const AYDINLATMA_METNI_ID = 301;

/**
 * Gives one heading followed by one paragraph per further argument, so `bolum('A', 'b', 'c')`
 * yields `<h3>A</h3><p>b</p><p>c</p>`. With a heading alone, no paragraph follows. The text goes
 * in exactly as written, so a character with a meaning in HTML acts as markup. The result is a
 * plain string, which lets callers join sections and lists with `+`.
 */
const bolum = (baslik: string, ...paragraflar: string[]): string =>
  `<h3>${baslik}</h3>${paragraflar.map((p) => `<p>${p}</p>`).join('')}`;

/**
 * Makes a bulleted list with one item per argument and, like `bolum`, puts the text in unchanged.
 * Called with no arguments it still returns an empty `<ul></ul>`, so a body without bullet points
 * should leave the call out.
 */
const liste = (...maddeler: string[]): string => `<ul>${maddeler.map((m) => `<li>${m}</li>`).join('')}</ul>`;

/**
 * Builds a document attachment whose path starts with a slash and carries no host, so it has to be
 * joined to the service address before it can be fetched. `belge('bakim-plani.pdf', 'Bakım
 * Planı')` gives the path `/dosyalar/belgeler/bakim-plani.pdf`. The name should also be a key of
 * `BELGE_BASLIKLARI` or, for a web page, of `HTML_BELGELER`; the compiler does not check this.
 */
const belge = (ad: string, aciklama: string | null = null) => ({ yol: `/dosyalar/belgeler/${ad}`, aciklama });
/**
 * Same shape as `belge`, but under the picture folder: `resim('duyuru-servis.png')` gives
 * `/dosyalar/resimler/duyuru-servis.png` with a null caption. Each picture named in the lists
 * below has an entry in `PNG_AFISLER` or `SVG_AFISLER`, chosen by its extension, so a new picture
 * needs its entry there as well.
 */
const resim = (ad: string, aciklama: string | null = null) => ({ yol: `/dosyalar/resimler/${ad}`, aciklama });

/**
 * Entries stand newest first, from 4 March down to 22 January 2024, and a new one should keep that
 * order unless its readers sort by `tarih`. The dates carry no time zone, so JavaScript's `Date`
 * would read them as local time. `resimler` and `belgeler` are empty arrays when there is nothing
 * to attach, never null. Entry 3 has documents without pictures and entry 2 the reverse, so
 * between them they cover both one-sided cases.
 */
export const DUYURULAR: readonly IcerikKaydi[] = [
  {
    id: 1,
    baslik: 'Mart Ayı Yemekhane Menüsü Yayınlandı',
    tarih: '2024-03-04T09:15:00',
    aciklama:
      bolum(
        'Mart ayı menüsü',
        'Değerli çalışma arkadaşlarımız, Mart ayı yemekhane menüsü yayınlanmıştır. Menü, diyetisyenimizin önerileri doğrultusunda mevsim sebzeleri ağırlıklı olarak hazırlanmıştır.',
        'Glütensiz ve vejetaryen menü talepleriniz için bir gün önceden yemekhane sorumlusuna bilgi vermeniz yeterlidir.',
      ) +
      liste('Öğle yemeği: 11:30 - 13:30', 'Gece vardiyası yemeği: 02:00 - 03:00', 'Kahvaltı: 07:15 - 07:50') +
      bolum('Geri bildirim', 'Menü ile ilgili görüşlerinizi Öneri/Şikayet modülünden iletebilirsiniz.'),
    resimler: [resim('duyuru-yemekhane-1.png', 'Yenilenen yemekhanemiz'), resim('duyuru-yemekhane-2.png')],
    belgeler: [belge('mart-yemek-menusu.pdf', 'Mart Menüsü')],
  },
  {
    id: 2,
    baslik: '8 Mart Dünya Kadınlar Günü Etkinliği',
    tarih: '2024-03-01T14:00:00',
    aciklama: bolum(
      'Etkinlik programı',
      "8 Mart Cuma günü saat 15:00'te sosyal tesisimizde Dünya Kadınlar Günü etkinliği düzenlenecektir.",
      'Etkinlikte söyleşi, müzik dinletisi ve ikram yer alacaktır. Tüm çalışma arkadaşlarımız davetlidir.',
    ),
    resimler: [resim('duyuru-8-mart.svg', '8 Mart')],
    belgeler: [],
  },
  {
    id: 3,
    baslik: 'Hafta Sonu Planlı Bakım Çalışması',
    tarih: '2024-02-26T11:30:00',
    aciklama:
      bolum(
        'Bakım kapsamı',
        '2-3 Mart hafta sonu boya hattı ve kompresör dairesinde planlı bakım çalışması yapılacaktır.',
        'Bakım süresince ilgili alanlara giriş yalnızca bakım ekibine açık olacaktır.',
      ) +
      liste('Boya hattı fırın temizliği', 'Kompresör filtre değişimi', 'Acil aydınlatma testleri') +
      bolum(
        'Vardiya düzeni',
        'Bakım nedeniyle hafta sonu mesaisi planlanan arkadaşlarımız vardiya amirlerinden bilgi alabilir.',
      ),
    resimler: [],
    belgeler: [belge('bakim-plani.pdf', 'Bakım Planı'), belge('bakim-ekibi-iletisim.html', 'Bakım Ekibi')],
  },
  {
    id: 4,
    baslik: 'Yangın Tatbikatı Duyurusu',
    tarih: '2024-02-20T08:45:00',
    aciklama: bolum(
      'Tatbikat',
      "22 Şubat Perşembe günü saat 10:30'da habersiz olmayan yangın tatbikatı yapılacaktır. Alarm duyulduğunda en yakın acil çıkıştan toplanma alanına ilerleyiniz.",
    ),
    resimler: [resim('duyuru-tatbikat.png', 'Toplanma alanı')],
    belgeler: [belge('tahliye-krokisi.pdf', 'Tahliye Krokisi')],
  },
  {
    id: 5,
    baslik: 'Servis Güzergâhlarında Değişiklik',
    tarih: '2024-02-12T16:20:00',
    aciklama: bolum(
      'Yeni güzergâh',
      'Darıca hattımız 19 Şubat itibarıyla Bayramoğlu Kavşağı üzerinden devam edecektir. Durak saatleri Servis modülünde güncellenmiştir.',
    ),
    resimler: [resim('duyuru-servis.png')],
    belgeler: [belge('servis-guzergah-gelis.pdf', 'Güzergâh')],
  },
  {
    id: 6,
    baslik: 'Yılın Çalışanı Ödülleri Sahiplerini Buldu',
    tarih: '2024-01-22T10:00:00',
    aciklama: bolum(
      'Ödül töreni',
      'Geleneksel yılın çalışanı ödül törenimiz yoğun katılımla gerçekleşti. Ödül alan tüm arkadaşlarımızı tebrik ederiz.',
    ),
    resimler: [resim('duyuru-odul.svg')],
    belgeler: [],
  },
];

/**
 * Shares the record type of `DUYURULAR`, but its ids start at 21, so the two lists do not overlap.
 * Unlike the announcements, the order here is not by date: entry 24 is dated 4 March and is the
 * newest, yet it stands fourth, after entry 23 of 9 February. Code that wants the latest news
 * first therefore has to compare `tarih` and cannot take the first element.
 */
export const HABERLER: readonly IcerikKaydi[] = [
  {
    id: 21,
    baslik: 'Yeni Montaj Hattımız Devreye Alındı',
    tarih: '2024-03-02T10:30:00',
    aciklama:
      bolum(
        'Kapasite artışı',
        'Gebze fabrikamızda kurulan yeni montaj hattımız deneme üretimlerini başarıyla tamamlayarak devreye alındı. Hat, yıllık üretim kapasitemizi yüzde otuz artıracak.',
        'Hattın kurulumunda emeği geçen bakım, planlama ve üretim ekiplerimize teşekkür ederiz.',
      ) + liste('12 yeni istasyon', 'Otomatik tork kontrolü', 'Ergonomik çalışma tezgâhları'),
    resimler: [resim('haber-montaj-hatti.png', 'Yeni hat'), resim('haber-montaj-hatti.svg')],
    belgeler: [belge('montaj-hatti-bulteni.pdf', 'Bülten')],
  },
  {
    id: 22,
    baslik: 'ISO 14001 Belgemiz Yenilendi',
    tarih: '2024-02-22T15:00:00',
    aciklama: bolum(
      'Çevre yönetimi',
      'Yapılan dış denetim sonucunda ISO 14001 Çevre Yönetim Sistemi belgemiz üç yıl süreyle yenilendi.',
    ),
    resimler: [resim('haber-iso.svg')],
    belgeler: [belge('iso-14001-sertifika.pdf', 'Sertifika')],
  },
  {
    id: 23,
    baslik: 'Kan Bağışı Kampanyasına Yoğun Katılım',
    tarih: '2024-02-09T12:00:00',
    aciklama: bolum(
      'Teşekkürler',
      'Kızılay ile birlikte düzenlediğimiz kan bağışı kampanyasında 84 ünite kan bağışlandı.',
    ),
    resimler: [],
    belgeler: [],
  },
  {
    id: 24,
    baslik: 'Bahar Şenliği Hazırlıkları Başladı',
    tarih: '2024-03-04T13:10:00',
    aciklama: bolum(
      'Şenlik',
      'Nisan ayında düzenlenecek bahar şenliği için gönüllü ekip başvuruları başladı. Başvurular insan kaynakları birimine yapılabilir.',
    ),
    resimler: [resim('haber-bahar.png')],
    belgeler: [],
  },
  {
    id: 25,
    baslik: 'Çalışanlarımızdan Okula Kütüphane',
    tarih: '2024-01-30T09:40:00',
    aciklama: bolum(
      'Sosyal sorumluluk',
      "Çalışanlarımızın bağışladığı 1.200 kitapla Dilovası'ndaki bir ilkokulumuza kütüphane kazandırıldı.",
    ),
    resimler: [resim('haber-kutuphane.png')],
    belgeler: [],
  },
];

/**
 * Produces a long body: the opening sentence, eight numbered sections with a checklist between the
 * fourth and the fifth, and a closing line in bold. Only two places vary. `giris` becomes the
 * first paragraph, and `konu` is set into the sentence of section 1 just before the word
 * "konusunda", so it must be a lower-case noun phrase such as 'vefa primi hesaplaması' and not a
 * full sentence. The other text is shared, so an edit here changes every instruction and contract
 * built with it.
 */
const uzunGovde = (giris: string, konu: string): string =>
  `<p>${giris}</p>` +
  bolum(
    '1. Amaç',
    `Bu metnin amacı ${konu} konusunda uyulması gereken kuralları belirlemek ve tüm çalışanların aynı esaslarla hareket etmesini sağlamaktır.`,
  ) +
  bolum(
    '2. Kapsam',
    'Bu metin; fabrika sahasında çalışan tüm personeli, stajyerleri, alt yüklenici çalışanlarını ve ziyaretçileri kapsar.',
  ) +
  bolum(
    '3. Sorumluluklar',
    'Bölüm yöneticileri, ekiplerinin bu metinde yer alan kurallara uymasını sağlamakla; çalışanlar ise kurallara eksiksiz uymakla yükümlüdür.',
    'Kurallara aykırı bir durum fark eden her çalışan, durumu derhal amirine ve iş güvenliği birimine bildirmelidir.',
  ) +
  bolum(
    '4. Uygulama esasları',
    'Çalışma alanına girmeden önce gerekli kontroller yapılmalı, eksiklik görüldüğünde çalışmaya başlanmamalıdır.',
    'Ekipmanlar yalnızca eğitimini almış ve yetkilendirilmiş kişiler tarafından kullanılmalıdır.',
  ) +
  liste(
    'Çalışma öncesi kontrol listesi doldurulmalıdır.',
    'Arızalı ekipman etiketlenerek kullanım dışı bırakılmalıdır.',
    'Ortak alanlar temiz ve düzenli tutulmalıdır.',
    'Acil durum numaraları görünür yerde bulundurulmalıdır.',
  ) +
  bolum(
    '5. Eğitim',
    'Tüm çalışanlar yılda en az bir kez bu konuda eğitim alır. Eğitim kayıtları insan kaynakları birimince saklanır.',
  ) +
  bolum(
    '6. Denetim',
    'Uygulamalar iş güvenliği uzmanı ve bölüm yöneticileri tarafından düzenli olarak denetlenir. Denetim sonuçları aylık olarak raporlanır.',
  ) +
  bolum('7. Yaptırımlar', 'Bu metne aykırı davranışlar disiplin yönetmeliği kapsamında değerlendirilir.') +
  bolum('8. Yürürlük', 'Bu metin yayımlandığı tarihte yürürlüğe girer ve genel müdürlük tarafından yürütülür.') +
  '<p><strong>Metni sonuna kadar okuduğunuz için teşekkür ederiz.</strong></p>';

/**
 * Ids 211 to 214 are also written as text in `PARAMETRELER`, so renumbering one of them means
 * changing its parameter too, and no type check will point that out. Entries of one `tip` are not
 * always neighbours: 203 and 205 are both 'Kalite' with the 'Yangın' entry 204 between them, so
 * grouping has to collect by value. Entry 205 has a single short paragraph while the others use
 * `uzunGovde`, which gives both a short and a long body. Video paths are full addresses, unlike
 * the document and picture paths, so they must not be prefixed with the service address.
 */
export const TALIMATLAR: readonly OnayliIcerik[] = [
  {
    id: 201,
    tip: 'İş Güvenliği',
    baslik: 'Kişisel Koruyucu Donanım Kullanım Talimatı',
    aciklama: uzunGovde(
      'Üretim alanlarında kişisel koruyucu donanım (KKD) kullanımı zorunludur.',
      'kişisel koruyucu donanım kullanımı',
    ),
    resimler: [resim('talimat-kkd.png', 'KKD')],
    belgeler: [belge('kkd-kullanim-kilavuzu.pdf', 'KKD Kılavuzu')],
    videolar: [{ yol: 'https://youtu.be/kkdEgitim01', aciklama: 'KKD eğitimi' }],
  },
  {
    id: 202,
    tip: 'İş Güvenliği',
    baslik: 'Forklift Güzergâhlarında Yürüme Kuralları',
    aciklama: uzunGovde(
      'Forklift güzergâhları sarı çizgiyle işaretlenmiştir.',
      'forklift güzergâhlarında yaya güvenliği',
    ),
    resimler: [],
    belgeler: [belge('forklift-guzergahlari.pdf', 'Güzergâh Planı')],
    videolar: [],
  },
  {
    id: 203,
    tip: 'Kalite',
    baslik: 'Ürün Kontrol ve Etiketleme Talimatı',
    aciklama: uzunGovde('Hat sonu kontrolü tamamlanmayan ürün sevk alanına alınmaz.', 'ürün kontrolü ve etiketleme'),
    resimler: [resim('talimat-kalite.svg')],
    belgeler: [],
    videolar: [],
  },
  {
    id: 204,
    tip: 'Yangın',
    baslik: 'Yangın Anında Tahliye Talimatı',
    aciklama: uzunGovde('Yangın alarmı duyulduğunda çalışma derhal durdurulur.', 'yangın anında tahliye'),
    resimler: [resim('duyuru-tatbikat.png')],
    belgeler: [belge('tahliye-krokisi.pdf', 'Tahliye Krokisi')],
    videolar: [{ yol: 'https://youtu.be/tahliyeTatbikat', aciklama: 'Tahliye tatbikatı' }],
  },
  {
    id: 205,
    tip: 'Kalite',
    baslik: 'Hatalı Ürün Bildirim Talimatı',
    aciklama: '<p>Hatalı ürün tespit edildiğinde ürün kırmızı etiketle işaretlenir ve vardiya amirine bildirilir.</p>',
    resimler: [],
    belgeler: [],
    videolar: [],
  },
  {
    id: 211,
    tip: 'Puantaj',
    baslik: 'Fazla Mesai Hesaplama Esasları',
    aciklama: uzunGovde(
      'Fazla mesai, haftalık 45 saati aşan çalışmalar için hesaplanır ve %50 zamlı ödenir.',
      'fazla mesai hesaplaması',
    ),
    resimler: [],
    belgeler: [],
    videolar: [],
  },
  {
    id: 212,
    tip: 'Puantaj',
    baslik: 'Vefa Primi Hesaplama Esasları',
    aciklama: uzunGovde('Vefa primi, kıdem yılına göre her ay brüt ücrete eklenir.', 'vefa primi hesaplaması'),
    resimler: [],
    belgeler: [],
    videolar: [],
  },
  {
    id: 213,
    tip: 'Puantaj',
    baslik: 'Yetkinlik Primi Hesaplama Esasları',
    aciklama: uzunGovde(
      'Yetkinlik primi, yetkinlik matrisindeki seviyenize göre belirlenir.',
      'yetkinlik primi hesaplaması',
    ),
    resimler: [],
    belgeler: [],
    videolar: [],
  },
  {
    id: 214,
    tip: 'Puantaj',
    baslik: 'Devamlılık Primi Hesaplama Esasları',
    aciklama: uzunGovde(
      'Devamlılık primi, ay içinde mazeretsiz devamsızlığı ve geç kalması olmayan çalışanlara ödenir.',
      'devamlılık primi hesaplaması',
    ),
    resimler: [],
    belgeler: [],
    videolar: [],
  },
];

/**
 * The first entry takes its id from `AYDINLATMA_METNI_ID`, and `PARAMETRELER` uses the same
 * constant, so the two cannot drift apart. The other ids are plain literals and have to stay clear
 * of 301. As with the instructions, equal `tip` values are spread out: 'KVKK' is on 301 and 304,
 * 'İş Hukuku' on 302 and 305. Entry 303 passes no caption for its document, so `aciklama` is null
 * there, and 304 has no attachments at all; a reader has to cope with both.
 */
export const SOZLESMELER: readonly OnayliIcerik[] = [
  {
    id: AYDINLATMA_METNI_ID,
    tip: 'KVKK',
    baslik: 'Kişisel Verilerin Korunması Aydınlatma Metni',
    aciklama: uzunGovde(
      '6698 sayılı Kişisel Verilerin Korunması Kanunu uyarınca veri sorumlusu sıfatıyla sizi bilgilendirmek isteriz.',
      'kişisel verilerin işlenmesi',
    ),
    resimler: [],
    belgeler: [belge('kvkk-aydinlatma-metni.pdf', 'Aydınlatma Metni')],
    videolar: [],
  },
  {
    id: 302,
    tip: 'İş Hukuku',
    baslik: 'Belirsiz Süreli İş Sözleşmesi',
    aciklama: uzunGovde(
      'İşbu sözleşme işveren ile çalışan arasında aşağıdaki şartlarla akdedilmiştir.',
      'iş ilişkisinin şartları',
    ),
    resimler: [],
    belgeler: [belge('is-sozlesmesi.pdf', 'İş Sözleşmesi')],
    videolar: [],
  },
  {
    id: 303,
    tip: 'Gizlilik',
    baslik: 'Gizlilik ve Bilgi Güvenliği Taahhütnamesi',
    aciklama: uzunGovde(
      'Görevim süresince edindiğim ticari sırları ve kişisel verileri korumayı taahhüt ederim.',
      'bilgi güvenliği',
    ),
    resimler: [resim('sozlesme-gizlilik.svg')],
    belgeler: [belge('gizlilik-taahhutnamesi.pdf')],
    videolar: [],
  },
  {
    id: 304,
    tip: 'KVKK',
    baslik: 'Açık Rıza Metni',
    aciklama: uzunGovde(
      'Sağlık verilerimin iş sağlığı ve güvenliği kapsamında işlenmesine açık rıza veriyorum.',
      'özel nitelikli kişisel verilerin işlenmesi',
    ),
    resimler: [],
    belgeler: [],
    videolar: [],
  },
  {
    id: 305,
    tip: 'İş Hukuku',
    baslik: 'Fazla Çalışma Onay Formu',
    aciklama: uzunGovde('4857 sayılı İş Kanunu uyarınca fazla çalışma yapmayı kabul ediyorum.', 'fazla çalışma onayı'),
    resimler: [],
    belgeler: [belge('fazla-calisma-onay-formu.pdf', 'Onay Formu')],
    videolar: [],
  },
];

/**
 * These records use upper-case field names, unlike the announcements and news, so code written for
 * `baslik` or `tarih` finds nothing here. `ACIKLAMA` is HTML made with the same helpers, and
 * `ACIK_POZISYON` is a number, not text. The postings run from newest to oldest, 1 March to 29
 * January 2024. The title of 402 is much longer than the others and includes a comma and brackets,
 * so it must not be split on punctuation.
 */
export const IS_ILANLARI: readonly Kayit[] = [
  {
    ID: 401,
    TARIH: '2024-03-01T10:00:00',
    BASLIK: 'Kalite Kontrol Mühendisi',
    ACIKLAMA:
      bolum(
        'Aranan nitelikler',
        'Üniversitelerin endüstri, makine veya kimya mühendisliği bölümlerinden mezun, otomotiv yan sanayinde en az 3 yıl deneyimli.',
      ) +
      liste('İleri seviye Excel', 'PPAP, APQP ve FMEA bilgisi', 'Vardiyalı çalışabilecek') +
      bolum(
        'İş tanımı',
        'Giriş, proses ve final kalite kontrollerinin planlanması ve raporlanması.',
        'Tedarikçi kalite süreçlerinin takibi.',
      ),
    ACIK_POZISYON: 2,
  },
  {
    ID: 402,
    TARIH: '2024-02-26T09:30:00',
    BASLIK: 'CNC Operatörü (Vardiyalı Çalışma, Gebze OSB Fabrikası)',
    ACIKLAMA:
      bolum(
        'Aranan nitelikler',
        'Meslek lisesi veya meslek yüksekokulu mezunu, CNC tezgâhlarında en az 2 yıl deneyimli.',
      ) + liste('Teknik resim okuyabilen', 'Ölçü aletlerini kullanabilen', 'Üç vardiya düzeninde çalışabilecek'),
    ACIK_POZISYON: 4,
  },
  {
    ID: 403,
    TARIH: '2024-02-14T14:15:00',
    BASLIK: 'Üretim Planlama Uzmanı',
    ACIKLAMA:
      bolum('Aranan nitelikler', 'ERP sistemlerinde deneyimli, analitik düşünme yeteneği güçlü.') +
      bolum('İş tanımı', 'Haftalık ve aylık üretim planlarının hazırlanması, kapasite analizleri.'),
    ACIK_POZISYON: 1,
  },
  {
    ID: 404,
    TARIH: '2024-01-29T11:00:00',
    BASLIK: 'Bakım Teknisyeni (Elektrik)',
    ACIKLAMA:
      bolum('Aranan nitelikler', 'Elektrik veya elektronik bölümü mezunu, PLC bilgisine sahip.') +
      liste('Yüksekte çalışma belgesi olan', 'Arıza tespiti yapabilen'),
    ACIK_POZISYON: 2,
  },
];

/**
 * Each id extends its parent's by one digit: survey 601 has question 6011, whose answers are 60111
 * to 60114. An answer id therefore leads back to its question and survey, as 60423 belongs to
 * question 6042 of survey 604. Keep to this when adding entries, and stay within nine questions
 * per survey and nine answers per question: a tenth answer to 6011 would be 60120, which reads as
 * part of question 6012. The number of answers varies from two to four, so none should be assumed.
 */
export const ANKETLER: readonly Anket[] = [
  {
    id: 601,
    aciklama: '2024 Çalışan Memnuniyeti Anketi',
    sorular: [
      {
        id: 6011,
        aciklama: 'Genel olarak şirketimizde çalışmaktan ne kadar memnunsunuz?',
        cevaplar: [
          { id: 60111, aciklama: 'Çok memnunum' },
          { id: 60112, aciklama: 'Memnunum' },
          { id: 60113, aciklama: 'Kararsızım' },
          { id: 60114, aciklama: 'Memnun değilim' },
        ],
      },
      {
        id: 6012,
        aciklama: 'Yöneticinizden yeterli geri bildirim alıyor musunuz?',
        cevaplar: [
          { id: 60121, aciklama: 'Her zaman' },
          { id: 60122, aciklama: 'Çoğu zaman' },
          { id: 60123, aciklama: 'Nadiren' },
        ],
      },
      {
        id: 6013,
        aciklama: 'Çalışma ortamının iş güvenliği açısından yeterli olduğunu düşünüyor musunuz?',
        cevaplar: [
          { id: 60131, aciklama: 'Evet' },
          { id: 60132, aciklama: 'Kısmen' },
          { id: 60133, aciklama: 'Hayır' },
        ],
      },
      {
        id: 6014,
        aciklama: 'Şirketimizi bir yakınınıza önerir misiniz?',
        cevaplar: [
          { id: 60141, aciklama: 'Kesinlikle' },
          { id: 60142, aciklama: 'Belki' },
          { id: 60143, aciklama: 'Hayır' },
        ],
      },
    ],
  },
  {
    id: 602,
    aciklama: 'Yemekhane Hizmet Kalitesi Değerlendirmesi',
    sorular: [
      {
        id: 6021,
        aciklama: 'Yemeklerin lezzetini nasıl değerlendirirsiniz?',
        cevaplar: [
          { id: 60211, aciklama: 'Çok iyi' },
          { id: 60212, aciklama: 'İyi' },
          { id: 60213, aciklama: 'Orta' },
          { id: 60214, aciklama: 'Kötü' },
        ],
      },
      {
        id: 6022,
        aciklama: 'Yemekhanenin temizliğinden memnun musunuz?',
        cevaplar: [
          { id: 60221, aciklama: 'Evet' },
          { id: 60222, aciklama: 'Hayır' },
        ],
      },
    ],
  },
  {
    id: 603,
    aciklama: 'Servis Hizmetleri Anketi',
    sorular: [
      {
        id: 6031,
        aciklama: 'Servis araçları zamanında geliyor mu?',
        cevaplar: [
          { id: 60311, aciklama: 'Her zaman' },
          { id: 60312, aciklama: 'Genellikle' },
          { id: 60313, aciklama: 'Nadiren' },
        ],
      },
      {
        id: 6032,
        aciklama: 'Araçların temizliğini nasıl buluyorsunuz?',
        cevaplar: [
          { id: 60321, aciklama: 'Çok iyi' },
          { id: 60322, aciklama: 'Yeterli' },
          { id: 60323, aciklama: 'Yetersiz' },
        ],
      },
      {
        id: 6033,
        aciklama: 'Şoförlerin sürüş güvenliğini nasıl değerlendirirsiniz?',
        cevaplar: [
          { id: 60331, aciklama: 'Güvenli' },
          { id: 60332, aciklama: 'Kısmen güvenli' },
          { id: 60333, aciklama: 'Güvensiz' },
        ],
      },
    ],
  },
  {
    id: 604,
    aciklama: 'Eğitim İhtiyaç Analizi',
    sorular: [
      {
        id: 6041,
        aciklama: 'Hangi alanda eğitim almak istersiniz?',
        cevaplar: [
          { id: 60411, aciklama: 'Teknik eğitimler' },
          { id: 60412, aciklama: 'Kişisel gelişim' },
          { id: 60413, aciklama: 'Yabancı dil' },
          { id: 60414, aciklama: 'İş güvenliği' },
        ],
      },
      {
        id: 6042,
        aciklama: 'Eğitimlerin hangi zaman diliminde yapılmasını tercih edersiniz?',
        cevaplar: [
          { id: 60421, aciklama: 'Mesai içinde' },
          { id: 60422, aciklama: 'Mesai sonrasında' },
          { id: 60423, aciklama: 'Hafta sonu' },
        ],
      },
    ],
  },
];

/**
 * A key and value table in which `DEGER` is text even when it stands for a number, so a reader
 * must convert it before comparing it with a numeric id. The first value is
 * `String(AYDINLATMA_METNI_ID)`, that is '301', and follows the constant. Entries 4 to 7 hold
 * '211' to '214' as literals and must match the ids of the four 'Puantaj' entries in `TALIMATLAR`.
 * The day and salary limits named in entry 2 are only prose; nothing in this table expresses them
 * as numbers. `ACIKLAMA` may be null, as in the last entry.
 */
export const PARAMETRELER: readonly Kayit[] = [
  {
    ID: 1,
    KOD: 'AYDINLATMA_METNI_SOZLESME_ID',
    DEGER: String(AYDINLATMA_METNI_ID),
    ACIKLAMA: 'Girişte onaylatılan aydınlatma metni',
  },
  {
    ID: 2,
    KOD: 'AVANS_TALEP_OLUSTUR_ACIKLAMA',
    DEGER: "Avans talepleri her ayın 20'sine kadar değerlendirilir. Talep tutarı net maaşınızın yarısını geçemez.",
    ACIKLAMA: 'Avans talep formu notu',
  },
  {
    ID: 3,
    KOD: 'IZIN_DEFTERI_NOT',
    DEGER:
      'Yıllık izin hakedişleriniz işe giriş yıl dönümünüzde tanımlanır. Kalan izin bilgisi bilgilendirme amaçlıdır.',
    ACIKLAMA: 'Yıllık izin defteri notu',
  },
  { ID: 4, KOD: 'INFO_MESAI_TALIMAT_ID', DEGER: '211', ACIKLAMA: 'Fazla mesai hesaplama talimatı' },
  { ID: 5, KOD: 'INFO_VEFA_TALIMAT_ID', DEGER: '212', ACIKLAMA: 'Vefa primi talimatı' },
  { ID: 6, KOD: 'INFO_YETKINLIK_TALIMAT_ID', DEGER: '213', ACIKLAMA: 'Yetkinlik primi talimatı' },
  { ID: 7, KOD: 'INFO_DEVAMLILIK_TALIMAT_ID', DEGER: '214', ACIKLAMA: 'Devamlılık primi talimatı' },
  { ID: 8, KOD: 'DESTEK_TELEFONU', DEGER: '0262 555 10 20', ACIKLAMA: null },
];

/**
 * `IZIN_TIPI` is the id of the leave type and `ZAMAN_TIPI` sorts the types into two groups: 3 and
 * 5 carry 'S', while 1, 2, 4 and 6 carry 'G'. The group cannot be told from the id or the
 * position, so it has to be read from the row. The ids are written out and do not come from the
 * array index, which starts at 0 while the ids start at 1.
 */
export const IZIN_TIPLERI: readonly Kayit[] = [
  { IZIN_TIPI: 1, IZIN_ACIKLAMA: 'Yıllık İzin', ZAMAN_TIPI: 'G' },
  { IZIN_TIPI: 2, IZIN_ACIKLAMA: 'Mazeret İzni', ZAMAN_TIPI: 'G' },
  { IZIN_TIPI: 3, IZIN_ACIKLAMA: 'Saatlik İzin', ZAMAN_TIPI: 'S' },
  { IZIN_TIPI: 4, IZIN_ACIKLAMA: 'Ücretsiz İzin', ZAMAN_TIPI: 'G' },
  { IZIN_TIPI: 5, IZIN_ACIKLAMA: 'Hastane İzni', ZAMAN_TIPI: 'S' },
  { IZIN_TIPI: 6, IZIN_ACIKLAMA: 'Doğum Günü İzni', ZAMAN_TIPI: 'G' },
];

/**
 * Repeats the `IZIN_TIPI` of the 'Yıllık İzin' row above, which holds its own literal 1. The two
 * are not tied together in code, so a change to one has to be made in the other, or comparisons
 * with this constant would pick out a different leave type.
 */
export const YILLIK_IZIN_TIPI = 1;

/** Documents and pictures the service serves under /dosyalar, with what each shows. */
export const BELGE_BASLIKLARI: Readonly<Record<string, string>> = {
  'mart-yemek-menusu.pdf': 'Mart 2024 Yemekhane Menüsü',
  'bakim-plani.pdf': 'Hafta Sonu Planlı Bakım Planı',
  'tahliye-krokisi.pdf': 'Acil Durum Tahliye Krokisi',
  'servis-guzergah-gelis.pdf': 'Servis Güzergâhı - Geliş',
  'servis-guzergah-gidis.pdf': 'Servis Güzergâhı - Gidiş',
  'servis-guzergah-izmit.pdf': 'Servis Güzergâhı - İzmit Hattı',
  'montaj-hatti-bulteni.pdf': 'Yeni Montaj Hattı Bülteni',
  'iso-14001-sertifika.pdf': 'ISO 14001 Sertifikası',
  'kkd-kullanim-kilavuzu.pdf': 'Kişisel Koruyucu Donanım Kılavuzu',
  'forklift-guzergahlari.pdf': 'Forklift Güzergâh Planı',
  'kvkk-aydinlatma-metni.pdf': 'KVKK Aydınlatma Metni',
  'is-sozlesmesi.pdf': 'Belirsiz Süreli İş Sözleşmesi',
  'gizlilik-taahhutnamesi.pdf': 'Gizlilik Taahhütnamesi',
  'fazla-calisma-onay-formu.pdf': 'Fazla Çalışma Onay Formu',
  'saglik-raporu-1.pdf': 'Sağlık Raporu',
  'saglik-raporu-2.pdf': 'Poliklinik Muayene Raporu',
  'saglik-raporu-3.pdf': 'Ayakta Tedavi Raporu',
  'yetkinlik-yuksekte-calisma.pdf': 'Yüksekte Çalışma Sertifikası',
  'yetkinlik-forklift.pdf': 'Forklift Operatör Belgesi',
  'yetkinlik-isg.pdf': 'Temel İş Sağlığı ve Güvenliği Eğitimi',
  'yetkinlik-ilk-yardim.pdf': 'İlk Yardım Sertifikası',
};

/** Banner pictures: PNG ones by colour pair, SVG ones with a title. */
export const PNG_AFISLER: Readonly<
  Record<string, readonly [readonly [number, number, number], readonly [number, number, number]]>
> = {
  'duyuru-yemekhane-1.png': [
    [255, 167, 38],
    [230, 81, 0],
  ],
  'duyuru-yemekhane-2.png': [
    [102, 187, 106],
    [27, 94, 32],
  ],
  'duyuru-tatbikat.png': [
    [239, 83, 80],
    [183, 28, 28],
  ],
  'duyuru-servis.png': [
    [66, 165, 245],
    [13, 71, 161],
  ],
  'haber-montaj-hatti.png': [
    [120, 144, 156],
    [38, 50, 56],
  ],
  'haber-bahar.png': [
    [174, 213, 129],
    [255, 241, 118],
  ],
  'haber-kutuphane.png': [
    [161, 136, 127],
    [78, 52, 46],
  ],
  'talimat-kkd.png': [
    [255, 213, 79],
    [255, 143, 0],
  ],
  'oneri-hat-duzeni.png': [
    [144, 164, 174],
    [69, 90, 100],
  ],
  'oneri-servis-1.png': [
    [77, 182, 172],
    [0, 105, 92],
  ],
  'oneri-servis-2.png': [
    [79, 195, 247],
    [2, 119, 189],
  ],
};

/**
 * Each tuple is the title, the smaller line of text and then two hex colours. All four are
 * strings, so the compiler would accept them in the wrong order; keep the texts first and the
 * colours last. Colours are written as '#rrggbb' here, whereas `PNG_AFISLER` gives them as three
 * numbers from 0 to 255, so a pair cannot be copied from one table to the other without converting
 * it: '#1e3c57' would be [30, 60, 87].
 */
export const SVG_AFISLER: Readonly<Record<string, readonly [string, string, string, string]>> = {
  'duyuru-8-mart.svg': ['8 Mart Dünya Kadınlar Günü', 'Sosyal tesis, 15:00', '#8e24aa', '#d81b60'],
  'duyuru-odul.svg': ['Yılın Çalışanı Ödülleri', 'Tebrikler!', '#f9a825', '#ef6c00'],
  'haber-montaj-hatti.svg': ['Yeni Montaj Hattı', 'Kapasitemiz %30 arttı', '#1e3c57', '#3b6e99'],
  'haber-iso.svg': ['ISO 14001', 'Çevre Yönetim Sistemi', '#2e7d32', '#66bb6a'],
  'talimat-kalite.svg': ['Kalite Önce Gelir', 'Kontrolsüz ürün sevk edilmez', '#283593', '#5c6bc0'],
  'sozlesme-gizlilik.svg': ['Bilgi Güvenliği', 'Gizlilik herkesin sorumluluğu', '#37474f', '#78909c'],
};

/**
 * Whole pages stored as text, for documents that are not PDF; the keys of `BELGE_BASLIKLARI` all
 * end in .pdf. Announcement 3 links to this page through `belge`, so the key must stay equal to
 * the name given there. The page declares utf-8 itself, which its Turkish letters need if the
 * response does not state a charset.
 */
export const HTML_BELGELER: Readonly<Record<string, string>> = {
  'bakim-ekibi-iletisim.html':
    '<!doctype html><html lang="tr"><head><meta charset="utf-8"><title>Bakım Ekibi</title></head>' +
    '<body><h1>Bakım Ekibi İletişim</h1><p>Vardiya bakım sorumlusu: dahili 2410</p><p>Elektrik bakım: dahili 2415</p></body></html>',
};
