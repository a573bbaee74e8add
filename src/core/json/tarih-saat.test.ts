/*
 * Checks `TarihSaat` in both directions, `parse` from text to fields and `toIso` from fields to
 * text, then construction and comparison. Fixed cases cover single rules, and a fast-check
 * property writes and rereads random values. Text with a zone is expected back as UTC fields, text
 * without one as local fields.
 */
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { TarihSaat, TarihSaatHatasi } from './tarih-saat';

/**
 * Takes the fields straight from the value, not through `toIso`, on which `equals` relies.
 */
const alanlar = (t: TarihSaat) => [
  t.yil,
  t.ay,
  t.gun,
  t.saat,
  t.dakika,
  t.saniye,
  t.milisaniye,
  t.mikrosaniye,
  t.isUtc,
];

describe('reading ISO-8601 text', () => {
  // A fraction is padded to six digits or cut there, never rounded: .5 becomes 500000
  // microseconds, hence 500 ms, and .1234567 keeps 123 and 456. Offsets are subtracted, so
  // 02:00+03:00 is 23:00 on the day before.
  it.each([
    ['2024-03-05', [2024, 3, 5, 0, 0, 0, 0, 0, false]],
    ['2024-03-05T08:30', [2024, 3, 5, 8, 30, 0, 0, 0, false]],
    ['2024-03-05 08:30:15', [2024, 3, 5, 8, 30, 15, 0, 0, false]],
    ['2019-03-01T00:00:00', [2019, 3, 1, 0, 0, 0, 0, 0, false]],
    ['2024-03-05T08:30:15.5', [2024, 3, 5, 8, 30, 15, 500, 0, false]],
    ['2024-03-05T08:30:15.123456', [2024, 3, 5, 8, 30, 15, 123, 456, false]],
    ['2024-03-05T08:30:15.1234567', [2024, 3, 5, 8, 30, 15, 123, 456, false]],
    ['2024-03-05T08:30:15,25', [2024, 3, 5, 8, 30, 15, 250, 0, false]],
    ['2024-02-29T23:59:59.999', [2024, 2, 29, 23, 59, 59, 999, 0, false]],
    ['2024-03-05T08:30:00Z', [2024, 3, 5, 8, 30, 0, 0, 0, true]],
    ['2024-03-05T08:30:00.000001Z', [2024, 3, 5, 8, 30, 0, 0, 1, true]],
    ['2024-03-05T02:00:00+03:00', [2024, 3, 4, 23, 0, 0, 0, 0, true]],
    ['2024-03-05T22:30:00-0200', [2024, 3, 6, 0, 30, 0, 0, 0, true]],
    ['2024-03-05 08:30+05', [2024, 3, 5, 3, 30, 0, 0, 0, true]],
    ['2024-12-31T23:30:00-01:00', [2025, 1, 1, 0, 30, 0, 0, 0, true]],
    ['0050-06-01T12:00:00Z', [50, 6, 1, 12, 0, 0, 0, 0, true]],
  ] as const)('%s', (metin, beklenen) => {
    expect(alanlar(TarihSaat.parse(metin))).toEqual(beklenen);
  });

  // '2024-3-5' or a trailing blank fails the pattern; month 13, 29 February 2023 and offset +24:00
  // fit it and fail the range checks.
  it.each([
    '',
    ' ',
    '2024-3-5',
    '05.03.2024',
    '2024-03-05T',
    '2024-03-05T8:30',
    '2024-03-05t08:30',
    '2024-03-05T08:30:00Q',
    '2024-13-01',
    '2023-02-29',
    '2024-04-31',
    '2024-03-05T24:00:00',
    '2024-03-05T08:60',
    '2024-03-05T08:30:00+24:00',
    '2024-03-05T08:30:00 ',
  ])('refuses %j', (metin) => {
    expect(() => TarihSaat.parse(metin)).toThrow(TarihSaatHatasi);
  });
});

describe('writing', () => {
  it.each([
    [TarihSaat.yerel(2024, 3, 5), '2024-03-05T00:00:00.000'],
    [TarihSaat.yerel(2024, 2, 1, 9, 5, 7, 42), '2024-02-01T09:05:07.042'],
    [TarihSaat.yerel(2024, 2, 1, 9, 5, 7, 42, 7), '2024-02-01T09:05:07.042007'],
    [TarihSaat.utc(2024, 3, 5, 8, 30), '2024-03-05T08:30:00.000Z'],
    [TarihSaat.yerel(5, 1, 1), '0005-01-01T00:00:00.000'],
  ])('%s', (t, beklenen) => {
    expect(t.toIso()).toBe(beklenen);
  });

  it('reads back exactly what it wrote', () => {
    // The day stops at 28, which exists in every month, so no case carries over; years stay within
    // the four digits `parse` reads.
    const tarih = fc.record({
      yil: fc.integer({ min: 0, max: 9999 }),
      ay: fc.integer({ min: 1, max: 12 }),
      gun: fc.integer({ min: 1, max: 28 }),
      saat: fc.integer({ min: 0, max: 23 }),
      dakika: fc.integer({ min: 0, max: 59 }),
      saniye: fc.integer({ min: 0, max: 59 }),
      ms: fc.integer({ min: 0, max: 999 }),
      us: fc.integer({ min: 0, max: 999 }),
      utc: fc.boolean(),
    });
    fc.assert(
      fc.property(tarih, (d) => {
        // The chosen static is called without its `this`, which works because both refer to
        // `TarihSaat` by name.
        const t = (d.utc ? TarihSaat.utc : TarihSaat.yerel)(d.yil, d.ay, d.gun, d.saat, d.dakika, d.saniye, d.ms, d.us);
        const geri = TarihSaat.parse(t.toIso());
        expect(alanlar(geri)).toEqual(alanlar(t));
        expect(geri.equals(t)).toBe(true);
      }),
    );
  });
});

describe('construction', () => {
  // Day 0 of March is the last of February, the 29th in 2024; 1000 microseconds become one
  // millisecond, which takes 999 into the next second.
  it.each([
    [TarihSaat.yerel(2024, 13, 1), '2025-01-01T00:00:00.000'],
    [TarihSaat.yerel(2024, 3, 0), '2024-02-29T00:00:00.000'],
    [TarihSaat.yerel(2024, 1, 31, 24), '2024-02-01T00:00:00.000'],
    [TarihSaat.yerel(2024, 1, 1, 0, 0, 0, 999, 1000), '2024-01-01T00:00:01.000'],
  ])('carries out-of-range parts over as on a calendar: %s', (t, beklenen) => {
    expect(t.toIso()).toBe(beklenen);
  });

  it('takes the local wall time of a Date', () => {
    const t = TarihSaat.fromDate(new Date(2024, 2, 5, 8, 30, 15, 250));
    expect(t.toIso()).toBe('2024-03-05T08:30:15.250');
    expect(() => TarihSaat.fromDate(new Date(Number.NaN))).toThrow(TarihSaatHatasi);
  });

  // `getUTCDay` gives 0 for Sunday, which is mapped to 7. The 23:59 UTC row stays Sunday whatever
  // the local zone.
  it.each([
    ['2024-03-04', 1],
    ['2024-03-09', 6],
    ['2024-03-10', 7],
    ['2024-03-10T23:59:00Z', 7],
  ])('%s is weekday %i (Monday = 1)', (metin, gun) => {
    expect(TarihSaat.parse(metin).haftaGunu).toBe(gun);
  });
});

describe('comparison', () => {
  const t = TarihSaat.parse;
  // Microseconds decide only when the milliseconds tie. 08:30+03:00 and 05:30Z are one instant and
  // give 0.
  it.each([
    [t('2024-03-05T08:30:00Z'), t('2024-03-05T08:30:00.001Z'), -1],
    [t('2024-03-05T08:30:00.000002Z'), t('2024-03-05T08:30:00.000001Z'), 1],
    [t('2024-03-05T08:30:00+03:00'), t('2024-03-05T05:30:00Z'), 0],
    [t('2024-03-05'), t('2024-03-06'), -1],
  ])('orders %s against %s as %i', (a, b, beklenen) => {
    expect(a.compareTo(b)).toBe(beklenen);
    expect(a.isBefore(b)).toBe(beklenen < 0);
    expect(a.isAfter(b)).toBe(beklenen > 0);
  });

  it('counts local and UTC values as different even at the same instant', () => {
    const yerel = TarihSaat.parse('2024-03-05T08:30:00');
    // `isUtc` is compared on its own, so this holds even where local time is UTC. A zero from
    // `compareTo` therefore does not imply `equals`.
    expect(yerel.equals(yerel.toUtc())).toBe(false);
    expect(yerel.compareTo(yerel.toUtc())).toBe(0);
    expect(yerel.equals(TarihSaat.yerel(2024, 3, 5, 8, 30))).toBe(true);
    expect(yerel.equals(null)).toBe(false);
  });
});
