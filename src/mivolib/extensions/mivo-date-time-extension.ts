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

/** Date formatting by the date's own local fields (never through UTC). */
export class MivoDateTimeExtension {
  constructor(private readonly tarih: Date) {}

  /** "05.03.2024": day and month with two digits, the year as it is. */
  toFormattedDate(): string {
    const t = this.tarih;
    return `${iki(t.getDate())}.${iki(t.getMonth() + 1)}.${t.getFullYear()}`;
  }

  /** "05.03.2024 09:07 ": the date, the time, and one blank at the end. */
  toFormattedDateSaat(): string {
    const t = this.tarih;
    return `${this.toFormattedDate()} ${iki(t.getHours())}:${iki(t.getMinutes())} `;
  }

  gunAdiGetir(): string {
    // getDay() counts from Sunday = 0; the table starts on Monday.
    return GUN_ADLARI[(this.tarih.getDay() + 6) % 7] ?? '';
  }

  ayAdiGetir(): string {
    return AY_ADLARI[this.tarih.getMonth()] ?? '';
  }

  /** "05 Mart". */
  gunAyGetir(): string {
    return `${iki(this.tarih.getDate())} ${this.ayAdiGetir()}`;
  }
}
