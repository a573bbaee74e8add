/*
 * Exercises the store-version check and the opening of the store page against a fake plugin, so
 * neither a phone nor a store is needed. Each test builds its own fake, so recorded calls never
 * leak between cases. Results are compared with the expected answer, and the call record shows
 * what reached the plugin, or that a refusal came before any call.
 */
import { describe, expect, it } from 'vitest';
import { magazaSayfasiAc, magazaSurumuOku, type MagazaGuncellemeEklentisi } from './magaza-surumu';

/**
 * Leaves the minimumOsVersion key out when none is given, as in an answer that names no minimum.
 */
function sahteEklenti(updateAvailability = 1, minimumOsVersion?: string) {
  const cagrilar: unknown[][] = [];
  const eklenti: MagazaGuncellemeEklentisi = {
    async getAppUpdateInfo(s) {
      cagrilar.push(['getAppUpdateInfo', s]);
      return minimumOsVersion === undefined ? { updateAvailability } : { updateAvailability, minimumOsVersion };
    },
    async openAppStore(s) {
      cagrilar.push(['openAppStore', s]);
    },
  };
  return { eklenti, cagrilar };
}

const KIMLIK = { paketAdi: 'com.mivo.personel', magazaUygulamaId: '1234567890' };

describe('the store-version check', () => {
  it.each([
    [0, false, 'unknown'],
    [1, false, 'no update'],
    [2, true, 'an update'],
    [3, false, 'an update already in progress'],
  ])('availability %i (%s) gives an update: %s', async (durum, beklenen) => {
    const { eklenti, cagrilar } = sahteEklenti(durum);
    expect(await magazaSurumuOku(eklenti, 'com.mivo.personel', 'com.mivo.personel')).toEqual({
      guncellemeVar: beklenen,
    });
    expect(cagrilar).toEqual([['getAppUpdateInfo', { country: 'tr' }]]);
  });

  // Parts compare as numbers and a missing part counts as 0: 16.10 on 16.9 gives 9 - 10, so no
  // update. An unreadable side, such as "18.0 beta", keeps the store's yes even though 18 is above
  // 17.
  it.each([
    ['16.0', '17.4.1', true],
    ['17.4.1', '17.4.1', true],
    ['17.4', '17.4.0', true],
    ['17', '17.0.0', true],
    ['16.9', '16.10', true],
    ['16.10', '16.9', false],
    ['18.0', '17.4.1', false],
    ['17.4.2', '17.4.1', false],
    [undefined, '15.0', true],
    ['', '15.0', true],
    ['18.0', undefined, true],
    ['18.0 beta', '17.0', true],
  ])('a store version needing iOS %j on iOS %j is an update: %s', async (enAz, sistem, beklenen) => {
    const { eklenti } = sahteEklenti(2, enAz);
    expect(await magazaSurumuOku(eklenti, 'com.mivo.personel', 'com.mivo.personel', sistem)).toEqual({
      guncellemeVar: beklenen,
    });
  });

  it('refuses another package than the running one, without asking the store', async () => {
    const { eklenti, cagrilar } = sahteEklenti(2);
    await expect(magazaSurumuOku(eklenti, 'com.baska.uygulama', 'com.mivo.personel')).rejects.toThrow();
    expect(cagrilar).toEqual([]);
  });
});

describe('opening the store page', () => {
  it.each([
    ['android', { androidPackageName: 'com.mivo.personel' }],
    ['ios', { appId: '1234567890' }],
  ])('on %s names the app as that store knows it', async (sistem, secenek) => {
    // The identifiers hold both ids, so the exact match also proves that the other store's id is
    // not passed along.
    const { eklenti, cagrilar } = sahteEklenti();
    await magazaSayfasiAc(eklenti, sistem, KIMLIK);
    expect(cagrilar).toEqual([['openAppStore', secenek]]);
  });

  // The id must be digits from start to end, with at least one.
  it.each(['', 'id123', 'com.mivo.personel'])('on iOS refuses the store id %j', async (magazaUygulamaId) => {
    const { eklenti, cagrilar } = sahteEklenti();
    await expect(magazaSayfasiAc(eklenti, 'ios', { ...KIMLIK, magazaUygulamaId })).rejects.toThrow();
    expect(cagrilar).toEqual([]);
  });
});
