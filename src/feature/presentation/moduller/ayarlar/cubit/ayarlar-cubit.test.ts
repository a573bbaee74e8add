/*
 * Exercises the settings cubit's two actions against a real local store held in memory, while the
 * router, the inspector and the session gate are spies. Two boxes are seeded before each test, so
 * that a sign-out can be checked both for what it removes and for what it leaves behind.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BellekDepo } from '@/core/store/web-depo';
import { KUTLAMA_MESAJI_KUTUSU, YerelDepo } from '@/core/store/yerel-depo';
import { GirisRoute, SifreDegistirRoute } from '@/product/navigation/app-routes';
import { AyarlarCubit } from './ayarlar-cubit';

/**
 * The cubit awaits push, so the spy resolves to a value like a page that closed with a result;
 * replaceAll is not awaited and returns nothing.
 */
const router = () => ({ push: vi.fn(async (_: unknown) => true as unknown), replaceAll: vi.fn() });
const kutu = () => YerelDepo.box();
const oturum = () => ({ kapat: vi.fn() });

beforeEach(async () => {
  // A new store for each test keeps one test's sign-out from emptying the data of the next.
  YerelDepo.init('', new BellekDepo());
  const kutu = await YerelDepo.openBox();
  await kutu.put('token', 'tok-1');
  await kutu.put('kullanici', { AD_SOYAD: 'Murat Aksoy' });
  await kutu.put('beniHatirla', true);
  // Lives in a second box, which clearing the default box must not touch.
  await (await YerelDepo.openBox(KUTLAMA_MESAJI_KUTUSU)).put('2024-03-05', true);
});

describe('AyarlarCubit', () => {
  it('signing out empties the default box and the inspector, keeps the greeting box and leaves only sign-in', async () => {
    const r = router();
    const inspector = { temizle: vi.fn() };
    const cubit = new AyarlarCubit({ router: r as never, kutu, inspector, oturum: oturum() });
    await cubit.cikisYap();
    expect(inspector.temizle).toHaveBeenCalledTimes(1);
    expect(YerelDepo.box().isEmpty).toBe(true);
    expect(YerelDepo.box(KUTLAMA_MESAJI_KUTUSU).get('2024-03-05')).toBe(true);
    expect(r.replaceAll).toHaveBeenCalledTimes(1);
    expect((r.replaceAll.mock.calls[0] as unknown[])[0]).toBeInstanceOf(GirisRoute);
    expect(r.push).not.toHaveBeenCalled();
  });

  it('opens the password change and ignores its result', async () => {
    const r = router();
    await new AyarlarCubit({
      router: r as never,
      kutu,
      inspector: { temizle: vi.fn() },
      oturum: oturum(),
    }).sifreDegistir();
    expect((r.push.mock.calls[0] as unknown[])[0]).toBeInstanceOf(SifreDegistirRoute);
    expect(r.replaceAll).not.toHaveBeenCalled();
    expect(YerelDepo.box().get('token')).toBe('tok-1');
  });
});
