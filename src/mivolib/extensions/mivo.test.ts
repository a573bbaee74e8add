/*
 * Pins the exact texts that `mivo(...)` gives for dates, amounts and addresses, and the greeting
 * chosen by the time of day. Cases are mostly tables of input and expected output, with rows
 * placed at edges such as midnight, rounding and the hours where the greeting changes. Dates are
 * built from local fields, but the two cases that touch UTC depend on the time zone of the run.
 */
import { describe, expect, it } from 'vitest';
import { DosyaTipi } from '@/mivolib/enums/dosya-tipi';
import { mivo } from './mivo';
import { KARSILAMA, StringExtensions } from './string-extensions';

describe('date formatting by local fields', () => {
  const t = new Date(2024, 2, 5, 9, 7);

  // The rows hold functions, so the formatting runs inside each test and a throw fails that row
  // alone, not the collection of the file.
  it.each([
    ['toFormattedDate', () => mivo(t).toFormattedDate(), '05.03.2024'],
    ['toFormattedDateSaat ends in one blank', () => mivo(t).toFormattedDateSaat(), '05.03.2024 09:07 '],
    ['gunAdiGetir', () => mivo(t).gunAdiGetir(), 'Salı'],
    ['ayAdiGetir', () => mivo(t).ayAdiGetir(), 'Mart'],
    ['gunAyGetir', () => mivo(t).gunAyGetir(), '05 Mart'],
    ['midnight hours', () => mivo(new Date(2024, 11, 31, 0, 0)).toFormattedDateSaat(), '31.12.2024 00:00 '],
    ['last minute', () => mivo(new Date(2024, 0, 1, 23, 59)).toFormattedDateSaat(), '01.01.2024 23:59 '],
  ])('%s', (_ad, f, beklenen) => {
    expect(f()).toBe(beklenen);
  });

  it('writes the year with as many digits as it has', () => {
    const d = new Date(2000, 0, 9);
    d.setFullYear(987);
    // Day and month are padded to two digits but the year is not, so 987 gets no leading zero.
    expect(mivo(d).toFormattedDate()).toBe('09.01.987');
    expect(mivo(new Date(10000, 0, 1)).toFormattedDate()).toBe('01.01.10000');
  });

  // The lookup is `(getDay() + 6) % 7`: Monday 1 gives index 0, while Sunday 0 gives 6, the last
  // name.
  it.each([
    [new Date(2024, 2, 4), 'Pazartesi'],
    [new Date(2024, 2, 6), 'Çarşamba'],
    [new Date(2024, 2, 7), 'Perşembe'],
    [new Date(2024, 2, 8), 'Cuma'],
    [new Date(2024, 2, 9), 'Cumartesi'],
    [new Date(2024, 2, 10), 'Pazar'],
  ])('%s is %s (Sunday is 0 for getDay, 7 in the table)', (d, gun) => {
    expect(mivo(d).gunAdiGetir()).toBe(gun);
  });

  // Months count from 0 as in `Date`; the 15th exists in each month, so no row can roll over into
  // the next.
  it.each([
    [0, 'Ocak'],
    [1, 'Şubat'],
    [4, 'Mayıs'],
    [7, 'Ağustos'],
    [8, 'Eylül'],
    [10, 'Kasım'],
    [11, 'Aralık'],
  ])('month %i is %s', (ay, ad) => {
    expect(mivo(new Date(2024, ay, 15)).ayAdiGetir()).toBe(ad);
  });

  it('never goes through UTC: local 00:30 on 5 March is still 5 March, a Tuesday', () => {
    // In Istanbul (UTC+3) this instant is 4 March 21:30 in UTC.
    const gece = new Date(2024, 2, 5, 0, 30);
    // Proves that the UTC date really differs here; it holds only in a zone more than 30 minutes
    // ahead of UTC.
    expect(gece.toISOString().slice(0, 10)).toBe('2024-03-04');
    expect(mivo(gece).toFormattedDate()).toBe('05.03.2024');
    expect(mivo(gece).gunAdiGetir()).toBe('Salı');
  });

  it('a date-only ISO text is UTC midnight and shows 03:00 local time, which is why date fields hand out local dates', () => {
    // Passes only where local time on that day is UTC+3.
    expect(mivo(new Date('2024-03-05')).toFormattedDateSaat()).toBe('05.03.2024 03:00 ');
  });
});

describe('money formatting', () => {
  // Rounding comes before grouping, so 999.999 carries over to "1.000,00". A value that rounds to
  // zero loses its minus sign, as -0.001 does.
  it.each([
    [0, '0,00'],
    [1234.5, '1.234,50'],
    [1234567.891, '1.234.567,89'],
    [999.999, '1.000,00'],
    [12, '12,00'],
    [-1234.5, '-1.234,50'],
    [-0, '0,00'],
    [-0.001, '0,00'],
  ])('%d → %s', (n, beklenen) => {
    expect(mivo(n).formatla()).toBe(beklenen);
  });

  it('puts "TL" right after the amount, with no blank', () => {
    expect(mivo(1234.5).formatlaTL()).toBe('1.234,50TL');
  });
});

describe('file name and type from an address', () => {
  // The name keeps its letter case while the type ignores it. The type needs the ending at the
  // very end of the text, so "?v=2" leaves it undefined.
  it.each([
    ['https://x.com/belgeler/Rapor.PDF', 'Rapor.PDF', DosyaTipi.pdf],
    ['/a/b/sozlesme.docx', 'sozlesme.docx', DosyaTipi.word],
    ['eski.doc', 'eski.doc', DosyaTipi.word],
    ['tablo.XLS', 'tablo.XLS', DosyaTipi.excel],
    ['https://x.com/t.xlsx', 't.xlsx', DosyaTipi.excel],
    ['https://x.com/sayfa.html', 'sayfa.html', DosyaTipi.html],
    ['https://x.com/not.txt', 'not.txt', undefined],
    ['https://x.com/Rapor.pdf?v=2', 'Rapor.pdf?v=2', undefined],
    ['https://x.com/klasor/', '', undefined],
    ['', '', undefined],
  ])('%j → name %j, type %s', (adres, ad, tip) => {
    expect(mivo(adres).dosyaAdi()).toBe(ad);
    expect(mivo(adres).dosyaTipi()).toBe(tip);
  });
});

describe('karsilamaMesaji', () => {
  // Rows sit on both sides of the changes at 6, 12, 18 and 21; the night greeting runs across
  // midnight, from 21:00 to 5:59. Literal texts beside the constants make a changed constant fail.
  it.each([
    [0, 0, KARSILAMA.gece],
    [5, 59, 'İyi Geceler \u{1F319}'],
    [6, 0, 'Günaydın \u2600\uFE0F'],
    [11, 59, KARSILAMA.sabah],
    [12, 0, 'İyi Günler \u{1F324}\uFE0F'],
    [17, 59, KARSILAMA.gunduz],
    [18, 0, 'İyi Akşamlar \u{1F319}'],
    [20, 59, KARSILAMA.aksam],
    [21, 0, KARSILAMA.gece],
    [23, 59, KARSILAMA.gece],
  ])('%i:%i → %s', (saat, dakika, beklenen) => {
    expect(StringExtensions.karsilamaMesaji(new Date(2024, 2, 5, saat, dakika))).toBe(beklenen);
  });
});
