/*
 * Pins the rounding at halves, near zero and below it: 14.4 gives 14, while -7.5 gives -8.
 */
import { describe, expect, it } from 'vitest';
import { tamGun } from './tam-gun';

describe('tamGun', () => {
  it.each([
    [14.5, '15'],
    [14.4, '14'],
    [7.5, '8'],
    [20, '20'],
    [0, '0'],
    [-0.4, '0'],
    [-7.5, '-8'],
  ])('%d shows as %s', (gun, metin) => {
    expect(tamGun(gun)).toBe(metin);
  });
});
