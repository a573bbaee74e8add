/*
 * Checks by table which shared status constant the two nullable result fields lead to.
 */
import { describe, expect, it } from 'vitest';
import { BEKLIYOR, ONAYLANDI, oneriSikayetDurumu, REDDEDILDI } from './oneri-sikayet-durumu';

describe('oneriSikayetDurumu', () => {
  // The second row fills both fields, which pins the order: the negative result is looked at
  // first.
  it.each([
    { olumsuzSonuc: '', degerlendirmeSonucu: null, beklenen: REDDEDILDI },
    { olumsuzSonuc: 'Bütçe yok', degerlendirmeSonucu: 'Kabul', beklenen: REDDEDILDI },
    { olumsuzSonuc: null, degerlendirmeSonucu: '', beklenen: ONAYLANDI },
    { olumsuzSonuc: null, degerlendirmeSonucu: null, beklenen: BEKLIYOR },
  ])('negative $olumsuzSonuc, result $degerlendirmeSonucu → $beklenen.metin', ({ beklenen, ...kayit }) => {
    expect(oneriSikayetDurumu(kayit)).toBe(beklenen);
  });
});
