/*
 * Checks the balloons' arithmetic without drawing anything, by feeding the flock a fixed list of
 * numbers in place of random ones.
 */
import { describe, expect, it } from 'vitest';
import { BaloonSurusu, ILK_BALON_SAYISI, MATERIAL_RENKLERI } from './baloon-page';

const MARKA: [number, number] = [0xfffdc300, 0xff3b3b3b];

/** Random numbers handed out from a fixed list, round and round. */
const sirayla = (sayilar: number[]) => {
  let i = 0;
  return () => sayilar[i++ % sayilar.length]!;
};

describe('BaloonSurusu', () => {
  it('makes thirty balloons in the brand colours, spread as the ranges say', () => {
    // Each balloon takes four numbers: x, y, colour, direction. The second gets floor(700.93) -
    // 400 = 300, floor(699.93) + 600 = 1299, the second colour for 0.8 and +1 for 0.1.
    const s = new BaloonSurusu(sirayla([0, 0, 0.2, 0.7, 0.9999, 0.9999, 0.8, 0.1]), MARKA);
    expect(s.baloonlar).toHaveLength(ILK_BALON_SAYISI);
    expect(s.baloonlar.slice(0, 2)).toEqual([
      { x: -400, y: 600, renk: MARKA[0], yon: -1 },
      { x: 300, y: 1299, renk: MARKA[1], yon: 1 },
    ]);
    expect(new Set(s.baloonlar.map((b) => b.renk))).toEqual(new Set(MARKA));
  });

  it('each step drifts every balloon sideways by 0.3 and up by 1.5, and keeps them all', () => {
    const s = new BaloonSurusu(sirayla([0.5, 0.5, 0.5, 0.2]), MARKA);
    const ilk = s.baloonlar[0]!;
    // Copied out first, because the steps change the balloon in place.
    const { x, y } = ilk;
    for (let i = 0; i < 1000; i++) s.ilerlet();
    expect(ilk.x).toBeCloseTo(x + 300 * ilk.yon);
    expect(ilk.y).toBeCloseTo(y - 1500);
    expect(s.baloonlar).toHaveLength(ILK_BALON_SAYISI);
  });

  it('the add button walks the palette from the count of balloons: yellow, then amber', () => {
    // The palette index is the count before adding: 30 % 18 = 12, then 31 % 18 = 13.
    const s = new BaloonSurusu(sirayla([0.25]), MARKA);
    const sari = s.ekle(400, 800);
    const kehribar = s.ekle(400, 800);
    expect([sari.renk, kehribar.renk]).toEqual([0xffffeb3b, 0xffffc107]);
    expect([sari.x, sari.y]).toEqual([100, 200]);
    expect(MATERIAL_RENKLERI).toHaveLength(18);
  });
});
