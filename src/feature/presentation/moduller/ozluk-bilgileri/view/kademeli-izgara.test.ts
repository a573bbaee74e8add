/*
 * Checks the placement step of the grid alone, with made-up heights and a gap of 5, so nothing has
 * to be drawn or measured.
 */
import { describe, expect, it } from 'vitest';
import { izgarayaYerlestir } from './kademeli-izgara';

const D = false;
const G = true;

describe('staggered grid placement', () => {
  it.each([
    {
      ad: 'a tall tile on the left: the next ones stack on the right until it is matched',
      genis: [D, D, D, D, D],
      boy: [120, 40, 40, 40, 40],
      beklenen: [{ genis: false, sol: [0, 4], sag: [1, 2, 3] }],
    },
    {
      ad: 'equal columns: the left one first',
      genis: [D, D, D],
      boy: [40, 40, 40],
      beklenen: [{ genis: false, sol: [0, 2], sag: [1] }],
    },
    {
      ad: 'a wide tile goes under both columns, which continue level below it',
      genis: [D, D, D, G, D, D],
      boy: [90, 40, 40, 30, 40, 40],
      beklenen: [
        { genis: false, sol: [0], sag: [1, 2] },
        { genis: true, oge: 3 },
        { genis: false, sol: [4], sag: [5] },
      ],
    },
    {
      ad: 'heights not measured yet: alternating, as a plain grid',
      genis: [G, D, D, D],
      boy: [],
      beklenen: [
        { genis: true, oge: 0 },
        { genis: false, sol: [1, 3], sag: [2] },
      ],
    },
  ])('$ad', ({ genis, boy, beklenen }) => {
    // In the first row tile 0 brings the left column to 125. Tiles 1 to 3 take the right one to
    // 45, 90 and 135, so tile 4 goes left again. With no heights each tile counts as just the gap,
    // 5, and the tie rule makes the columns alternate.
    expect(izgarayaYerlestir(genis, boy, 5)).toEqual(beklenen);
  });

  it('counts the gap: two short tiles with their gap outgrow a tile as tall as both', () => {
    // 40 + 5 + 40 + 5 = 90 > 85 + 5: the fourth tile goes left.
    expect(izgarayaYerlestir([D, D, D, D], [85, 40, 40, 40], 5)).toEqual([{ genis: false, sol: [0, 3], sag: [1, 2] }]);
  });
});
