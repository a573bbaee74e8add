/*
 * Checks the order that `tipGruplari` gives its groups and the items inside them. The table rows
 * pass plain strings with an identity type function, so each string is its own type and only the
 * group order is compared.
 */
import { describe, expect, it } from 'vitest';
import { tipGruplari } from './tip-gruplari';

describe('type groups', () => {
  it.each([
    ['Turkish capitals after ASCII', ['Yangın', 'İş Güvenliği', 'Kalite'], ['Kalite', 'Yangın', 'İş Güvenliği']],
    ['a prefix before its longer text', ['Kalite Kontrol', 'Kalite'], ['Kalite', 'Kalite Kontrol']],
    ['Ç and Ş after every ASCII letter', ['Şantiye', 'Çevre', 'Zimmet'], ['Zimmet', 'Çevre', 'Şantiye']],
  ])('order by code units: %s', (_ad, tipler, beklenen) => {
    expect(tipGruplari(tipler, (t) => t).map((g) => g.tip)).toEqual(beklenen);
  });

  it('keeps the list order inside a group', () => {
    // Ids 3 and 2 descend within B, so sorting by id would fail here.
    const liste = [
      { id: 3, tip: 'B' },
      { id: 1, tip: 'A' },
      { id: 2, tip: 'B' },
    ];
    expect(tipGruplari(liste, (o) => o.tip).map((g) => [g.tip, g.ogeler.map((o) => o.id)])).toEqual([
      ['A', [1]],
      ['B', [3, 2]],
    ]);
  });
});
