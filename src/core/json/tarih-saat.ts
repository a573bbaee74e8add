/** Raised when a text is not an ISO-8601 date-time this app reads. */
export class TarihSaatHatasi extends Error {
  override name = 'TarihSaatHatasi';
}

// Date, then optionally "T" or a blank, the time with optional seconds, fraction and zone.
const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const iki = (n: number): string => String(n).padStart(2, '0');
const uc = (n: number): string => String(n).padStart(3, '0');

const artikYil = (y: number): boolean => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
const AY_GUNLERI = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;
const ayinGunSayisi = (yil: number, ay: number): number => (ay === 2 && artikYil(yil) ? 29 : (AY_GUNLERI[ay - 1] ?? 0));

/** Milliseconds since the epoch of the given fields read as UTC; years 0-99 are not shifted to 19xx. */
function utcMs(yil: number, ay: number, gun: number, saat: number, dakika: number, saniye: number, ms: number): number {
  const d = new Date(0);
  d.setUTCFullYear(yil, ay - 1, gun);
  d.setUTCHours(saat, dakika, saniye, ms);
  return d.getTime();
}

/** The instant of the given fields read as local wall time; years 0-99 are not shifted to 19xx. */
function yerelDate(
  yil: number,
  ay: number,
  gun: number,
  saat: number,
  dakika: number,
  saniye: number,
  ms: number,
): Date {
  const d = new Date(2000, 0, 1);
  d.setFullYear(yil, ay - 1, gun);
  d.setHours(saat, dakika, saniye, ms);
  return d;
}

/**
 * A calendar date with a time of day, down to the microsecond, either local wall time or UTC.
 *
 * The service's texts carry no zone for local values and a zone for instants; `Date` keeps
 * neither distinction nor microseconds, and parses a bare date as UTC midnight. This value keeps
 * the fields as read, so writing gives back the text's own date and time: "Z" only for UTC,
 * microseconds only when not zero.
 *
 * Equal values write the same text (same fields, same `isUtc`); ordering compares instants.
 */
export class TarihSaat {
  private constructor(
    readonly yil: number,
    /** 1 to 12. */
    readonly ay: number,
    /** 1 to 31. */
    readonly gun: number,
    readonly saat: number,
    readonly dakika: number,
    readonly saniye: number,
    readonly milisaniye: number,
    /** 0 to 999, below the millisecond. */
    readonly mikrosaniye: number,
    readonly isUtc: boolean,
  ) {}

  /** A local date-time; out-of-range parts carry over as on a calendar (month 13 is January). */
  static yerel(
    yil: number,
    ay = 1,
    gun = 1,
    saat = 0,
    dakika = 0,
    saniye = 0,
    milisaniye = 0,
    mikrosaniye = 0,
  ): TarihSaat {
    return TarihSaat.alanlardan(false, yil, ay, gun, saat, dakika, saniye, milisaniye, mikrosaniye);
  }

  /** A UTC date-time; out-of-range parts carry over as on a calendar. */
  static utc(
    yil: number,
    ay = 1,
    gun = 1,
    saat = 0,
    dakika = 0,
    saniye = 0,
    milisaniye = 0,
    mikrosaniye = 0,
  ): TarihSaat {
    return TarihSaat.alanlardan(true, yil, ay, gun, saat, dakika, saniye, milisaniye, mikrosaniye);
  }

  /** The local wall time of a JS `Date` (a date picker's value, the current time). */
  static fromDate(d: Date): TarihSaat {
    if (Number.isNaN(d.getTime())) throw new TarihSaatHatasi('Geçersiz tarih.');
    return new TarihSaat(
      d.getFullYear(),
      d.getMonth() + 1,
      d.getDate(),
      d.getHours(),
      d.getMinutes(),
      d.getSeconds(),
      d.getMilliseconds(),
      0,
      false,
    );
  }

  /**
   * The calendar day of a JS `Date` (a date picker's day) at midnight wall time. A day whose
   * midnight daylight saving skips has its `Date` at 01:00; the day's fields are still the day.
   */
  static gunu(d: Date): TarihSaat {
    if (Number.isNaN(d.getTime())) throw new TarihSaatHatasi('Geçersiz tarih.');
    return new TarihSaat(d.getFullYear(), d.getMonth() + 1, d.getDate(), 0, 0, 0, 0, 0, false);
  }

  /** Now, as local time. */
  static simdi(): TarihSaat {
    return TarihSaat.fromDate(new Date());
  }

  /**
   * Reads ISO-8601 text: a date alone, or a date and a time separated by "T" or a blank, with
   * optional seconds, fraction (kept to the microsecond) and zone ("Z" or a signed offset). Text
   * without a zone is local time; text with a zone is converted to UTC.
   */
  static parse(metin: string): TarihSaat {
    if (metin === '') throw new TarihSaatHatasi('Tarih metni boş.');
    const m = ISO.exec(metin);
    if (!m) throw new TarihSaatHatasi(`Tarih okunamadı: ${JSON.stringify(metin)}`);
    const [, y, a, g, s, dk, sn, kesir, bolge] = m;
    const yil = Number(y);
    const ay = Number(a);
    const gun = Number(g);
    const saat = Number(s ?? 0);
    const dakika = Number(dk ?? 0);
    const saniye = Number(sn ?? 0);
    const mikroToplam = kesir === undefined ? 0 : Number(kesir.slice(0, 6).padEnd(6, '0'));
    if (ay < 1 || ay > 12 || gun < 1 || gun > ayinGunSayisi(yil, ay) || saat > 23 || dakika > 59 || saniye > 59) {
      throw new TarihSaatHatasi(`Tarih okunamadı: ${JSON.stringify(metin)}`);
    }
    const ms = Math.floor(mikroToplam / 1000);
    const mikro = mikroToplam % 1000;
    if (bolge === undefined) return new TarihSaat(yil, ay, gun, saat, dakika, saniye, ms, mikro, false);

    let farkDakika = 0;
    if (bolge !== 'Z') {
      const isaret = bolge.startsWith('-') ? -1 : 1;
      const rakamlar = bolge.slice(1).replace(':', '');
      const fs = Number(rakamlar.slice(0, 2));
      const fd = Number(rakamlar.slice(2) || 0);
      if (fs > 23 || fd > 59) throw new TarihSaatHatasi(`Tarih okunamadı: ${JSON.stringify(metin)}`);
      farkDakika = isaret * (fs * 60 + fd);
    }
    const an = utcMs(yil, ay, gun, saat, dakika, saniye, ms) - farkDakika * 60_000;
    return TarihSaat.utcAndan(an, mikro);
  }

  private static alanlardan(
    utc: boolean,
    yil: number,
    ay: number,
    gun: number,
    saat: number,
    dakika: number,
    saniye: number,
    milisaniye: number,
    mikrosaniye: number,
  ): TarihSaat {
    const parcalar = [yil, ay, gun, saat, dakika, saniye, milisaniye, mikrosaniye];
    if (!parcalar.every(Number.isInteger)) throw new TarihSaatHatasi('Tarih alanları tam sayı olmalı.');
    // Carry-over is calendar arithmetic, done without any zone so that wall times never shift.
    const toplamMs = utcMs(yil, ay, gun, saat, dakika, saniye, milisaniye) + Math.floor(mikrosaniye / 1000);
    const t = TarihSaat.utcAndan(toplamMs, ((mikrosaniye % 1000) + 1000) % 1000);
    return utc ? t : new TarihSaat(t.yil, t.ay, t.gun, t.saat, t.dakika, t.saniye, t.milisaniye, t.mikrosaniye, false);
  }

  private static utcAndan(ms: number, mikro: number): TarihSaat {
    const d = new Date(ms);
    return new TarihSaat(
      d.getUTCFullYear(),
      d.getUTCMonth() + 1,
      d.getUTCDate(),
      d.getUTCHours(),
      d.getUTCMinutes(),
      d.getUTCSeconds(),
      d.getUTCMilliseconds(),
      mikro,
      true,
    );
  }

  /** Day of the week: 1 = Monday to 7 = Sunday, by this value's own calendar date. */
  get haftaGunu(): number {
    const g = new Date(utcMs(this.yil, this.ay, this.gun, 12, 0, 0, 0)).getUTCDay();
    return g === 0 ? 7 : g;
  }

  /**
   * The instant, as a JS `Date`; microseconds are dropped. A zone-less wall time that daylight
   * saving skips or repeats has no single instant: show and compare such values by their own
   * fields (`mivo(t)`, `compareTo`), never through this.
   */
  toDate(): Date {
    const { yil, ay, gun, saat, dakika, saniye, milisaniye } = this;
    return this.isUtc
      ? new Date(utcMs(yil, ay, gun, saat, dakika, saniye, milisaniye))
      : yerelDate(yil, ay, gun, saat, dakika, saniye, milisaniye);
  }

  /** The same instant as local wall time. */
  toLocal(): TarihSaat {
    if (!this.isUtc) return this;
    const l = TarihSaat.fromDate(this.toDate());
    return new TarihSaat(l.yil, l.ay, l.gun, l.saat, l.dakika, l.saniye, l.milisaniye, this.mikrosaniye, false);
  }

  /** The same instant in UTC. */
  toUtc(): TarihSaat {
    return this.isUtc ? this : TarihSaat.utcAndan(this.toDate().getTime(), this.mikrosaniye);
  }

  /**
   * Negative, zero or positive as this value is before, at or after the other: two wall times by
   * their fields, two instants by time, a wall time and an instant through the local zone.
   */
  compareTo(other: TarihSaat): number {
    const fark =
      this.isUtc === other.isUtc ? this.alanMs() - other.alanMs() : this.toDate().getTime() - other.toDate().getTime();
    return fark !== 0 ? Math.sign(fark) : Math.sign(this.mikrosaniye - other.mikrosaniye);
  }

  /** The fields as milliseconds on a calendar without zones. */
  private alanMs(): number {
    return utcMs(this.yil, this.ay, this.gun, this.saat, this.dakika, this.saniye, this.milisaniye);
  }

  isBefore(other: TarihSaat): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: TarihSaat): boolean {
    return this.compareTo(other) > 0;
  }

  equals(other: TarihSaat | null | undefined): boolean {
    return other != null && other.isUtc === this.isUtc && other.toIso() === this.toIso();
  }

  /**
   * ISO-8601 text: "YYYY-MM-DDTHH:MM:SS.mmm", three more digits only for non-zero microseconds,
   * and "Z" only for UTC.
   */
  toIso(): string {
    const y = this.yil < 0 ? `-${String(-this.yil).padStart(4, '0')}` : String(this.yil).padStart(4, '0');
    const tarih = `${y}-${iki(this.ay)}-${iki(this.gun)}`;
    const saat = `${iki(this.saat)}:${iki(this.dakika)}:${iki(this.saniye)}.${uc(this.milisaniye)}`;
    const mikro = this.mikrosaniye === 0 ? '' : uc(this.mikrosaniye);
    return `${tarih}T${saat}${mikro}${this.isUtc ? 'Z' : ''}`;
  }

  toString(): string {
    return this.toIso();
  }
}
