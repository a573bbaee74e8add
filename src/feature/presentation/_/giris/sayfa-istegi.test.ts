/*
 * Checks that closing one sheet request ends its wait a single time and changes the shared state
 * only while that state still holds the same request.
 */
import { describe, expect, it, vi } from 'vitest';
import { type SayfaIstegi, sayfaIstegi } from './sayfa-istegi';

describe('sayfaIstegi', () => {
  it('settles the wait once, however often the sheet reports closing, and leaves a later sheet open', () => {
    let durum: SayfaIstegi<null> | undefined;
    // Behaves like a React setter given an updater: applies `f` to the current value and keeps the
    // result.
    const ayarla = (f: (s: SayfaIstegi<null> | undefined) => SayfaIstegi<null> | undefined) => (durum = f(durum));
    const ilkKapandi = vi.fn();
    const ilk = sayfaIstegi(null, ilkKapandi, ayarla);
    durum = ilk;
    const sonraki = sayfaIstegi(null, () => {}, ayarla);
    durum = sonraki;
    // The first sheet's own action and its dismissal both report.
    ilk.kapandi();
    ilk.kapandi();
    expect(ilkKapandi).toHaveBeenCalledTimes(1);
    expect(durum).toBe(sonraki);
    sonraki.kapandi();
    expect(durum).toMatchObject({ no: sonraki.no, acik: false });
  });
});
