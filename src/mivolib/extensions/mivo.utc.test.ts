import { describe, expect, it } from 'vitest';
import { TarihSaat } from '@/core/json/tarih-saat';
import { mivo } from './mivo';

// Runs in Istanbul, New York and Santiago (see the unit script). A zone-less value is shown as
// the wall time it is, on the days daylight saving skips or repeats an hour too; an instant is
// shown in the phone's zone.
const bolge = Intl.DateTimeFormat().resolvedOptions().timeZone;

describe(`dates shown in ${bolge}`, () => {
  it.each([
    ['2024-03-10T02:30:00', '10.03.2024 02:30 ', 'Pazar'],
    ['2024-09-08T00:00:00', '08.09.2024 00:00 ', 'Pazar'],
    ['2024-09-07T23:59:00', '07.09.2024 23:59 ', 'Cumartesi'],
    ['2024-11-03T01:30:00', '03.11.2024 01:30 ', 'Pazar'],
    ['2024-04-06T23:30:00', '06.04.2024 23:30 ', 'Cumartesi'],
    ['2024-03-31T03:30:00', '31.03.2024 03:30 ', 'Pazar'],
  ])('%s shows as %j, a %s', (metin, beklenen, gun) => {
    const t = TarihSaat.parse(metin);
    expect(mivo(t).toFormattedDateSaat()).toBe(beklenen);
    expect(mivo(t).gunAdiGetir()).toBe(gun);
    expect(mivo(t).gunAyGetir()).toBe(beklenen.slice(0, 2) + ' ' + mivo(t).ayAdiGetir());
  });

  it('an instant shows in the local zone', () => {
    const beklenen: Record<string, string> = {
      'Europe/Istanbul': '10.03.2024 10:30 ',
      'America/New_York': '10.03.2024 03:30 ',
      'America/Santiago': '10.03.2024 04:30 ',
    };
    expect(mivo(TarihSaat.parse('2024-03-10T07:30:00Z')).toFormattedDateSaat()).toBe(
      beklenen[bolge] ?? expect.any(String),
    );
  });
});
