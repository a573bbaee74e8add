import { TarihSaat } from '@/core/json/tarih-saat';

/** Turkish day names, Monday first. */
export const GUN_ADLARI = Object.freeze(['Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi', 'Pazar']);

/** Turkish month names, January first. */
export const AY_ADLARI = Object.freeze([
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
]);

const iki = (n: number) => String(n).padStart(2, '0');

/** The calendar and clock fields a date is shown by. */
interface Alanlar {
  readonly yil: number;
  /** 1 to 12. */
  readonly ay: number;
  readonly gun: number;
  readonly saat: number;
  readonly dakika: number;
  /** 1 = Monday to 7 = Sunday. */
  readonly haftaGunu: number;
}

/**
 * A date-time's own fields: a zone-less value as the wall time it is (no `Date` in between, which
 * would move a time skipped by daylight saving), an instant as the phone's local time, a `Date`
 * by its local fields.
 */
function alanlar(t: Date | TarihSaat): Alanlar {
  if (t instanceof TarihSaat) {
    const y = t.isUtc ? t.toLocal() : t;
    return { yil: y.yil, ay: y.ay, gun: y.gun, saat: y.saat, dakika: y.dakika, haftaGunu: y.haftaGunu };
  }
  return {
    yil: t.getFullYear(),
    ay: t.getMonth() + 1,
    gun: t.getDate(),
    saat: t.getHours(),
    dakika: t.getMinutes(),
    // getDay() counts from Sunday = 0.
    haftaGunu: t.getDay() === 0 ? 7 : t.getDay(),
  };
}

/** Date formatting by the value's own wall-clock fields (never through UTC). */
export class MivoDateTimeExtension {
  private readonly t: Alanlar;

  constructor(tarih: Date | TarihSaat) {
    this.t = alanlar(tarih);
  }

  /** "05.03.2024": day and month with two digits, the year as it is. */
  toFormattedDate(): string {
    const t = this.t;
    return `${iki(t.gun)}.${iki(t.ay)}.${t.yil}`;
  }

  /** "05.03.2024 09:07 ": the date, the time, and one blank at the end. */
  toFormattedDateSaat(): string {
    const t = this.t;
    return `${this.toFormattedDate()} ${iki(t.saat)}:${iki(t.dakika)} `;
  }

  /** The day's name; the table starts on Monday. */
  gunAdiGetir(): string {
    return GUN_ADLARI[this.t.haftaGunu - 1] ?? '';
  }

  ayAdiGetir(): string {
    return AY_ADLARI[this.t.ay - 1] ?? '';
  }

  /** "05 Mart". */
  gunAyGetir(): string {
    return `${iki(this.t.gun)} ${this.ayAdiGetir()}`;
  }
}
