/*
 * Runs a table of date-time computations and compares each result with the text expected in the
 * process zone. A row holds a name, a function that computes the result and one expected text for
 * each of the two zones. The zone read at load time picks the column, so the same rows check both
 * zones over two runs.
 */
import { describe, expect, it } from 'vitest';
import { TarihSaat } from './tarih-saat';

// Conversions between local and UTC depend on the process zone. This table runs in the normal
// (Istanbul) test run and once more under New York, where offsets change with daylight saving.
const bolge = Intl.DateTimeFormat().resolvedOptions().timeZone;

type Beklenen = Readonly<Record<'Europe/Istanbul' | 'America/New_York', string>>;

/**
 * Each computation is a function, so it runs inside its own test and a throw fails only that row.
 * In New York 02:30 on 10 March 2024 does not exist; the expected 07:30Z applies the winter offset
 * of five hours. On 3 November 01:30 occurs twice there, and the expected 0 takes the first, at
 * 05:30Z.
 */
const durumlar: readonly [string, () => string, Beklenen][] = [
  [
    'a UTC instant seen as local time',
    () => TarihSaat.parse('2024-03-04T21:00:00Z').toLocal().toIso(),
    { 'Europe/Istanbul': '2024-03-05T00:00:00.000', 'America/New_York': '2024-03-04T16:00:00.000' },
  ],
  [
    'microseconds survive the conversion',
    () => TarihSaat.parse('2024-07-01T12:00:00.000250Z').toLocal().toIso(),
    { 'Europe/Istanbul': '2024-07-01T15:00:00.000250', 'America/New_York': '2024-07-01T08:00:00.000250' },
  ],
  [
    'local midnight as an instant',
    () => TarihSaat.yerel(2024, 3, 5).toDate().toISOString(),
    { 'Europe/Istanbul': '2024-03-04T21:00:00.000Z', 'America/New_York': '2024-03-05T05:00:00.000Z' },
  ],
  [
    'local summer noon in UTC',
    () => TarihSaat.yerel(2024, 7, 1, 12).toUtc().toIso(),
    { 'Europe/Istanbul': '2024-07-01T09:00:00.000Z', 'America/New_York': '2024-07-01T16:00:00.000Z' },
  ],
  [
    'a Date as local wall time',
    () => TarihSaat.fromDate(new Date(Date.UTC(2024, 2, 4, 22))).toIso(),
    { 'Europe/Istanbul': '2024-03-05T01:00:00.000', 'America/New_York': '2024-03-04T17:00:00.000' },
  ],
  [
    'a zone-less text keeps its wall time',
    () => TarihSaat.parse('2024-03-10T02:30:00').toIso(),
    { 'Europe/Istanbul': '2024-03-10T02:30:00.000', 'America/New_York': '2024-03-10T02:30:00.000' },
  ],
  [
    'a wall time skipped by daylight saving still has an instant',
    () => TarihSaat.yerel(2024, 3, 10, 2, 30).toDate().toISOString(),
    { 'Europe/Istanbul': '2024-03-09T23:30:00.000Z', 'America/New_York': '2024-03-10T07:30:00.000Z' },
  ],
  [
    'local and zoned texts of one instant compare equal in time',
    () => String(TarihSaat.parse('2024-11-03T01:30:00').compareTo(TarihSaat.parse('2024-11-03T05:30:00Z'))),
    { 'Europe/Istanbul': '-1', 'America/New_York': '0' },
  ],
];

// Skipped in other zones, where the lookup of the expected text would give undefined.
describe.runIf(bolge === 'Europe/Istanbul' || bolge === 'America/New_York')(`date-time in ${bolge}`, () => {
  it.each(durumlar)('%s', (_ad, hesap, beklenen) => {
    expect(hesap()).toBe(beklenen[bolge as keyof Beklenen]);
  });
});
