/*
 * Checks the tab history by replaying selections with `gez` and emptying it again with
 * `geriYurut`.
 */
import { describe, expect, it } from 'vitest';
import { TabGecmisi } from './tab-gecmisi';

const gez = (secimler: string[]) => {
  const g = new TabGecmisi<string>();
  for (const s of secimler) g.secildi(s);
  return g;
};

const geriYurut = (g: TabGecmisi<string>) => {
  const yol: string[] = [];
  // `geri` removes what it returns, so this leaves the history empty.
  for (let t = g.geri(); t !== undefined; t = g.geri()) yol.push(t);
  return yol;
};

describe('TabGecmisi', () => {
  // In the last case eight selections leave seven tabs behind; the two oldest drop out and five
  // come back, newest first.
  it.each([
    ['nothing before the first tab', ['ana-sayfa'], []],
    ['back through menu and profile to home', ['ana-sayfa', 'menu', 'profil'], ['menu', 'ana-sayfa']],
    ['selecting the shown tab again records nothing', ['ana-sayfa', 'ana-sayfa', 'menu', 'menu'], ['ana-sayfa']],
    [
      'at most the last five selections',
      ['ana-sayfa', 'menu', 'profil', 'menu', 'profil', 'menu', 'ana-sayfa', 'profil'],
      ['ana-sayfa', 'menu', 'profil', 'menu', 'profil'],
    ],
  ])('%s', (_ad, secimler, beklenen) => {
    expect(geriYurut(gez(secimler))).toEqual(beklenen);
  });

  it('the tab reached by going back is not recorded when it is then shown', () => {
    const g = gez(['ana-sayfa', 'menu', 'profil']);
    expect(g.geri()).toBe('menu');
    // `geri` has already made menu the current tab, so this counts as selecting the shown tab
    // again.
    g.secildi('menu');
    expect(g.onceki).toEqual(['ana-sayfa']);
    g.secildi('profil');
    expect(g.onceki).toEqual(['ana-sayfa', 'menu']);
  });
});
