/*
 * Supplies the service's starting requests and turns request lists into leave views. The seed
 * functions return leave, advance and suggestion records, with two small factories filling in the
 * approval fields that a waiting request lacks. The view functions take the current request list
 * as an argument, keep one person's approved rows and, for the two history views, merge them with
 * the fixed tables held here before sorting. Weekday counting sits in one helper shared by the
 * annual leave view and the timesheet keys, so both agree on which days a leave covers. A separate
 * generator builds long lists of waiting requests through the same factories.
 */
import { gunEkle, gunMetni, haftaGunu, tarihOku, type Gun } from '../cekirdek/tarih';
import { EKIP, YONETICI_ID } from './kisiler';
import type { AvansTalebi, IzinTalebi, Kayit, OneriSikayet } from './tipler';
import { IZIN_TIPLERI, YILLIK_IZIN_TIPI } from './icerik';

// Requests already in the system when the service starts: every state, for the employee and the manager's staff.

type IzinTohumu = Omit<IzinTalebi, 'amirTarih' | 'amirOnay' | 'amirAciklama' | 'ikTarih' | 'ikAciklama'> &
  Partial<Pick<IzinTalebi, 'amirTarih' | 'amirOnay' | 'amirAciklama' | 'ikTarih' | 'ikAciklama'>>;

/**
 * Completes a seed to a full record, so a waiting request need not spell out five nulls.
 */
function izin(t: IzinTohumu): IzinTalebi {
  // The spread comes last so that values given in the seed win over the null defaults. A field
  // passed explicitly as undefined would also win, so leave it out instead.
  return { amirTarih: null, amirOnay: null, amirAciklama: null, ikTarih: null, ikAciklama: null, ...t };
}

/**
 * Builds new objects on each call, so changing one returned list does not alter the next. The
 * approval fields follow durumu: 'B' rows have none set, 'R' rows carry the manager's part only,
 * and 'O' rows carry the manager's part plus ikTarih. Request 102 shows that ikAciklama may stay
 * null even after approval. Keep the ids unique and below UZUN_LISTE_ILK_ID.izin, where generated
 * ids begin.
 */
export function izinTalepleriTohum(): IzinTalebi[] {
  // Owners are taken by position, so reordering EKIP moves these requests to other people. At
  // least four entries are needed, because reading id from a missing one throws.
  const [burak, ayse, emre, selin] = EKIP;
  return [
    izin({
      id: 101,
      sahipId: 1,
      tarih: '2023-12-18T10:12:00',
      basTarih: '2024-01-02T00:00:00',
      basSaat: null,
      izinTipKodu: 1,
      izinSure: 3,
      izinSebep: 'Yılbaşı sonrası aile ziyareti',
      durumu: 'O',
      amirTarih: '2023-12-19T09:24:00',
      amirOnay: 'O',
      amirAciklama: 'Uygundur, iyi tatiller.',
      ikTarih: '2023-12-20T11:05:00',
      ikAciklama: 'İzin kaydı işlendi.',
    }),
    izin({
      id: 102,
      sahipId: 1,
      tarih: '2024-02-05T08:31:00',
      basTarih: '2024-02-07T00:00:00',
      basSaat: '09:00',
      izinTipKodu: 5,
      izinSure: 2,
      izinSebep: 'Diş hekimi randevusu',
      durumu: 'O',
      amirTarih: '2024-02-05T13:40:00',
      amirOnay: 'O',
      amirAciklama: 'Onaylandı.',
      ikTarih: '2024-02-06T09:00:00',
      ikAciklama: null,
    }),
    izin({
      id: 103,
      sahipId: 1,
      tarih: '2024-02-20T16:02:00',
      basTarih: '2024-02-26T00:00:00',
      basSaat: null,
      izinTipKodu: 2,
      izinSure: 1,
      izinSebep: 'Taşınma işlemleri',
      durumu: 'R',
      amirTarih: '2024-02-21T08:15:00',
      amirOnay: 'R',
      amirAciklama: 'Hatta yoğunluk var, lütfen başka bir tarih seçiniz.',
    }),
    izin({
      id: 104,
      sahipId: 1,
      tarih: '2024-03-04T14:22:00',
      basTarih: '2024-03-18T00:00:00',
      basSaat: null,
      izinTipKodu: 1,
      izinSure: 5,
      izinSebep: 'Memleket ziyareti',
      durumu: 'B',
    }),
    izin({
      id: 105,
      sahipId: 1,
      tarih: '2024-03-05T08:40:00',
      basTarih: '2024-03-08T00:00:00',
      basSaat: '14:00',
      izinTipKodu: 3,
      izinSure: 3,
      izinSebep: 'Tapu dairesinde resmi işlem',
      durumu: 'B',
    }),
    izin({
      id: 106,
      sahipId: burak!.id,
      tarih: '2024-03-01T09:10:00',
      basTarih: '2024-03-11T00:00:00',
      basSaat: null,
      izinTipKodu: 1,
      izinSure: 4,
      izinSebep: 'Düğün hazırlıkları',
      durumu: 'B',
    }),
    izin({
      id: 107,
      sahipId: ayse!.id,
      tarih: '2024-02-27T11:45:00',
      basTarih: '2024-03-01T00:00:00',
      basSaat: null,
      izinTipKodu: 2,
      izinSure: 1,
      izinSebep: 'Çocuğumun okul veli toplantısı',
      durumu: 'O',
      amirTarih: '2024-02-27T15:30:00',
      amirOnay: 'O',
      amirAciklama: 'Uygundur.',
      ikTarih: '2024-02-28T09:12:00',
      ikAciklama: 'İşlendi.',
    }),
    izin({
      id: 108,
      sahipId: emre!.id,
      tarih: '2024-02-28T07:55:00',
      basTarih: '2024-02-29T00:00:00',
      basSaat: '10:00',
      izinTipKodu: 3,
      izinSure: 4,
      izinSebep: 'Kişisel işler',
      durumu: 'R',
      amirTarih: '2024-02-28T10:20:00',
      amirOnay: 'R',
      amirAciklama: 'Boya hattında bakım var, izin verilemiyor.',
    }),
    izin({
      id: 109,
      sahipId: 3,
      tarih: '2024-03-04T10:05:00',
      basTarih: '2024-03-14T00:00:00',
      basSaat: null,
      izinTipKodu: 1,
      izinSure: 2,
      izinSebep: 'Kardeşimin mezuniyet töreni',
      durumu: 'B',
    }),
    izin({
      id: 110,
      sahipId: selin!.id,
      tarih: '2024-03-05T09:02:00',
      basTarih: '2024-04-01T00:00:00',
      basSaat: null,
      izinTipKodu: 4,
      izinSure: 10,
      izinSebep: 'Yurt dışı eğitim programı',
      durumu: 'B',
    }),
    izin({
      id: 111,
      sahipId: YONETICI_ID,
      tarih: '2024-01-15T12:00:00',
      basTarih: '2024-02-12T00:00:00',
      basSaat: null,
      izinTipKodu: 1,
      izinSure: 5,
      izinSebep: 'Yıllık izin',
      durumu: 'O',
      amirTarih: '2024-01-16T08:30:00',
      amirOnay: 'O',
      amirAciklama: 'Uygundur.',
      ikTarih: '2024-01-16T10:00:00',
      ikAciklama: 'İşlendi.',
    }),
  ];
}

/**
 * Unlike the leave counterpart, this has no amirOnay: an advance records the manager's step
 * through a date and a note, and the decision itself is read from durumu.
 */
type AvansTohumu = Omit<AvansTalebi, 'amirTarih' | 'amirAciklama' | 'ikTarih' | 'ikAciklama'> &
  Partial<Pick<AvansTalebi, 'amirTarih' | 'amirAciklama' | 'ikTarih' | 'ikAciklama'>>;

/**
 * Same rule as izin: defaults first, then the seed, so given values replace the nulls.
 */
const avans = (t: AvansTohumu): AvansTalebi => ({
  amirTarih: null,
  amirAciklama: null,
  ikTarih: null,
  ikAciklama: null,
  ...t,
});

/**
 * Here an 'O' row can exist without the second step: 505 has the manager's date and note while
 * ikTarih and ikAciklama stay null. Code reading these rows cannot take ikTarih as given on
 * approval. Amounts may have a fraction, as in 506 with 2500.5.
 */
export function avansTalepleriTohum(): AvansTalebi[] {
  const [burak, ayse] = EKIP;
  return [
    avans({
      id: 501,
      sahipId: 1,
      tarih: '2023-11-14T09:20:00',
      tutar: 5000,
      taksit: 1,
      aciklama: 'Ev kirası depozitosu',
      durumu: 'O',
      amirTarih: '2023-11-14T14:10:00',
      amirAciklama: 'Uygundur.',
      ikTarih: '2023-11-15T10:00:00',
      ikAciklama: 'Aralık bordrosundan kesilecektir.',
    }),
    avans({
      id: 502,
      sahipId: 1,
      tarih: '2024-01-08T11:02:00',
      tutar: 3500,
      taksit: 1,
      aciklama: 'Araç bakım masrafı',
      durumu: 'R',
      amirTarih: '2024-01-08T16:45:00',
      amirAciklama: 'Bu ay avans bütçesi doldu, gelecek ay tekrar talep ediniz.',
    }),
    avans({
      id: 503,
      sahipId: 1,
      tarih: '2024-03-01T08:50:00',
      tutar: 7500,
      taksit: 1,
      aciklama: 'Okul kaydı masrafları',
      durumu: 'B',
    }),
    avans({
      id: 504,
      sahipId: burak!.id,
      tarih: '2024-03-04T10:30:00',
      tutar: 4000,
      taksit: 1,
      aciklama: 'Düğün masrafları',
      durumu: 'B',
    }),
    avans({
      id: 505,
      sahipId: ayse!.id,
      tarih: '2024-02-19T13:15:00',
      tutar: 6000,
      taksit: 1,
      aciklama: 'Sağlık harcaması',
      durumu: 'O',
      amirTarih: '2024-02-20T09:00:00',
      amirAciklama: 'Geçmiş olsun, uygundur.',
    }),
    avans({
      id: 506,
      sahipId: 3,
      tarih: '2024-03-05T09:40:00',
      tutar: 2500.5,
      taksit: 1,
      aciklama: 'Kurs ücreti',
      durumu: 'B',
    }),
    avans({
      id: 507,
      sahipId: YONETICI_ID,
      tarih: '2023-12-04T10:00:00',
      tutar: 15000,
      taksit: 1,
      aciklama: 'Konut tadilatı',
      durumu: 'O',
      amirTarih: '2023-12-04T15:00:00',
      amirAciklama: 'Onaylandı.',
      ikTarih: '2023-12-05T09:30:00',
      ikAciklama: 'İşlendi.',
    }),
  ];
}

/**
 * No factory is used, so each record writes its nulls out. The evaluation fields vary
 * independently: 702 has a date and olumsuzSonuc but no degerlendirmeSonucu, while 704 has a
 * result but no date. A null date alone therefore does not mean that there is no outcome. Photo
 * ids extend the record id by one digit, as 703 gives 7031 and 7032.
 */
export function oneriSikayetTohum(): OneriSikayet[] {
  return [
    {
      id: 701,
      sahipId: 1,
      tip: 'Öneri',
      problemTanim: 'Montaj hattında parça kutuları operatöre uzak duruyor',
      cozumOnerisi: 'Kutuların istasyon önündeki eğimli raflara alınması yürüme mesafesini azaltır.',
      degerlendirmeTarih: '2024-01-25T14:00:00',
      degerlendirmeSonucu: 'Uygulamaya alındı',
      olumsuzSonuc: null,
      degerlendirmeSonucuAciklama: 'Öneriniz Şubat ayında tüm hatlarda uygulanmaya başlanmıştır. Teşekkür ederiz.',
      fotograflar: [{ id: 7011, yol: '/dosyalar/resimler/oneri-hat-duzeni.png' }],
    },
    {
      id: 702,
      sahipId: 1,
      tip: 'Şikayet',
      problemTanim: 'Soyunma odasındaki dolapların kilitleri bozuk',
      cozumOnerisi: 'Kilitlerin şifreli kilitlerle değiştirilmesi.',
      degerlendirmeTarih: '2024-02-12T10:30:00',
      degerlendirmeSonucu: null,
      olumsuzSonuc: 'Bütçe planına alınamadı',
      degerlendirmeSonucuAciklama: 'Dolaplar 2024 ikinci yarıda toplu olarak yenilenecektir.',
      fotograflar: [],
    },
    {
      id: 703,
      sahipId: 1,
      tip: 'Öneri',
      problemTanim: 'Akşam servisleri vardiya çıkışından önce kalkıyor',
      cozumOnerisi: 'Servis kalkış saatinin 10 dakika ileri alınması.',
      degerlendirmeTarih: null,
      degerlendirmeSonucu: null,
      olumsuzSonuc: null,
      degerlendirmeSonucuAciklama: null,
      fotograflar: [
        { id: 7031, yol: '/dosyalar/resimler/oneri-servis-1.png' },
        { id: 7032, yol: '/dosyalar/resimler/oneri-servis-2.png' },
      ],
    },
    {
      id: 704,
      sahipId: 1,
      tip: 'Şikayet',
      problemTanim: 'Yemekhane havalandırması yetersiz',
      cozumOnerisi: 'Havalandırma filtrelerinin temizlenmesi ve ek aspiratör takılması.',
      degerlendirmeTarih: null,
      degerlendirmeSonucu: 'Kabul edildi',
      olumsuzSonuc: null,
      degerlendirmeSonucuAciklama: null,
      fotograflar: [],
    },
    {
      id: 705,
      sahipId: YONETICI_ID,
      tip: 'Öneri',
      problemTanim: 'Vardiya devir formları kâğıt üzerinde tutuluyor',
      cozumOnerisi: 'Devir formlarının el terminallerine taşınması.',
      degerlendirmeTarih: null,
      degerlendirmeSonucu: null,
      olumsuzSonuc: null,
      degerlendirmeSonucuAciklama: null,
      fotograflar: [],
    },
  ];
}

/** Leave already used before the requests on record, as the annual leave book shows it. */
const GECMIS_KULLANIM: Readonly<Record<number, ReadonlyArray<readonly [string, string | null, number]>>> = {
  1: [
    ['2023-08-14', '2023-08-18', 5],
    ['2023-07-03', '2023-07-18', 12],
    ['2022-12-30', null, 0.5],
    ['2022-08-01', '2022-08-12', 10],
    ['2021-12-27', '2021-12-31', 5],
    ['2021-07-19', '2021-07-30', 10],
    ['2020-08-10', '2020-08-21', 10],
  ],
  2: [
    ['2023-08-07', '2023-08-25', 15],
    ['2022-08-01', '2022-08-19', 15],
    ['2021-07-26', '2021-08-13', 15],
    ['2020-08-03', '2020-08-14', 10],
    ['2019-07-15', '2019-08-02', 15],
    ['2018-08-06', '2018-08-24', 15],
  ],
  3: [
    ['2023-07-17', null, 0.5],
    ['2023-07-10', '2023-07-14', 5],
    ['2022-08-15', '2022-08-26', 10],
  ],
};

/**
 * Tuple order is start, start hour or null, type name, length, unit, reason. Name and unit are
 * stored as finished text, so edits to IZIN_TIPLERI do not reach these rows. The annual leaves of
 * August and July 2023 also stand in GECMIS_KULLANIM, so a change to either must be made in both
 * tables.
 */
const GECMIS_HAREKETLER: Readonly<
  Record<number, ReadonlyArray<readonly [string, string | null, string, number, string, string]>>
> = {
  1: [
    ['2023-11-06T00:00:00', null, 'Hastalık İzni', 2, 'Gün', 'Raporlu'],
    ['2023-08-14T00:00:00', null, 'Yıllık İzin', 5, 'Gün', 'Yaz tatili'],
    ['2023-07-03T00:00:00', null, 'Yıllık İzin', 12, 'Gün', 'Yaz tatili'],
    ['2023-05-19T00:00:00', '13:00', 'Saatlik İzin', 3, 'Saat', 'Kişisel işler'],
  ],
};

/**
 * Single lookup behind the name and the unit, so both treat an unknown code alike.
 */
function izinTipi(kod: number): { ad: string; saatlik: boolean } {
  const t = IZIN_TIPLERI.find((x) => x.IZIN_TIPI === kod);
  // An unknown code yields the name 'İzin' and counts as daily, because undefined never equals
  // 'S'. Such a leave is therefore shown in 'Gün' and does enter the timesheet keys.
  return { ad: String(t?.IZIN_ACIKLAMA ?? 'İzin'), saatlik: t?.ZAMAN_TIPI === 'S' };
}

export function izinTipAdi(kod: number): string {
  return izinTipi(kod).ad;
}

export function izinDilimi(kod: number): string {
  return izinTipi(kod).saatlik ? 'Saat' : 'Gün';
}

/** The working days a leave of `sure` days starting on `bas` covers (weekends are not counted). */
export function izinGunleri(bas: Gun, sure: number): Gun[] {
  // Days are collected one by one until enough weekdays are found, so a start on a weekend moves
  // to the next weekday. Three days from Thursday 7 March 2024 give 7, 8 and 11 March.
  const gunler: Gun[] = [];
  let g = bas;
  // Rounding up makes a part day occupy a whole one: 0.5 gives one day and 2.5 gives three. A
  // length of 0 returns an empty list. The length must be finite, or the loop would not end.
  while (gunler.length < Math.ceil(sure)) {
    if (haftaGunu(g) < 5) gunler.push(g);
    // Runs for skipped days too; otherwise the first weekend day would be tested forever.
    g = gunEkle(g, 1);
  }
  return gunler;
}

/**
 * Drops the time of day, since the day arithmetic works on year, month and day alone. The text
 * must be readable by tarihOku: the assertion has no effect at run time, and a null result would
 * throw on the next line.
 */
const gunOku = (metin: string): Gun => {
  const t = tarihOku(metin)!;
  return { yil: t.yil, ay: t.ay, gun: t.gun };
};

/** Booked leave: the history plus every approved request, newest first. */
export function izinHareketleri(kullaniciId: number, talepler: readonly IzinTalebi[]): Kayit[] {
  // Only 'O' rows count as booked; waiting and refused ones are left out. Field names switch here
  // to the upper-case form used by the history rows, so both halves of the result look alike.
  const onayli = talepler
    .filter((t) => t.sahipId === kullaniciId && t.durumu === 'O')
    .map((t) => ({
      BAS_TARIH: t.basTarih,
      BAS_SAAT: t.basSaat,
      IZIN_TIPI: izinTipAdi(t.izinTipKodu),
      IZIN_SURE: t.izinSure,
      IZIN_DILIM: izinDilimi(t.izinTipKodu),
      IZIN_SEBEP: t.izinSebep,
    }));
  // A person without an entry gets an empty history, not an error.
  const gecmis = (GECMIS_HAREKETLER[kullaniciId] ?? []).map(([bas, saat, tip, sure, dilim, sebep]) => ({
    BAS_TARIH: bas,
    BAS_SAAT: saat,
    IZIN_TIPI: tip,
    IZIN_SURE: sure,
    IZIN_DILIM: dilim,
    IZIN_SEBEP: sebep,
  }));
  // Comparing as text gives date order because the strings start with year, month and day at fixed
  // width. The spread creates a new array, so sorting leaves the caller's list untouched. On equal
  // starts the sort is stable and requests stay ahead of history.
  return [...onayli, ...gecmis].sort((a, b) => b.BAS_TARIH.localeCompare(a.BAS_TARIH));
}

/** Annual leave used: the history plus approved annual-leave requests, newest first. */
export function yillikKullanilan(kullaniciId: number, talepler: readonly IzinTalebi[]): Kayit[] {
  const onayli = talepler
    .filter((t) => t.sahipId === kullaniciId && t.durumu === 'O' && t.izinTipKodu === YILLIK_IZIN_TIPI)
    .map((t) => {
      // The length counts working days, so the end date cannot be found by adding it to the start.
      // Five days from Monday 12 February 2024 end on Friday the 16th, but five from the Wednesday
      // would end on Tuesday the 20th.
      const gunler = izinGunleri(gunOku(t.basTarih), t.izinSure);
      // The last covered day is the end date. This needs izinSure above 0, since an empty list has
      // no last day. SURE keeps the requested length, including any fraction that izinGunleri
      // rounded up.
      return { BAS_TARIH: t.basTarih, BIT_TARIH: gunMetni(gunler[gunler.length - 1]!), SURE: t.izinSure };
    });
  // The table holds bare dates, and midnight is appended so they have the same shape as request
  // dates and sort with them. Half-day rows have no end date, and that null is passed on rather
  // than turned into text.
  const gecmis = (GECMIS_KULLANIM[kullaniciId] ?? []).map(([bas, bit, sure]) => ({
    BAS_TARIH: `${bas}T00:00:00`,
    BIT_TARIH: bit === null ? null : `${bit}T00:00:00`,
    SURE: sure,
  }));
  return [...onayli, ...gecmis].sort((a, b) => b.BAS_TARIH.localeCompare(a.BAS_TARIH));
}

/** Day keys of approved leave counted in days, for the timesheet. */
export function izinliGunAnahtarlari(kullaniciId: number, talepler: readonly IzinTalebi[]): Set<string> {
  // A set, so overlapping leaves mark a shared day once.
  const anahtarlar = new Set<string>();
  for (const t of talepler) {
    // Hourly leave is skipped because the person still works part of that day. Neither history
    // table is consulted, so only requests in the given list produce keys.
    if (t.sahipId !== kullaniciId || t.durumu !== 'O' || izinTipi(t.izinTipKodu).saatlik) continue;
    // Cutting to ten characters leaves the date part, such as '2024-03-01', which is what a lookup
    // must use. A half-day leave marks its whole day.
    for (const g of izinGunleri(gunOku(t.basTarih), t.izinSure)) anahtarlar.add(gunMetni(g).slice(0, 10));
  }
  return anahtarlar;
}

/** First ids of the generated requests, far above the seed's. */
export const UZUN_LISTE_ILK_ID = { izin: 10_001, avans: 20_001 } as const;

/**
 * `adet` waiting requests of the manager's staff, for a long decision list: the staff in turn,
 * one a day back from 4 March 2024, ids counting up from `UZUN_LISTE_ILK_ID`.
 */
export function uzunListe(tur: 'izin', adet: number): IzinTalebi[];
export function uzunListe(tur: 'avans', adet: number): AvansTalebi[];
/**
 * Callers see only the two signatures above, so the kind they pass fixes the element type they
 * get. A count of 0 gives an empty list.
 */
export function uzunListe(tur: 'izin' | 'avans', adet: number): (IzinTalebi | AvansTalebi)[] {
  return Array.from({ length: adet }, (_, i) => {
    // The remainder wraps around the staff, so row EKIP.length belongs to the same person as row
    // 0.
    const sahipId = EKIP[i % EKIP.length]!.id;
    // Counts back over calendar days, weekends included: row 0 is 4 March and row 4 is 29
    // February, as 2024 is a leap year.
    const gun = gunEkle({ yil: 2024, ay: 3, gun: 4 }, -i);
    // Row 0 gets 10001 or 20001. Up to 10,000 leave rows stay below the first advance id.
    const id = UZUN_LISTE_ILK_ID[tur] + i;
    if (tur === 'avans') {
      // The amount grows with the index, so rows can be told apart: 1000, 1001, 1002 and so on.
      return avans({
        id,
        sahipId,
        tarih: gunMetni(gun, 9),
        tutar: 1000 + i,
        taksit: 1,
        aciklama: `Avans talebi ${i + 1}`,
        durumu: 'B',
      });
    }
    // Each leave starts on the day it was requested and lasts one day. As the status is 'B', these
    // rows do not affect the leave views or timesheet keys until approved.
    return izin({
      id,
      sahipId,
      tarih: gunMetni(gun, 9),
      basTarih: gunMetni(gun),
      basSaat: null,
      izinTipKodu: YILLIK_IZIN_TIPI,
      izinSure: 1,
      izinSebep: `İzin talebi ${i + 1}`,
      durumu: 'B',
    });
  });
}
