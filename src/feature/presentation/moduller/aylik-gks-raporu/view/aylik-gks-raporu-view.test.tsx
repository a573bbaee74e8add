// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AylikGKSRaporu } from '@/feature/domain/model/puantaj/aylik-gks-raporu';
import { AylikGKSCard } from './aylik-gks-raporu-view';

/**
 * GUN stays 'Salı' whatever date is passed, so a heading with another weekday can only have taken
 * it from the date.
 */
const rapor = (netKayip: string, tarih = '2024-03-05T00:00:00') =>
  AylikGKSRaporu.fromJson({ YIL: 2024, AY: 3, TARIH: tarih, GUN: 'Salı', BRUT_KAYIP: '00:12', NET_KAYIP: netKayip });

afterEach(cleanup);

describe('gate report card', () => {
  // A null stands for a part that must be absent. Each case therefore checks the branch that is
  // drawn and also that the other one is not.
  it.each([
    ['"0" shows the not-found text', '0', 'GKS Bulunamadı.', null],
    ['"0.0" is no exact "0": the tiles', '0.0', null, ['Brüt Kayıp00:12', 'Net Kayıp0.0']],
    ['"00:04" shows the tiles', '00:04', null, ['Brüt Kayıp00:12', 'Net Kayıp00:04']],
  ])('a net loss of %s', (_ad, netKayip, bosMetin, karolar) => {
    render(<AylikGKSCard rapor={rapor(netKayip)} />);
    // A missing element gives undefined through the optional chain; it is turned into null to
    // match the table.
    expect(document.querySelector('.md-gks-bos')?.textContent ?? null).toBe(bosMetin);
    const bulunan = [...document.querySelectorAll('.md-gks-karo')].map((k) => k.textContent);
    expect(bulunan).toEqual(karolar ?? []);
  });

  it.each([
    // A zone-less time is local; the day is read from the value's own fields, never through UTC.
    ['2024-03-05T00:00:00', '05.03.2024 - Salı'],
    ['2024-03-10T23:30:00', '10.03.2024 - Pazar'],
  ])('heads a day %s with %j', (tarih, baslik) => {
    render(<AylikGKSCard rapor={rapor('00:04', tarih)} />);
    // For 2024-03-10 the card has to read Pazar although the record says 'Salı'.
    expect(document.querySelector('.md-gks-baslik')?.textContent).toBe(baslik);
  });

  // The total goes through the same "0" check as a day; toplamMi changes the heading, the class
  // and the test id.
  it('heads the total with "Toplam"; a zero total also shows the not-found text', () => {
    render(<AylikGKSCard rapor={rapor('0')} toplamMi />);
    expect(screen.getByTestId('gks-toplam').querySelector('.md-gks-baslik')?.textContent).toBe('Toplam');
    expect(screen.getByText('GKS Bulunamadı.')).toBeTruthy();
  });
});
