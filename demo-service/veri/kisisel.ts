/*
 * Derives one person's demo record from a user entry and a profile keyed by the same name, with
 * the amounts and clock times computed rather than stored. Periods count back from a fixed today
 * and are cut off at the person's hiring month. Payslips are built first, because the monthly
 * timesheet, its summary, the salary summary and the charts read their figures from them. Daily
 * timesheet rows and the gate report come from one shared pass over the days, so they agree on
 * which days were worked. Variation comes from a hash of the person and the day or payslip, so the
 * same input gives the same record.
 */
import {
  AY_ADLARI,
  DEMO_BUGUN,
  GUN_ADLARI,
  ayinGunSayisi,
  donemAyi,
  donemNo,
  gunEkle,
  gunKarsilastir,
  gunMetni,
  haftaGunu,
  oncekiDonem,
  tarihMetni,
  type Gun,
} from '../cekirdek/tarih';
import type { Bordro, DemoKullanici, Kayit, KisiselVeri } from './tipler';

// Everything that belongs to one signed-in person, built from a few facts about them.

interface Profil {
  /**
   * Monthly gross base pay. bordroOlustur divides it by 225 for an hourly rate, and puantajAylik
   * splits it 80/20 into normal and weekly rest pay.
   */
  brutUcret: number;
  vardiyaBas: number; // minutes after midnight
  vardiyaKodu: string;
  vardiyaAdi: string;
  /**
   * Picks the stop table in servisHatti; null makes both servisGelis and servisGidis null.
   */
  servis: 'gebze' | 'izmit' | null;
  durakKodu: string;
}

/**
 * Looked up by the user's anahtar with a non-null assertion in kisiselVeriOlustur, so a new user
 * key needs an entry here or the build throws when it first reads a profile field.
 */
const PROFILLER: Record<string, Profil> = {
  calisan: {
    brutUcret: 42500,
    vardiyaBas: 8 * 60,
    vardiyaKodu: '2',
    vardiyaAdi: 'Gündüz Vardiyası',
    servis: 'gebze',
    durakKodu: 'GBZ-04',
  },
  yonetici: {
    brutUcret: 98000,
    vardiyaBas: 8 * 60 + 30,
    vardiyaKodu: '2',
    vardiyaAdi: 'Gündüz Vardiyası',
    servis: 'izmit',
    durakKodu: 'IZM-03',
  },
  dogrulama: {
    brutUcret: 51000,
    vardiyaBas: 8 * 60,
    vardiyaKodu: '2',
    vardiyaAdi: 'Gündüz Vardiyası',
    servis: 'gebze',
    durakKodu: 'GBZ-02',
  },
  ilkGiris: {
    brutUcret: 39800,
    vardiyaBas: 6 * 60,
    vardiyaKodu: '1',
    vardiyaAdi: 'Sabah Vardiyası',
    servis: null,
    durakKodu: '',
  },
};

/**
 * Computed once at module load, and the lists below hang off it. Periods are compared with >= and
 * <=, so donemNo has to grow with time.
 */
export const BUGUNKU_DONEM = donemNo(DEMO_BUGUN.yil, DEMO_BUGUN.ay);
/** Closed payroll periods, newest first. */
export const BORDRO_DONEMLERI = [1, 2, 3, 4, 5, 6].map((k) => oncekiDonem(BUGUNKU_DONEM, k));
/** Periods of the daily timesheet and the gate report, newest (the running month) first. */
export const GUNLUK_DONEMLER = [0, 1, 2, 3].map((k) => oncekiDonem(BUGUNKU_DONEM, k));
/** Periods of the monthly timesheet, newest first. */
export const AYLIK_DONEMLER = [1, 2, 3].map((k) => oncekiDonem(BUGUNKU_DONEM, k));
/** Payslips up to this period are approved in the seed. */
const SON_ONAYLI_BORDRO = oncekiDonem(BUGUNKU_DONEM, 3);

/**
 * Keys are the first ten characters of gunMetni output; the value becomes the ACIKLAMA text of
 * that day's row.
 */
const RESMI_TATILLER: Record<string, string> = { '2024-01-01': 'Resmi Tatil - Yılbaşı' };

/**
 * Rounds to two decimals. Amounts are rounded as soon as they are computed, so later sums work on
 * the figures that are displayed.
 */
const yuvarla = (n: number): number => Math.round(n * 100) / 100;
const iki = (n: number): string => String(n).padStart(2, '0');
/**
 * Minutes to HH:MM, for example 485 gives 08:05. Hours do not wrap at 24, which lets monthly
 * totals pass a day, so a clock time that may cross midnight must be reduced first. Negative input
 * gives garbled text.
 */
const ss = (dk: number): string => `${iki(Math.floor(dk / 60))}:${iki(dk % 60)}`;
const sureYazi = (dk: number): string => `${Math.floor(dk / 60)} Saat ${dk % 60} Dk`;
/** A small deterministic variation, so every day and person looks a little different. */
const oynat = (tohum: number, aralik: number): number => ((tohum * 2654435761) >>> 0) % aralik;

/**
 * AY_ADLARI is indexed from 0 while ay runs from 1, hence the minus one.
 */
export function donemAdi(donem: number): string {
  const { yil, ay } = donemAyi(donem);
  return `${AY_ADLARI[ay - 1]} ${yil}`;
}

/**
 * Only the first two parts are used, so a time suffix after the day does no harm here: it spoils
 * just the third number, which is dropped.
 */
function girisDonemi(k: DemoKullanici): number {
  const [yil, ay] = k.iseGirisTarihi.split('-').map(Number) as [number, number];
  return donemNo(yil, ay);
}

/**
 * The text is cut to ten characters before splitting because the day is needed here, and a time
 * suffix would turn it into NaN.
 */
function girisGunu(k: DemoKullanici): Gun {
  const [yil, ay, gun] = k.iseGirisTarihi.slice(0, 10).split('-').map(Number) as [number, number, number];
  return { yil, ay, gun };
}

/**
 * sira is the position in the newest-first list of payslips; it seeds the overtime and selects the
 * month with sick days. Earnings must stay at the front of satirlar in this order, because
 * maasOzet reads overtime as satirlar[1] and puantajAylik finds it by its label.
 */
function bordroOlustur(k: DemoKullanici, p: Profil, donem: number, sira: number): Bordro {
  const { yil, ay } = donemAyi(donem);
  // Overtime is 4 to 12 hours at one and a half times the hourly rate. With k.id 1 and sira 0 the
  // seed is 100, oynat gives 6, so 10 hours; at a base of 42500 that is 42500 / 225 * 1.5 * 10 =
  // 2833.33.
  const fazlaMesai = yuvarla((p.brutUcret / 225) * 1.5 * (4 + oynat(k.id * 100 + sira, 9)));
  // Half a month's base pay, in December only; in other months the 0 keeps the bonus line out of
  // the list.
  const ikramiye = ay === 12 ? yuvarla(p.brutUcret * 0.5) : 0;
  const kazanclar = [
    { tip: 'Kazançlar', aciklama: 'Brüt Ücret', tutar: p.brutUcret },
    { tip: 'Kazançlar', aciklama: 'Fazla Mesai (%50)', tutar: fazlaMesai },
    { tip: 'Kazançlar', aciklama: 'Yemek Yardımı', tutar: 2640 },
    { tip: 'Kazançlar', aciklama: 'Yol Yardımı', tutar: 1500 },
    ...(ikramiye > 0 ? [{ tip: 'Kazançlar', aciklama: 'Yılsonu İkramiyesi', tutar: ikramiye }] : []),
  ];
  // Continuing the example, 42500 + 2833.33 + 2640 + 1500 gives 49473.33.
  const brut = yuvarla(kazanclar.reduce((t, s) => t + s.tutar, 0));
  const sgk = yuvarla(brut * 0.14);
  const issizlik = yuvarla(brut * 0.01);
  // Income tax is taken on what is left after sgk and issizlik, while damga is taken on the full
  // gross. In the example: (49473.33 - 6926.27 - 494.73) * 0.15 = 6307.85.
  const gelirVergisi = yuvarla((brut - sgk - issizlik) * 0.15);
  const damga = yuvarla(brut * 0.00759);
  // Subtracts the already rounded deductions, so the printed lines add up to the printed net:
  // 49473.33 - 6926.27 - 494.73 - 6307.85 - 375.50 = 35368.98.
  const net = yuvarla(brut - sgk - issizlik - gelirVergisi - damga);
  // The third newest payslip gets 1.5 sick days, which lowers its worked days from 30 to 28.5; pay
  // is not affected.
  const raporlu = sira === 2 ? 1.5 : 0;
  return {
    yil,
    ay,
    donem,
    brut,
    net,
    onayli: donem <= SON_ONAYLI_BORDRO,
    satirlar: [
      ...kazanclar,
      { tip: 'Günler', aciklama: 'Çalışılan Gün', tutar: 30 - raporlu },
      { tip: 'Kesintiler', aciklama: 'SGK İşçi Payı (%14)', tutar: sgk },
      { tip: 'Kesintiler', aciklama: 'İşsizlik Sigortası (%1)', tutar: issizlik },
      { tip: 'Kesintiler', aciklama: 'Gelir Vergisi', tutar: gelirVergisi },
      { tip: 'Kesintiler', aciklama: 'Damga Vergisi', tutar: damga },
      { tip: 'Günler', aciklama: 'Hafta Tatili', tutar: 8 },
      { tip: 'Günler', aciklama: 'Raporlu Gün', tutar: raporlu },
      { tip: 'Net Ödeme', aciklama: 'Net Ücret', tutar: net },
    ],
  };
}

/**
 * kayitlar are finished timesheet rows and holds at least one, which the gate report relies on
 * when it reads the first. The two loss figures stay in minutes so that they can be summed over a
 * month.
 */
interface GunKaydi {
  gun: Gun;
  kayitlar: Kayit[];
  brutKayip: number;
  netKayip: number;
}

/** One day of the timesheet: entries (two when the person left and came back), lost minutes. */
function gunlukKayit(k: DemoKullanici, p: Profil, gun: Gun, izinliGunler: ReadonlySet<string>): GunKaydi {
  const tarih = gunMetni(gun);
  const gunAdi = GUN_ADLARI[haftaGunu(gun)]!;
  // The null SURE is also the mark by which kisiselVeriOlustur leaves a day out of the gate
  // report.
  const bos = { SURE: null, SURE_A: null, GIRIS: null, CIKIS_SAAT: null, MOLA: null, NET_SURE: null, NET_SURE_A: null };
  // Builds the single row of a day off: no clock times, 00:00 expected work, no losses and the
  // reason as text.
  const notlu = (aciklama: string): GunKaydi => ({
    gun,
    brutKayip: 0,
    netKayip: 0,
    kayitlar: [
      {
        TARIH: tarih,
        GUN: gunAdi,
        ...bos,
        CALISMA_SURE: '00:00',
        FARK_A: null,
        NET_KAYIP: null,
        BRUT_KAYIP: null,
        ACIKLAMA: aciklama,
      },
    ],
  });
  // Same ten-character day key as in RESMI_TATILLER and in the set made by izinliGunAnahtarlari.
  const anahtar = tarih.slice(0, 10);
  // haftaGunu counts from Monday as 0, so 5 and 6 are the weekend. The first match wins: a leave
  // day that falls on a holiday is shown as the holiday.
  if (haftaGunu(gun) >= 5) return notlu('Hafta Tatili');
  if (RESMI_TATILLER[anahtar]) return notlu(RESMI_TATILLER[anahtar]!);
  if (izinliGunler.has(anahtar)) return notlu('Yıllık İzin');
  // Months sit 40 apart, more than the 31 days they hold, and people 1000 apart, more than the 511
  // a year can reach, so no two days or people share a seed.
  const tohum = k.id * 1000 + gun.ay * 40 + gun.gun;
  // Unlike a day off, this row still expects 07:30 of work, but it has no times and no ACIKLAMA.
  if (gun.gun === 13) {
    // A day the gate system has no record of.
    return {
      gun,
      brutKayip: 0,
      netKayip: 0,
      kayitlar: [
        {
          TARIH: tarih,
          GUN: gunAdi,
          ...bos,
          CALISMA_SURE: '07:30',
          FARK_A: null,
          NET_KAYIP: null,
          BRUT_KAYIP: null,
          ACIKLAMA: null,
        },
      ],
    };
  }
  // Arrival falls between 20 minutes before the shift start and 7 after it, since oynat returns 0
  // to 27.
  const giris = p.vardiyaBas - 20 + oynat(tohum, 28);
  // Departure falls between 8 minutes before the end of the 8-hour shift and 36 after it. The
  // shifted seed gives it its own draw.
  const cikis = p.vardiyaBas + 8 * 60 - 8 + oynat(tohum + 7, 45);
  const mola = 30;
  // Clamped at zero so that coming early cannot cancel out leaving early; the same holds for
  // erken.
  const gec = Math.max(0, giris - p.vardiyaBas);
  const erken = Math.max(0, p.vardiyaBas + 8 * 60 - cikis);
  const araCikis = gun.gun === 7 || gun.gun === 21;
  // 95 minutes is the gap between the two rows built below, from 3:30 to 5:05 after the shift
  // start. Change these numbers together.
  const araDk = araCikis ? 95 : 0;
  const sure = cikis - giris - araDk;
  const netSure = sure - mola;
  // 450 minutes is the 07:30 in CALISMA_SURE, an 8-hour shift less the 30-minute break. Arriving
  // 07:50 and leaving 16:10 gives sure 500, netSure 470 and fark 20, shown as "Fazla 0 Saat 20
  // Dk".
  const fark = netSure - 450;
  const netKayip = gec + erken + araDk;
  const ortak = {
    TARIH: tarih,
    GUN: gunAdi,
    SURE: ss(sure),
    SURE_A: sureYazi(sure),
  };
  // The sign of fark is carried by the word Fazla or Eksik, and the minutes go through Math.abs
  // because sureYazi cannot format a negative value.
  const sonrasi = {
    MOLA: ss(mola),
    NET_SURE: ss(netSure),
    NET_SURE_A: sureYazi(netSure),
    CALISMA_SURE: '07:30',
    FARK_A: `${fark >= 0 ? 'Fazla' : 'Eksik'} ${sureYazi(Math.abs(fark))}`,
    NET_KAYIP: netKayip > 0 ? ss(netKayip) : '',
    BRUT_KAYIP: ss(gec + erken + araDk + (araCikis ? 10 : 0)),
    ACIKLAMA: null,
  };
  // On a day with a gap both rows repeat the totals of the whole day and differ only in GIRIS and
  // CIKIS_SAAT, so adding up rows would count that day twice. For an 08:00 shift the first row
  // ends at 11:30 and the second begins at 13:05.
  const kayitlar: Kayit[] = araCikis
    ? [
        { ...ortak, GIRIS: ss(giris), CIKIS_SAAT: ss(p.vardiyaBas + 3 * 60 + 30), ...sonrasi },
        { ...ortak, GIRIS: ss(p.vardiyaBas + 5 * 60 + 5), CIKIS_SAAT: ss(cikis), ...sonrasi },
      ]
    : [{ ...ortak, GIRIS: ss(giris), CIKIS_SAAT: ss(cikis), ...sonrasi }];
  return { gun, kayitlar, brutKayip: gec + erken + araDk, netKayip };
}

function donemGunleri(k: DemoKullanici, donem: number): Gun[] {
  const { yil, ay } = donemAyi(donem);
  const giris = girisGunu(k);
  const gunler: Gun[] = [];
  for (let g = 1; g <= ayinGunSayisi(yil, ay); g++) {
    const gun = { yil, ay, gun: g };
    // Today itself is left out, so the running month ends yesterday and is empty on the first of a
    // month.
    if (gunKarsilastir(gun, DEMO_BUGUN) >= 0) break;
    // Days before the hiring date are skipped with continue, not break, as later days of the same
    // month may still count.
    if (gunKarsilastir(gun, giris) < 0) continue;
    gunler.push(gun);
  }
  return gunler;
}

/**
 * Builds the monthly rows from the payslip of the same period. Later code finds rows by TIPI, so
 * those codes must stay unique within the list.
 */
function puantajAylik(p: Profil, bordro: Bordro | undefined, avans: number): Kayit[] {
  // Without a payslip the base pay stands in for gross, and it then also caps the payable amount.
  const brut = bordro?.brut ?? p.brutUcret;
  const normal = yuvarla(p.brutUcret * 0.8);
  const hafta = yuvarla(p.brutUcret * 0.2);
  // Matches the start of the label that bordroOlustur writes; renaming it there would silently
  // turn overtime into 0 here.
  const fm = bordro?.satirlar.find((s) => s.aciklama.startsWith('Fazla Mesai'))?.tutar ?? 0;
  // The literals repeat the bonus and lateness rows below and must be changed with them. They add
  // a net 3689.50: 42500 + 2833.33 + 3689.50 = 49022.83.
  const toplam = yuvarla(normal + hafta + fm + 1850 + 1200 + 950 - 310.5);
  const satirlar: Kayit[] = [
    { ACIKLAMA: 'Normal Çalışma Ücreti', NET: normal, RENK: null, TIPI: 'NC' },
    { ACIKLAMA: 'Hafta Tatili Ücreti', NET: hafta, RENK: null, TIPI: 'HT' },
    { ACIKLAMA: 'Fazla Mesai (%50)', NET: fm, RENK: 'Y', TIPI: 'FM' },
    { ACIKLAMA: 'Vefa Primi', NET: 1850, RENK: 'Y', TIPI: 'VP' },
    { ACIKLAMA: 'Yetkinlik Primi', NET: 1200, RENK: 'S', TIPI: 'YP' },
    { ACIKLAMA: 'Devamlılık Primi', NET: 950, RENK: 'SS', TIPI: 'DP' },
    { ACIKLAMA: 'Geç Kalma Kesintisi', NET: 310.5, RENK: 'K', TIPI: 'GK' },
    { ACIKLAMA: 'Toplam Puantaj', NET: toplam, RENK: null, TIPI: 'TP' },
  ];
  // Deductions are stored as positive amounts, and only the totals subtract them. The advance
  // comes off after toplam, in the payable row.
  if (avans > 0) satirlar.push({ ACIKLAMA: 'Avans Kesintisi', NET: avans, RENK: 'K', TIPI: 'AV' });
  satirlar.push(
    { ACIKLAMA: 'Ödenecek Tutar', NET: yuvarla(Math.min(toplam, brut) - avans), RENK: null, TIPI: 'OD' },
    { ACIKLAMA: 'Puantaj tutarları brüt olarak gösterilmektedir.', NET: 0, RENK: 'S', TIPI: 'NT' },
  );
  return satirlar;
}

/**
 * Each tuple is stop code, name, morning time and position text, in the order of the morning run,
 * which ends at the factory gate.
 */
const GEBZE_GELIS: ReadonlyArray<readonly [string, string, string, string]> = [
  ['GBZ-01', 'Darıca Sahil', '06:40', '40.7580,29.3842'],
  ['GBZ-02', 'Darıca Merkez', '06:48', '40.7694,29.3753'],
  ['GBZ-03', 'Bayramoğlu Kavşağı', '06:55', '40.7907,29.3935'],
  ['GBZ-04', 'Gebze Merkez - Hükümet Konağı', '07:05', '40.8027,29.4307'],
  ['GBZ-05', 'Çayırova Kavşak', '07:15', '40.8180,29.3700'],
  ['GBZ-06', 'Geçici Durak (Yol Çalışması)', '07:20', '0,0'],
  ['GBZ-07', 'Gebze OSB - Fabrika Ana Kapı', '07:35', '40.8347,29.4461'],
];

const IZMIT_GELIS: ReadonlyArray<readonly [string, string, string, string]> = [
  ['IZM-01', 'İzmit Yahya Kaptan', '06:35', '40.7560,29.9700'],
  ['IZM-02', 'İzmit Merkez - Saat Kulesi', '06:45', '40.7654,29.9408'],
  ['IZM-03', 'Körfez Kavşağı', '07:00', '40.7767,29.7358'],
  ['IZM-04', 'Hereke Sahil', '07:10', '40.7850,29.6240'],
  ['IZM-05', 'Dilovası Merkez', '07:20', '40.7794,29.5447'],
  ['IZM-06', 'Gebze OSB - Fabrika Ana Kapı', '07:35', '40.8347,29.4461'],
];

function servisHatti(adres: string, hat: 'gebze' | 'izmit', yon: 'gelis' | 'gidis', durakKodu: string) {
  const duraklar = hat === 'gebze' ? GEBZE_GELIS : IZMIT_GELIS;
  // Copied before reversing because reverse works in place and would flip the shared table for
  // later calls.
  const sirali = yon === 'gelis' ? duraklar : [...duraklar].reverse();
  // The table holds morning times only. Return times start at 16:15 at the gate and grow by 9
  // minutes a stop, so the seven Gebze stops run from 16:15 to 17:09.
  const saatler = yon === 'gelis' ? sirali.map((d) => d[2]) : sirali.map((_, i) => ss(16 * 60 + 15 + i * 9));
  const bilgi: Kayit =
    hat === 'gebze'
      ? {
          ARAC_PLAKA: yon === 'gelis' ? '41 ADN 274' : '41 ADN 275',
          ARAC_MARKA: 'Mercedes-Benz Sprinter',
          SOFOR_ADI: yon === 'gelis' ? 'Hüseyin Kara' : 'Ramazan Yücel',
          SOFOR_TELEFON: yon === 'gelis' ? '05321234567' : '5339876543',
          DURAK_KODU: durakKodu,
          ROTA_PDF: `${adres}/dosyalar/belgeler/servis-guzergah-${yon}.pdf`,
        }
      : {
          ARAC_PLAKA: '41 KCL 908',
          ARAC_MARKA: 'Ford Transit',
          SOFOR_ADI: 'Levent Aydoğan',
          SOFOR_TELEFON: '+905427001122',
          DURAK_KODU: durakKodu,
          ROTA_PDF: yon === 'gelis' ? `${adres}/dosyalar/belgeler/servis-guzergah-izmit.pdf` : null,
        };
  return {
    bilgi,
    duraklar: sirali.map((d, i) => ({ DURAK_KODU: d[0], DURAK_ACIKLAMA: d[1], SAAT: saatler[i], KONUM: d[3] })),
  };
}

function ozlukBilgileri(k: DemoKullanici, p: Profil): Kayit[] {
  const o = (tip: string, baslik: string, veri: string | null, boyut = 1): Kayit => ({
    TIP: tip,
    BASLIK: baslik,
    VERI: veri,
    BOYUT: boyut,
  });
  // Turns year-month-day into day.month.year by reversing the parts.
  const dogum = k.dogumTarihi.slice(0, 10).split('-').reverse().join('.');
  const giris = k.iseGirisTarihi.slice(0, 10).split('-').reverse().join('.');
  return [
    o('Kimlik Bilgileri', 'Ad Soyad', k.adSoyad, 2),
    o('Kimlik Bilgileri', 'T.C. Kimlik No', k.tcNo),
    o('Kimlik Bilgileri', 'Doğum Tarihi', dogum),
    o('Kimlik Bilgileri', 'Doğum Yeri', k.id === 2 ? 'Sakarya' : 'Kocaeli'),
    o('Kimlik Bilgileri', 'Medeni Hâl', k.id === 2 ? 'Evli' : 'Bekâr'),
    o('Kimlik Bilgileri', 'Anne Adı', k.anneAdi),
    o('İletişim Bilgileri', 'Cep Telefonu', `0532 ${k.sicilNo.slice(0, 3)} ${k.sicilNo.slice(3)} 41`),
    o(
      'İletişim Bilgileri',
      'E-posta',
      `${k.adSoyad.split(' ')[0]!.toLocaleLowerCase('tr-TR').replace('ı', 'i').replace('ü', 'u')}@ornek-fabrika.com.tr`,
    ),
    o('İletişim Bilgileri', 'Adres', 'Hacı Halil Mah. İstasyon Cad. No: 42 D: 7', 2),
    o('İletişim Bilgileri', 'İl / İlçe', 'Kocaeli / Gebze'),
    o('İletişim Bilgileri', 'Posta Kodu', null),
    o('Çalışma Bilgileri', 'Sicil No', k.sicilNo),
    o('Çalışma Bilgileri', 'İşe Giriş Tarihi', giris),
    o('Çalışma Bilgileri', 'Departman', k.departman),
    o('Çalışma Bilgileri', 'Unvan', k.unvan),
    o('Çalışma Bilgileri', 'Vardiya', p.vardiyaAdi, 2),
    o('Eğitim Bilgileri', 'Öğrenim Durumu', k.id === 1 ? 'Ön Lisans' : 'Lisans'),
    o('Eğitim Bilgileri', 'Okul', k.id === 1 ? 'Kocaeli Üniversitesi Gebze MYO' : 'Gebze Teknik Üniversitesi', 2),
    o('Eğitim Bilgileri', 'Yabancı Dil', null),
    o('Kimlik Bilgileri', 'Kan Grubu', 'A Rh+'),
  ];
}

/**
 * What the caller must work out first: leave and advances arrive already reduced to day keys and
 * sums per period, so this module needs no knowledge of requests.
 */
export interface KisiselTohum {
  kullanici: DemoKullanici;
  adres: string;
  /** Day keys ("2024-01-02") of approved leave counted in days. */
  izinliGunler: ReadonlySet<string>;
  /** Approved advances deducted per period. */
  avansKesintileri: ReadonlyMap<number, number>;
  /**
   * Ordered from the top of the hierarchy down to the direct manager, without the person.
   */
  amirZinciri: ReadonlyArray<{ adSoyad: string; unvan: string }>;
}

export function kisiselVeriOlustur(t: KisiselTohum): KisiselVeri {
  const { kullanici: k, adres } = t;
  const p = PROFILLER[k.anahtar]!;
  const ilkDonem = girisDonemi(k);
  // Someone hired recently gets fewer payslips, possibly none. The filter keeps the newest-first
  // order, so the index passed on as sira counts from the newest.
  const bordroDonemleri = BORDRO_DONEMLERI.filter((d) => d >= ilkDonem);
  const bordrolar = bordroDonemleri.map((d, i) => bordroOlustur(k, p, d, i));
  const dosya = (ad: string): string => `${adres}/dosyalar/${ad}`;

  const puantajGunluk = new Map<number, Kayit[]>();
  const gks = new Map<number, { gunler: Kayit[]; toplam: Kayit }>();
  for (const donem of GUNLUK_DONEMLER.filter((d) => d >= ilkDonem)) {
    const gunler = donemGunleri(k, donem).map((g) => gunlukKayit(k, p, g, t.izinliGunler));
    puantajGunluk.set(
      donem,
      gunler.flatMap((g) => g.kayitlar),
    );
    const { yil, ay } = donemAyi(donem);
    // Days off and the day without gate data have a null SURE and drop out; the first row is
    // enough, as a day's rows share that value.
    const calisilan = gunler.filter((g) => g.kayitlar[0]!.SURE !== null);
    // Days without loss are written as '0', while the totals always go through ss. A month without
    // worked days still gets a total row of 00:00.
    gks.set(donem, {
      gunler: calisilan.map((g) => ({
        YIL: yil,
        AY: ay,
        TARIH: gunMetni(g.gun),
        GUN: GUN_ADLARI[haftaGunu(g.gun)],
        BRUT_KAYIP: g.brutKayip > 0 ? ss(g.brutKayip) : '0',
        NET_KAYIP: g.netKayip > 0 ? ss(g.netKayip) : '0',
      })),
      toplam: {
        YIL: yil,
        AY: ay,
        TARIH: tarihMetni(yil, ay, 1),
        GUN: 'Toplam',
        BRUT_KAYIP: ss(calisilan.reduce((s, g) => s + g.brutKayip, 0)),
        NET_KAYIP: ss(calisilan.reduce((s, g) => s + g.netKayip, 0)),
      },
    });
  }

  const puantajAylikHarita = new Map<number, Kayit[]>();
  for (const donem of AYLIK_DONEMLER.filter((d) => d >= ilkDonem)) {
    // AYLIK_DONEMLER lies within BORDRO_DONEMLERI and both are filtered by the same hiring period,
    // so the payslip is found for every period here.
    puantajAylikHarita.set(
      donem,
      puantajAylik(
        p,
        bordrolar.find((b) => b.donem === donem),
        t.avansKesintileri.get(donem) ?? 0,
      ),
    );
  }

  const puantajOzet = [...puantajAylikHarita.entries()].flatMap(([donem, satirlar]) => {
    const ayAd = donemAdi(donem);
    // Yields 0 for a missing row, which is the normal case for 'AV' when no advance was deducted.
    const tutar = (tip: string): number => Number(satirlar.find((s) => s.TIPI === tip)?.NET ?? 0);
    const ozet: Kayit[] = [
      { DONEM: donem, AY_AD: ayAd, ACIKLAMA: 'Normal Çalışma', RENK: null, TUTAR: tutar('NC') },
      { DONEM: donem, AY_AD: ayAd, ACIKLAMA: 'Fazla Mesai', RENK: 'Y', TUTAR: tutar('FM') },
      { DONEM: donem, AY_AD: ayAd, ACIKLAMA: 'Primler', RENK: 'S', TUTAR: tutar('VP') + tutar('YP') + tutar('DP') },
      { DONEM: donem, AY_AD: ayAd, ACIKLAMA: 'Kesintiler', RENK: 'K', TUTAR: tutar('GK') + tutar('AV') },
    ];
    ozet.push({ DONEM: donem, AY_AD: ayAd, ACIKLAMA: 'Net Ödenecek', RENK: null, TUTAR: tutar('OD') });
    return ozet;
  });

  // Oldest first for charts and summaries. It is a copy because bordrolar itself is returned
  // newest first.
  const sirali = [...bordrolar].reverse();
  const maasOzet = sirali.flatMap((b, i) => {
    const son = gunMetni({ yil: b.yil, ay: b.ay, gun: ayinGunSayisi(b.yil, b.ay) });
    const kalemler: Kayit[] = [
      { TARIH: son, ACIKLAMA: 'Net Ücret', TUTAR: b.net },
      { TARIH: son, ACIKLAMA: 'Brüt Ücret', TUTAR: b.brut },
    ];
    // Every second month, counting from the oldest, also lists overtime, taken by position from
    // the earnings at the front of satirlar.
    if (i % 2 === 1) kalemler.push({ TARIH: son, ACIKLAMA: 'Fazla Mesai', TUTAR: b.satirlar[1]!.tutar });
    // Repeats the bonus formula and meal amount of bordroOlustur; change both places together.
    if (b.ay === 12) {
      kalemler.push(
        { TARIH: son, ACIKLAMA: 'Yılsonu İkramiyesi', TUTAR: yuvarla(p.brutUcret * 0.5) },
        { TARIH: son, ACIKLAMA: 'Yemek Yardımı', TUTAR: 2640 },
      );
    }
    return kalemler;
  });

  // The modulo turns an end at or after midnight into a clock time, as ss would otherwise print
  // 24:00 or more.
  const vardiyaBitis = ss((p.vardiyaBas + 8 * 60) % (24 * 60));
  // Steps back to the Monday of the current week, since haftaGunu is 0 on Mondays.
  const haftaBasi = gunEkle(DEMO_BUGUN, -haftaGunu(DEMO_BUGUN));
  // Five Monday-to-Sunday weeks, two back to two ahead. Last week is the late shift for everyone,
  // and the final week has no end date.
  const vardiyaDetay: Kayit[] = [-2, -1, 0, 1, 2].map((h) => {
    const bas = gunEkle(haftaBasi, h * 7);
    const gece = h === -1;
    return {
      VARDIYA_KODU: gece ? '3' : p.vardiyaKodu,
      VARDIYA_ACIKLAMA: gece ? 'Akşam Vardiyası' : p.vardiyaAdi,
      BAS_TARIH: gunMetni(bas),
      BIT_TARIH: h === 2 ? null : gunMetni(gunEkle(bas, 6)),
      BAS_SAAT: gece ? '16:00' : ss(p.vardiyaBas),
      BIT_SAAT: gece ? '00:00' : vardiyaBitis,
    };
  });

  const kidemBas = girisGunu(k);
  // The person goes last. Each node gets id 7000 plus its position and points to the one before
  // it, so the first has no parent.
  const zincir = [...t.amirZinciri, { adSoyad: k.adSoyad, unvan: k.unvan }];

  // Difference of calendar years only, which may include an anniversary still to come; the loop
  // below stops before it.
  const yillar = DEMO_BUGUN.yil - kidemBas.yil;
  const yillikHak: Kayit[] = [];
  for (let y = 1; y <= yillar; y++) {
    const tarih = { yil: kidemBas.yil + y, ay: kidemBas.ay, gun: kidemBas.gun };
    if (gunKarsilastir(tarih, DEMO_BUGUN) > 0) break;
    // 14 days for each of the first four anniversaries and 20 from the fifth on. An anniversary
    // that falls today is included.
    yillikHak.push({ TARIH: gunMetni(tarih), SURE: y >= 5 ? 20 : 14 });
  }

  // The Sets and Maps are created anew on each call, so marking something as seen for one person
  // cannot reach another. Document IDs are k.id * 100 plus a small offset, which keeps them apart
  // between people. The verimlilik values are picked by position from the oldest payslip, so a
  // shorter history takes the first ones.
  return {
    bordrolar,
    maasGrafik: sirali.map((b) => ({ AY_AD: AY_ADLARI[b.ay - 1], BRUT: b.brut, NET: b.net, DONEM: b.donem })),
    maasOzet,
    puantajAylik: puantajAylikHarita,
    puantajGunluk,
    puantajOzet,
    gks,
    vardiya: {
      VARDIYA_KODU: p.vardiyaKodu,
      VARDIYA_ACIKLAMA: p.vardiyaAdi,
      BAS_SAAT: ss(p.vardiyaBas),
      BIT_SAAT: vardiyaBitis,
    },
    vardiyaDetay,
    zimmet: [
      {
        ZIMMET_KODU: `ZMT-${k.sicilNo}-01`,
        ZIMMET_ADI: 'Personel Kartı',
        ZIMMET_TIPI: 'Erişim',
        SERI_NO: `RFID 0004${k.sicilNo}87`,
        ZIMMET_OZELLIK: 'Turnike ve yemekhane erişimi',
        ZIMMET_TARIH: k.iseGirisTarihi,
      },
      {
        ZIMMET_KODU: `ZMT-${k.sicilNo}-02`,
        ZIMMET_ADI: 'İş Güvenliği Ayakkabısı',
        ZIMMET_TIPI: 'KKD',
        SERI_NO: 'S3-42-1187',
        ZIMMET_OZELLIK: 'Çelik burunlu, S3 sınıfı',
        ZIMMET_TARIH: '2023-09-15T00:00:00',
      },
      {
        ZIMMET_KODU: `ZMT-${k.sicilNo}-03`,
        ZIMMET_ADI: 'Baret',
        ZIMMET_TIPI: 'KKD',
        SERI_NO: 'BRT-5521',
        ZIMMET_OZELLIK: '',
        ZIMMET_TARIH: '2023-09-15T00:00:00',
      },
      {
        ZIMMET_KODU: `ZMT-${k.sicilNo}-04`,
        ZIMMET_ADI: k.yonetici ? 'Dizüstü Bilgisayar' : 'El Terminali',
        ZIMMET_TIPI: k.yonetici ? 'Bilişim' : 'Üretim',
        SERI_NO: k.yonetici ? 'PF3K9L2X' : 'HT-20931',
        ZIMMET_OZELLIK: k.yonetici ? 'Lenovo ThinkPad E14, 16 GB RAM, 512 GB SSD' : 'Zebra TC21, barkod okuyuculu',
        ZIMMET_TARIH: '2024-01-10T00:00:00',
      },
      {
        ZIMMET_KODU: `ZMT-${k.sicilNo}-05`,
        ZIMMET_ADI: 'Cep Telefonu',
        ZIMMET_TIPI: 'Bilişim',
        SERI_NO: 'IMEI 35 209911 482716 3',
        ZIMMET_OZELLIK: 'Kurumsal hat ile birlikte',
        ZIMMET_TARIH: '2023-02-01T00:00:00',
      },
    ],
    ozluk: ozlukBilgileri(k, p),
    acilDurum:
      k.anahtar === 'calisan'
        ? [
            { id: 901, adSoyad: 'Hasan Yıldırım', yakinlik: 'Baba', telefon: '0532 418 22 90' },
            { id: 902, adSoyad: 'Derya Yıldırım', yakinlik: 'Anne', telefon: '0535 771 40 16' },
            { id: 903, adSoyad: 'Kerem Yıldırım', yakinlik: 'Kardeş', telefon: '0544 209 63 75' },
          ]
        : [
            {
              id: 900 + k.id * 10,
              adSoyad: 'Selda ' + k.adSoyad.split(' ')[1],
              yakinlik: 'Eş',
              telefon: '0533 610 75 28',
            },
          ],
    saglikRaporlari:
      k.id === 4
        ? []
        : [
            {
              ID: k.id * 100 + 1,
              BAS_TARIH: '2023-11-06T00:00:00',
              BIT_TARIH: '2023-11-07T00:00:00',
              DOSYA: dosya('belgeler/saglik-raporu-1.pdf'),
              DOSYA_ACIKLAMA: 'Üst Solunum Yolu Enfeksiyonu Raporu',
            },
            {
              ID: k.id * 100 + 2,
              BAS_TARIH: '2024-01-15T00:00:00',
              BIT_TARIH: '2024-01-15T00:00:00',
              DOSYA: dosya('belgeler/saglik-raporu-2.pdf'),
              DOSYA_ACIKLAMA: 'Poliklinik Muayene Raporu',
            },
            {
              ID: k.id * 100 + 3,
              BAS_TARIH: '2023-05-02T00:00:00',
              BIT_TARIH: '2023-05-04T00:00:00',
              DOSYA: dosya('belgeler/saglik-raporu-3.pdf'),
              DOSYA_ACIKLAMA: 'Ayakta Tedavi Raporu',
            },
          ],
    yetkinlikBelgeleri: [
      {
        ID: k.id * 100 + 11,
        DOSYA: dosya('belgeler/yetkinlik-isg.pdf'),
        DOSYA_ACIKLAMA: 'Temel İş Sağlığı ve Güvenliği Eğitimi',
      },
      {
        ID: k.id * 100 + 12,
        DOSYA: dosya('belgeler/yetkinlik-yuksekte-calisma.pdf'),
        DOSYA_ACIKLAMA: 'Yüksekte Çalışma Sertifikası',
      },
      {
        ID: k.id * 100 + 13,
        DOSYA: dosya('belgeler/yetkinlik-forklift.pdf'),
        DOSYA_ACIKLAMA: 'Forklift Operatör Belgesi',
      },
      {
        ID: k.id * 100 + 14,
        DOSYA: dosya('belgeler/yetkinlik-ilk-yardim.pdf'),
        DOSYA_ACIKLAMA: 'İlk Yardım Sertifikası',
      },
    ],
    organizasyon: zincir.map((z, i) => ({
      id: 7000 + i,
      bagliKullaniciId: i === 0 ? null : 7000 + i - 1,
      AD_SOYAD: z.adSoyad,
      UNVAN_ACIKLAMA: z.unvan,
    })),
    ozelGun: ozelGunMesajlari(k),
    servisGelis: p.servis === null ? null : servisHatti(adres, p.servis, 'gelis', p.durakKodu),
    servisGidis: p.servis === null ? null : servisHatti(adres, p.servis, 'gidis', p.durakKodu),
    verimlilikGenel: sirali.map((b, i) => ({
      AY: AY_ADLARI[b.ay - 1],
      DEGER: [84.5, 88.2, 91, 86.75, 89.3, 92.4][i] ?? 90,
    })),
    verimlilikKisim: sirali.map((b, i) => ({
      KISIM: k.departman,
      AY: AY_ADLARI[b.ay - 1],
      DEGER: [79.4, 83.1, 87.6, 90.2, 85.5, 94.05][i] ?? 88,
    })),
    izinHareketleri: [],
    yillikHak,
    yillikKullanilan: [],
    hakedilenIzinGunu: yillar >= 5 ? 20 : 14,
    gorulenDuyurular: new Set([4, 5, 6]),
    gorulenHaberler: new Set([22, 23, 25]),
    onayliTalimatlar: new Set([202, 211, 212]),
    onayliSozlesmeler: new Set(k.yonetici ? [301, 302, 305] : [302, 305]),
    // The canteen survey was answered in February.
    anketCevaplari: new Map([
      [6021, 60212],
      [6022, 60221],
    ]),
    tamamlananAnketler: new Set([602]),
    cihaz: null,
  };
}

/**
 * MESAJ holds HTML markup, not plain text. Users other than the two keys below get an empty list.
 */
function ozelGunMesajlari(k: DemoKullanici): Kayit[] {
  if (k.anahtar === 'calisan') {
    return [
      {
        MESAJ: `<p><b>Doğum gününüz kutlu olsun, ${k.adSoyad.split(' ')[0]}!</b></p><p>Yeni yaşınızın size sağlık, mutluluk ve başarı getirmesini dileriz.</p>`,
      },
    ];
  }
  if (k.anahtar === 'yonetici') {
    return [
      {
        MESAJ:
          '<p><b>Aramızdaki 12. yılınız kutlu olsun!</b></p><p>Emekleriniz ve katkılarınız için teşekkür ederiz.</p>',
      },
      { MESAJ: '<p><b>8 Mart Dünya Kadınlar Günü</b> etkinliğimize tüm ekibinizle davetlisiniz.</p>' },
    ];
  }
  return [];
}

/**
 * Subtracts field by field and then borrows, days before months, since the day borrow can itself
 * push ay below zero. With today at 6 March 2024 and a start of 20 May 2020: 4, -2, -14 becomes 4,
 * -3, 15 and then 3 years, 9 months, 15 days.
 */
export function kidemHesapla(iseGiris: string): { yil: number; ay: number; gun: number } {
  const [y, a, g] = iseGiris.slice(0, 10).split('-').map(Number) as [number, number, number];
  let yil = DEMO_BUGUN.yil - y;
  let ay = DEMO_BUGUN.ay - a;
  let gun = DEMO_BUGUN.gun - g;
  if (gun < 0) {
    ay -= 1;
    // The borrowed days are those of the month before today's, which in January is December of the
    // previous year.
    const onceki =
      DEMO_BUGUN.ay === 1 ? { yil: DEMO_BUGUN.yil - 1, ay: 12 } : { yil: DEMO_BUGUN.yil, ay: DEMO_BUGUN.ay - 1 };
    gun += ayinGunSayisi(onceki.yil, onceki.ay);
  }
  if (ay < 0) {
    yil -= 1;
    ay += 12;
  }
  return { yil, ay, gun };
}
