/*
 * Checks the path from customer settings through the colour scheme to the theme, its CSS variables
 * and the root element. Each test that reads the scheme needs customer settings in place before
 * its first read, because the scheme is cached at module level. The clean-up after each test
 * clears both the settings and that cache.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MivoAppManagement, UygulamaMusteri } from '@/product/init/musteri-ayarlari';
import { CustomColorScheme } from './custom-color-scheme';
import { CustomLightTheme, GRI, temaUygula } from './custom-light-theme';
import { SvgExtensions } from '@/mivolib/extensions/svg-extensions';
import { kontrastOrani, okunurMetinRengi, renkKaristir } from './renk-css';

// Without the second reset, the next test would still see colours built from the previous test's
// customer.
afterEach(() => {
  MivoAppManagement.degistir(undefined);
  CustomColorScheme.sifirla();
});

/**
 * Swaps in settings whose source returns the given record; undefined stands for a customer without
 * one. It leaves an already built scheme alone.
 */
const musteri = (kayit: object | undefined) =>
  MivoAppManagement.degistir(new MivoAppManagement(UygulamaMusteri.mivo, () => ({ kayit })));

describe('colour scheme', () => {
  it('derives the roles from the customer colours and keeps them for the run', () => {
    // One colour is a hex string and the other a number, so both input forms are covered; the
    // string gains full alpha, giving 0xff112233.
    musteri({ birincilRenk: '#112233', ikincilRenk: 0xff445566 });
    const s = CustomColorScheme.lightColorScheme;
    expect(s).toMatchObject({
      primary: 0xff112233,
      tertiary: 0xff112233,
      surfaceTint: 0xff112233,
      secondary: 0xff445566,
      onPrimary: 0xffffffff,
      error: 0xffba1a1a,
    });
    // The container keeps the brand colour with an alpha of 50.
    expect(s.primaryContainer >>> 0).toBe(0x32112233);
    musteri({ birincilRenk: '#000000' });
    // toBe compares identity: the black set just above must not cause a rebuild.
    expect(CustomColorScheme.lightColorScheme).toBe(s);
  });

  it('falls back to the amber and dark-grey defaults', () => {
    musteri(undefined);
    const t = new CustomLightTheme().themeData;
    expect(t.cssDegiskenleri['--ion-color-primary']).toBe('#fdc300');
    expect(t.cssDegiskenleri['--ion-color-secondary']).toBe('#3b3b3b');
    // The alpha is 50 / 255, rounded to 0.196.
    expect(t.cssDegiskenleri['--mivo-primary-container']).toBe('rgba(253, 195, 0, 0.196)');
    expect(t.cssDegiskenleri['--ion-background-color']).toBe('#f8f8f8');
  });

  it('recolours the artwork into the run scheme built from the customer colours', () => {
    musteri(undefined);
    // The first artwork colour maps to primary and the second to secondary, while the text between
    // them stays.
    expect(SvgExtensions.toDynamicColor('#034EA2|#EB7B25', CustomColorScheme.lightColorScheme)).toBe('#fdc300|#3b3b3b');
  });
});

describe('input icon colours', () => {
  // All four focus and error combinations. An error never changes the prefix, but on the suffix it
  // wins over focus.
  it.each([
    [{ odakli: true, hatali: true }, 'primary', 'error'],
    [{ odakli: true, hatali: false }, 'primary', 'primary'],
    [{ odakli: false, hatali: true }, 'grey', 'error'],
    [{ odakli: false, hatali: false }, 'grey', 'grey'],
  ])('%j: prefix %s, suffix %s', (durum, onek, sonek) => {
    musteri(undefined);
    const t = new CustomLightTheme().themeData;
    // The table holds names because the real colours exist only once the settings are in place.
    const renk = { primary: t.colorScheme.primary, error: t.colorScheme.error, grey: GRI[400] };
    expect(t.prefixIconColor(durum)).toBe(renk[onek as keyof typeof renk]);
    expect(t.suffixIconColor(durum)).toBe(renk[sonek as keyof typeof renk]);
  });
});

describe('temaUygula', () => {
  it('writes the variables on the root element and tags it Turkish', () => {
    musteri(undefined);
    const yazilan = new Map<string, string>();
    // Offers just the two members temaUygula writes to, so no DOM is needed; lang starts as 'en'
    // to prove it gets overwritten.
    const kok = { lang: 'en', style: { setProperty: (a: string, d: string) => yazilan.set(a, d) } };
    temaUygula(kok as unknown as HTMLElement);
    expect(kok.lang).toBe('tr');
    expect(yazilan.get('--ion-color-primary-contrast')).toBe('#ffffff');
    expect(yazilan.get('--ion-font-family')).toContain('Urbanist');
  });
});

describe('brand colours as text on white', () => {
  it.each([
    ['the default yellow is darkened until it reads', 0xfffdc300, true],
    ['a dark colour stays as it is', 0xff3b3b3b, false],
  ])('%s', (_ad, renk, degisir) => {
    const metin = okunurMetinRengi(renk);
    expect(kontrastOrani(metin, 0xffffffff)).toBeGreaterThanOrEqual(4.5);
    // A colour that already reads must come back as the identical number.
    expect(metin !== renk).toBe(degisir);
    // Only as dark as needed: one step lighter would not read.
    if (degisir) expect(kontrastOrani(renkKaristir(metin, 0xffffffff, 0.05), 0xffffffff)).toBeLessThan(4.5);
  });

  it('the theme gives both readable text colours', () => {
    const t = new CustomLightTheme().themeData.cssDegiskenleri;
    expect(t['--mivo-primary-metin']).toMatch(/^#[0-9a-f]{6}$/i);
    expect(t['--mivo-secondary-metin']).toMatch(/^#[0-9a-f]{6}$/i);
  });
});
