/*
 * Checks the positions, lines and total size that semaYerlesimi derives from small graphs built by
 * hand.
 */
import { describe, expect, it } from 'vitest';
import { AgacDuzeni, AgacYonu, SemaGrafi } from '../cubit/sema-grafi';
import { KUTU_YUKSEKLIGI, semaYerlesimi } from './sema-yerlesimi';

/**
 * Same values as semaCiz sets, so the distances match the real chart.
 */
const DUZEN = new AgacDuzeni(100, 50, 100, AgacYonu.yukaridanAsagiya);

describe('semaYerlesimi', () => {
  it('lays a chain out as one column, each box one level below the one before', () => {
    const g = new SemaGrafi();
    g.dugumEkle(0);
    g.kenarEkle(0, 1);
    g.kenarEkle(1, 2);
    const y = semaYerlesimi(g, DUZEN);
    expect(y.kutular.map((k) => k.anahtar)).toEqual([0, 1, 2]);
    expect(new Set(y.kutular.map((k) => k.x)).size).toBe(1);
    // Box height 56 plus gap 50 makes a level of 106, hence tops at 0, 106 and 212.
    expect(y.kutular.map((k) => k.y)).toEqual([0, KUTU_YUKSEKLIGI + 50, 2 * (KUTU_YUKSEKLIGI + 50)]);
    expect(y.cizgiler).toHaveLength(2);
    // The last level adds no gap: 168 + 100 = 268.
    expect(y.yukseklik).toBe(3 * KUTU_YUKSEKLIGI + 2 * 50);
  });

  it('one box has no lines; siblings sit side by side without overlapping', () => {
    const tek = new SemaGrafi();
    tek.dugumEkle(0);
    expect(semaYerlesimi(tek, DUZEN).cizgiler).toEqual([]);

    const g = new SemaGrafi();
    g.kenarEkle(0, 1);
    g.kenarEkle(0, 2);
    const [kok, a, b] = semaYerlesimi(g, DUZEN).kutular;
    expect(a!.y).toBe(b!.y);
    // Box width 200 plus sibling gap 100.
    expect(Math.abs(a!.x - b!.x)).toBeGreaterThanOrEqual(300);
    // A parent is centred over its children.
    expect(kok!.x).toBe((a!.x + b!.x) / 2);
  });
});
