// Dates travel as zone-less local text ("2024-03-05T08:30:00"): the app reads them as local time.

export const AY_ADLARI = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
] as const;

/** Monday first, as the screens name the days. */
export const GUN_ADLARI = ['Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi', 'Pazar'] as const;

export interface Gun {
  readonly yil: number;
  readonly ay: number;
  readonly gun: number;
}

/** The calendar day the seed data is written around. */
export const DEMO_BUGUN: Gun = { yil: 2024, ay: 3, gun: 5 };

const iki = (n: number): string => String(n).padStart(2, '0');

export function tarihMetni(yil: number, ay: number, gun: number, saat = 0, dakika = 0, saniye = 0): string {
  return `${yil}-${iki(ay)}-${iki(gun)}T${iki(saat)}:${iki(dakika)}:${iki(saniye)}`;
}

export function gunMetni(g: Gun, saat = 0, dakika = 0): string {
  return tarihMetni(g.yil, g.ay, g.gun, saat, dakika);
}

/** Adds days on the calendar (UTC arithmetic, so no zone shifts). */
export function gunEkle(g: Gun, gunSayisi: number): Gun {
  const d = new Date(Date.UTC(g.yil, g.ay - 1, g.gun + gunSayisi));
  return { yil: d.getUTCFullYear(), ay: d.getUTCMonth() + 1, gun: d.getUTCDate() };
}

/** 0 = Monday … 6 = Sunday. */
export function haftaGunu(g: Gun): number {
  return (new Date(Date.UTC(g.yil, g.ay - 1, g.gun)).getUTCDay() + 6) % 7;
}

export function ayinGunSayisi(yil: number, ay: number): number {
  return new Date(Date.UTC(yil, ay, 0)).getUTCDate();
}

export function donemNo(yil: number, ay: number): number {
  return yil * 100 + ay;
}

export function donemAyi(donem: number): { yil: number; ay: number } {
  return { yil: Math.floor(donem / 100), ay: donem % 100 };
}

/** The period `kac` months before the given one. */
export function oncekiDonem(donem: number, kac: number): number {
  const { yil, ay } = donemAyi(donem);
  const toplam = yil * 12 + (ay - 1) - kac;
  return donemNo(Math.floor(toplam / 12), (toplam % 12) + 1);
}

export function noktaliTarih(g: Gun): string {
  return `${iki(g.gun)}.${iki(g.ay)}.${g.yil}`;
}

export function gunKarsilastir(a: Gun, b: Gun): number {
  return a.yil - b.yil || a.ay - b.ay || a.gun - b.gun;
}

/** The present moment as Istanbul wall-clock text, for records the app creates. */
export function simdiMetni(an: Date = new Date()): string {
  const parcalar = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Istanbul',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(an);
  const al = (tip: string): string => parcalar.find((p) => p.type === tip)?.value ?? '00';
  return `${al('year')}-${al('month')}-${al('day')}T${al('hour')}:${al('minute')}:${al('second')}`;
}

const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,6})?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

export interface OkunanTarih extends Gun {
  readonly saat: number;
  readonly dakika: number;
}

/** Reads the ISO-8601 text the app writes; null when it is not one or names no real day. */
export function tarihOku(metin: string): OkunanTarih | null {
  const m = ISO.exec(metin.trim());
  if (!m) return null;
  const [yil, ay, gun] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const saat = m[4] === undefined ? 0 : Number(m[4]);
  const dakika = m[5] === undefined ? 0 : Number(m[5]);
  if (ay < 1 || ay > 12 || gun < 1 || gun > ayinGunSayisi(yil, ay) || saat > 23 || dakika > 59) return null;
  return { yil, ay, gun, saat, dakika };
}
