/*
 * Checks the two pure functions that decide how monthly lines are drawn: where the section rule
 * goes, and which look a kind and colour mark produce.
 */
import { describe, expect, it } from 'vitest';
import { PuantajAylik } from '@/feature/domain/model/puantaj/puantaj-aylik';
import { PuantajRenk } from '@/feature/domain/model/puantaj/puantaj-renk';
import { ayracIndeksi, satirGorunumu } from './satir-gorunumu';

/**
 * Builds lines that differ only in kind and description, since the rule's position depends on
 * `tipi` alone.
 */
const satirlar = (...tipler: string[]) => tipler.map((t) => PuantajAylik.fromJson({ ACIKLAMA: t, NET: 0, TIPI: t }));

describe('monthly line drawing', () => {
  // In the first row AV at 3 wins over the earlier OD at 2; without AV the first OD decides.
  it.each([
    [['NM', 'TP', 'OD', 'AV', 'OD'], 3],
    [['NM', 'TP', 'OD', 'NT'], 2],
    [['NM', 'TP', 'NT'], -1],
  ])('puts the section rule of %j before line %i', (tipler, indeks) => {
    expect(ayracIndeksi(satirlar(...tipler))).toBe(indeks);
  });

  // `toMatchObject` ignores `renkSinifi`, which is left out here. The unknown kind XX falls
  // through to the ordinary look.
  it.each([
    ['TP', null, { arkaPlan: 'yesil', ikon: 'cuzdan', kalin: true, tutarVar: true }],
    ['OD', PuantajRenk.kirmizi, { arkaPlan: 'indigo', ikon: 'cuzdan', kalin: true, tutarVar: true }],
    ['AV', null, { arkaPlan: 'amber', ikon: 'cuzdan', kalin: true, tutarVar: true }],
    ['NT', PuantajRenk.sari, { arkaPlan: undefined, ikon: 'bilgi', kalin: false, tutarVar: false }],
    ['XX', PuantajRenk.kirmizi, { arkaPlan: undefined, ikon: 'cuzdan', kalin: false, tutarVar: true }],
  ] as const)('draws a %s line with mark %s', (tipi, renk, beklenen) => {
    expect(satirGorunumu(tipi, renk)).toMatchObject(beklenen);
  });

  it.each([
    [PuantajRenk.kirmizi, 'md-renk-kirmizi'],
    [PuantajRenk.yesil, 'md-renk-yesil'],
    [PuantajRenk.sari, 'md-renk-sari'],
    [PuantajRenk.arkaPlanSari, ''],
    [null, ''],
  ])('colours an ordinary line marked %s with %j', (renk, sinif) => {
    expect(satirGorunumu('NM', renk).renkSinifi).toBe(sinif);
  });
});
