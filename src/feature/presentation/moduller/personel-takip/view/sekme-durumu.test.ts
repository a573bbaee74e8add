/*
 * Runs lists of taps through `sekmeDokunuldu` and compares the tab shown after each one. The start
 * states are built with `sekmeyeGec`, so they carry the previous tab on which the "Rapor" rule
 * depends.
 */
import { describe, expect, it } from 'vitest';
import { ILK_SEKME, Sekme, sekmeDokunuldu, sekmeyeGec, type SekmeDurumu } from './sekme-durumu';

/** Runs taps from the query tab and gives the tab shown after each. */
function dokun(baslangic: SekmeDurumu, ...hedefler: Sekme[]): Sekme[] {
  let d = baslangic;
  return hedefler.map((h) => (d = sekmeDokunuldu(d, h)).index);
}

describe('tracking tabs', () => {
  const raporda = sekmeyeGec(ILK_SEKME, Sekme.rapor);
  // Holds index `kapi` and onceki `rapor`. Tapping "Rapor" from here makes onceki `kapi`, which
  // keeps the report open.
  const kapida = sekmeyeGec(raporda, Sekme.kapi);

  it.each([
    ['"Rapor" from "Sorgu" stays on "Sorgu"', ILK_SEKME, [Sekme.rapor], [Sekme.sorgu]],
    ['"Rapor" from "Kapı" shows the report', kapida, [Sekme.rapor], [Sekme.rapor]],
    ['"Rapor" twice after "Kapı" keeps the report', kapida, [Sekme.rapor, Sekme.rapor], [Sekme.rapor, Sekme.rapor]],
    ['"Rapor" on a report reached by "Raporla" goes back to "Sorgu"', raporda, [Sekme.rapor], [Sekme.sorgu]],
    ['"Sorgu" and "Kapı" open directly', kapida, [Sekme.sorgu, Sekme.kapi], [Sekme.sorgu, Sekme.kapi]],
  ])('%s', (_ad, baslangic, hedefler, beklenen) => {
    expect(dokun(baslangic, ...hedefler)).toEqual(beklenen);
  });
});
