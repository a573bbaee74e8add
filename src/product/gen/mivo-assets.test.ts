import { describe, expect, it } from 'vitest';
import { renkSemasiOlustur } from '@/product/state/theme/custom-color-scheme';
import { MIVO_ASSET_ALANLARI, MivoAssets } from './mivo-assets';

describe('MivoAssets', () => {
  it('refuses a read before init', () => {
    expect(() => new MivoAssets().izin).toThrow(/init/);
  });

  it('has a getter for every field and no getter without one', () => {
    const getterlar = Object.entries(Object.getOwnPropertyDescriptors(MivoAssets.prototype))
      .filter(([ad, d]) => d.get !== undefined && ad !== 'hazirMi')
      .map(([ad]) => ad);
    expect(MIVO_ASSET_ALANLARI.filter((a) => !getterlar.includes(a))).toEqual([]);
    expect(getterlar.filter((g) => !(MIVO_ASSET_ALANLARI as readonly string[]).includes(g))).toEqual([]);
  });

  it('fills every field with recoloured SVG texts', () => {
    const a = new MivoAssets();
    a.init(renkSemasiOlustur(0xff112233, 0xff445566));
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
