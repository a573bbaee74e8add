/*
 * Checks the recolouring of SVG text and the writing of 32-bit colour numbers as hex text. Both
 * groups are tables of input and expected output; the first depends on the second's function too,
 * since toDynamicColor gets its replacement texts from renkMetni.
 */
import { describe, expect, it } from 'vitest';
import { renkMetni, SvgExtensions } from './svg-extensions';

/**
 * Both values carry an opaque alpha, which renkMetni drops: 0xfffdc300 reaches the SVG as #fdc300.
 */
const varsayilan = { primary: 0xfffdc300, secondary: 0xff3b3b3b };

describe('toDynamicColor', () => {
  it.each([
    ['primary design colour', '<path stroke="#034EA2"/>', '<path stroke="#fdc300"/>'],
    ['secondary design colour', '<path fill="#EB7B25"/>', '<path fill="#3b3b3b"/>'],
    ['every occurrence', '#034EA2 #EB7B25 #034EA2', '#fdc300 #3b3b3b #fdc300'],
    [
      'lower-case design colours stay',
      '<path stroke="#034ea2" fill="#eb7b25"/>',
      '<path stroke="#034ea2" fill="#eb7b25"/>',
    ],
    ['other colours stay', '<rect fill="#FFFFFF" stroke="#000"/>', '<rect fill="#FFFFFF" stroke="#000"/>'],
  ])('%s', (_ad, svg, beklenen) => {
    expect(SvgExtensions.toDynamicColor(svg, varsayilan)).toBe(beklenen);
  });
});

describe('renkMetni', () => {
  it.each([
    [0xfffdc300, '#fdc300'],
    [0xff3b3b3b, '#3b3b3b'],
    [0xff000000, '#000000'],
    [0xff00ff00, '#00ff00'],
    // A colour that is not opaque keeps its alpha digits in front.
    [0x80fdc300, '#80fdc300'],
  ])('%s → %s', (renk, beklenen) => {
    expect(renkMetni(renk)).toBe(beklenen);
  });
});
