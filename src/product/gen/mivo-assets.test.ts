/*
 * Checks that the icon store throws before `init`, that `init` recolours the text of every field,
 * and that paired fields hold equal texts because they come from one source. Each test makes its
 * own store, so the shared `instance` is not touched here.
 */
import { describe, expect, it } from 'vitest';
import { renkSemasiOlustur } from '@/product/state/theme/custom-color-scheme';
import { MIVO_ASSET_ALANLARI, MivoAssets } from './mivo-assets';

describe('MivoAssets', () => {
  it('refuses a read before init', () => {
    expect(() => new MivoAssets().izin).toThrow(/init/);
  });

  it('fills all 29 fields with recoloured SVG texts', () => {
    const a = new MivoAssets();
    // The first colour, 0xff112233, must turn up in each text as #112233, without its leading ff.
    a.init(renkSemasiOlustur(0xff112233, 0xff445566));
    expect(MIVO_ASSET_ALANLARI).toHaveLength(29);
    for (const alan of MIVO_ASSET_ALANLARI) {
      const svg = a.oku(alan);
      expect(svg.startsWith('<svg'), alan).toBe(true);
      expect(svg, alan).not.toMatch(/#034EA2|#EB7B25/);
      expect(svg, alan).toContain('#112233');
    }
  });

  it.each([
    ['maasBilgileri', 'donemselMaasBilgileri'],
    ['avansTalepleri', 'avansOnayRed'],
    ['izinTalepleri', 'izinOnayRed'],
    ['bordrolarim', 'ozlukBilgileri'],
    ['bordrolarim', 'saglikRaporlari'],
    ['bordrolarim', 'yetkinlikBelgeleri'],
  ] as const)('%s and %s share one source', (a, b) => {
    const assets = new MivoAssets();
    assets.init();
    expect(assets[a]).toBe(assets[b]);
    expect(assets.izin).not.toBe(assets.izinTalepleri);
  });
});
