/*
 * Pins the text of a payslip value: days for the exact group name, money for other spellings such
 * as `günler`.
 */
import { describe, expect, it } from 'vitest';
import { bordroDegeri } from './bordro-degeri';

describe('bordroDegeri', () => {
  it.each([
    ['Günler', 30, '30 Gün'],
    ['Günler', 7.5, '7.5 Gün'],
    ['Günler', 0, '0 Gün'],
    ['Kazançlar', 1500, '1.500,00TL'],
    ['günler', 7, '7,00TL'],
  ])('%s %d shows as %s', (tip, tutar, metin) => {
    expect(bordroDegeri(tip, tutar)).toBe(metin);
  });
});
