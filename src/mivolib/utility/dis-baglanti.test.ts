/*
 * Checks which addresses reach the platform's opener and what the user sees when opening fails.
 * Each case installs a platform whose `disUygulamadaAc` is a spy, calls `disBaglantiAc`, then
 * reads the spy's calls or the toast list. The platform and the toasts are module-wide state, so
 * both are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platform, platformDegistir, type PlatformAdaptoru } from '@/core/platform/platform-adaptoru';
import { BAGLANTI_ACILAMADI, disBaglantiAc } from './dis-baglanti';
import { MivoToastUtility } from './mivo-toast-utility';

function sahte(ac: PlatformAdaptoru['disUygulamadaAc']) {
  const disUygulamadaAc = vi.fn(ac);
  platformDegistir({ ...platform(), disUygulamadaAc });
  return disUygulamadaAc;
}

afterEach(() => {
  platformDegistir(undefined);
  MivoToastUtility.temizle();
});

describe('a link tapped in service HTML', () => {
  it.each([
    ['https://ornek.test/duyuru?id=1', 'https://ornek.test/duyuru?id=1'],
    [' https://ornek.test ', 'https://ornek.test/'],
    ['http://ornek.test', undefined],
    ['javascript:alert(1)', undefined],
    ['mailto:ik@ornek.test', undefined],
    ['tel:+905551112233', undefined],
    ['intent://x#Intent;end', undefined],
    ['/duyurular/1', undefined],
    ['#bolum', undefined],
  ])('%s opens %s', async (adres, acilan) => {
    const ac = sahte(async () => {});
    await disBaglantiAc(adres);
    expect(ac.mock.calls).toEqual(acilan === undefined ? [] : [[acilan]]);
  });

  it('an https address the phone cannot open says so', async () => {
    sahte(async () => {
      throw new Error('Adres açılamadı.');
    });
    await disBaglantiAc('https://ornek.test');
    expect(MivoToastUtility.toastlar.map((t) => t.mesaj)).toEqual([BAGLANTI_ACILAMADI]);
  });
});
