/*
 * Checks `TarihSaat` conversions, ordering and day picking against fixed texts, in whatever zone
 * the process runs. The zone name is read once at load; it decides whether the suite runs and
 * which expected text a per-zone row uses. Each row pairs a title with a function that computes a
 * text, and one shared test body calls that function and compares the result.
 */
import { describe, expect, it } from 'vitest';
import { TarihSaat } from './tarih-saat';

// Conversions between local and UTC depend on the process zone. This table runs in the normal
// (Istanbul) test run and once more under New York and Santiago, where offsets change with
// daylight saving (New York at 02:00, Santiago at midnight, so a day there can start at 01:00).
const bolge = Intl.DateTimeFormat().resolvedOptions().timeZone;

/**
 * Matched as exact strings against the name `Intl` reports, so an alias of the same zone would not
 * match.
 */
const BOLGELER = ['Europe/Istanbul', 'America/New_York', 'America/Santiago'] as const;
/**
 * Derived from the list, so a zone added there makes the compiler demand its text in every
 * per-zone row.
 */
type Bolge = (typeof BOLGELER)[number];
/** One text for every zone, or one per zone. */
type Beklenen = string | Readonly<Record<Bolge, string>>;

/**
 * Results are texts, so `compareTo` signs go through `String`. In the 3 November row, 01:30
 * happens twice in New York; `Date` takes the first, at UTC-4, which is 05:30Z and gives 0.
 * Istanbul at UTC+3 gives 22:30Z the day before and Santiago at UTC-3 gives 04:30Z, both earlier,
 * hence -1.
 */
const durumlar: readonly [string, () => string, Beklenen][] = [
  [
    'a UTC instant seen as local time',
    () => TarihSaat.parse('2024-03-04T21:00:00Z').toLocal().toIso(),
    {
      'Europe/Istanbul': '2024-03-05T00:00:00.000',
      'America/New_York': '2024-03-04T16:00:00.000',
      'America/Santiago': '2024-03-04T18:00:00.000',
    },
  ],
  [
    'microseconds survive the conversion',
    () => TarihSaat.parse('2024-07-01T12:00:00.000250Z').toLocal().toIso(),
    {
      'Europe/Istanbul': '2024-07-01T15:00:00.000250',
      'America/New_York': '2024-07-01T08:00:00.000250',
      'America/Santiago': '2024-07-01T08:00:00.000250',
    },
  ],
  [
    'local midnight as an instant',
    () => TarihSaat.yerel(2024, 3, 5).toDate().toISOString(),
    {
      'Europe/Istanbul': '2024-03-04T21:00:00.000Z',
      'America/New_York': '2024-03-05T05:00:00.000Z',
      'America/Santiago': '2024-03-05T03:00:00.000Z',
    },
  ],
  [
    'local summer noon in UTC',
    () => TarihSaat.yerel(2024, 7, 1, 12).toUtc().toIso(),
    {
      'Europe/Istanbul': '2024-07-01T09:00:00.000Z',
      'America/New_York': '2024-07-01T16:00:00.000Z',
      'America/Santiago': '2024-07-01T16:00:00.000Z',
    },
  ],
  [
    'a Date as local wall time',
    () => TarihSaat.fromDate(new Date(Date.UTC(2024, 2, 4, 22))).toIso(),
    {
      'Europe/Istanbul': '2024-03-05T01:00:00.000',
      'America/New_York': '2024-03-04T17:00:00.000',
      'America/Santiago': '2024-03-04T19:00:00.000',
    },
  ],
  [
    'a zone-less text keeps its wall time',
    () => TarihSaat.parse('2024-03-10T02:30:00').toIso(),
    '2024-03-10T02:30:00.000',
  ],
  [
    'a wall time skipped by daylight saving still has an instant',
    () => TarihSaat.yerel(2024, 3, 10, 2, 30).toDate().toISOString(),
    {
      'Europe/Istanbul': '2024-03-09T23:30:00.000Z',
      'America/New_York': '2024-03-10T07:30:00.000Z',
      'America/Santiago': '2024-03-10T05:30:00.000Z',
    },
  ],
  [
    'local and zoned texts of one instant compare equal in time',
    () => String(TarihSaat.parse('2024-11-03T01:30:00').compareTo(TarihSaat.parse('2024-11-03T05:30:00Z'))),
    { 'Europe/Istanbul': '-1', 'America/New_York': '0', 'America/Santiago': '-1' },
  ],
  // A date picker gives a day as a local Date; on a day whose midnight is skipped it is at 01:00.
  ...[new Date(2024, 8, 8), new Date(2024, 2, 10), new Date(2024, 2, 31)].map((d): [string, () => string, Beklenen] => [
    `the picked day ${d.getDate()}.${d.getMonth() + 1}. is sent as its midnight`,
    () => TarihSaat.gunu(d).toIso(),
    `2024-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}T00:00:00.000`,
  ]),
  [
    'two wall times of a day skipped at 02:00 keep their order',
    () => String(TarihSaat.parse('2024-03-10T02:30:00').compareTo(TarihSaat.parse('2024-03-10T03:30:00'))),
    '-1',
  ],
  [
    'two wall times of a day skipped at midnight keep their order',
    () => String(TarihSaat.parse('2024-09-08T00:30:00').compareTo(TarihSaat.parse('2024-09-08T01:00:00'))),
    '-1',
  ],
  [
    'a repeated wall hour is one wall time',
    () => String(TarihSaat.parse('2024-11-03T01:30:00').compareTo(TarihSaat.yerel(2024, 11, 3, 1, 30))),
    '0',
  ],
];

// In any other zone the suite is skipped, not failed, so such a run checks none of these rows. The
// condition is also what makes the `bolge as Bolge` cast below hold. The list is widened to
// strings because `includes` on the literal tuple would not accept a plain string.
describe.runIf((BOLGELER as readonly string[]).includes(bolge))(`date-time in ${bolge}`, () => {
  // Each row is spread into the arguments and `%s` takes its title. `hesap` runs inside the test,
  // so a throw fails that row alone.
  it.each(durumlar)('%s', (_ad, hesap, beklenen) => {
    expect(hesap()).toBe(typeof beklenen === 'string' ? beklenen : beklenen[bolge as Bolge]);
  });
});
