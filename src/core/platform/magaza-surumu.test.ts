import { describe, expect, it } from 'vitest';
import { appStoreSurumu, playStoreSurumu, surumKarsilastir } from './magaza-surumu';

describe('surumKarsilastir', () => {
  it.each([
    ['1.10.0', '1.9', 1],
    ['1.2', '1.2.0', 0],
    ['1.2.0', '1.2.1', -1],
    ['2', '10', -1],
  ])('%s against %s', (a, b, isaret) => {
    expect(Math.sign(surumKarsilastir(a, b))).toBe(isaret);
  });

  it('refuses a text that is no version', () => {
    expect(() => surumKarsilastir('1.2-beta', '1.2')).toThrow();
  });
});

describe('store answers', () => {
  it('reads the App Store lookup, as text or as an object', () => {
    const cevap = { resultCount: 1, results: [{ version: '1.5.0', trackViewUrl: 'https://apps.apple.com/app/id1' }] };
    expect(appStoreSurumu(JSON.stringify(cevap))).toEqual({ surum: '1.5.0', adres: 'https://apps.apple.com/app/id1' });
    expect(appStoreSurumu(cevap).surum).toBe('1.5.0');
    expect(() => appStoreSurumu({ resultCount: 0, results: [] })).toThrow('Uygulama mağazada bulunamadı.');
  });

  it('reads the version off a Play Store page', () => {
    expect(playStoreSurumu('...null,[[["2.3.1"]],[[[34]]]...')).toBe('2.3.1');
    expect(() => playStoreSurumu('<html></html>')).toThrow();
  });
});
