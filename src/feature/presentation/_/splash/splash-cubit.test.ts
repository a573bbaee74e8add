/*
 * Checks when the splash hands over to the sign-in, and that it does so once or, after closing,
 * not at all. Fake timers step through the wait, and a spy on the shared router counts the calls
 * without navigating.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appRouter } from '@/product/navigation/app-router';
import { GirisRoute } from '@/product/navigation/app-routes';
import { SplashCubit } from './splash-cubit';

describe('SplashCubit.init', () => {
  let gecis: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    vi.useFakeTimers();
    gecis = vi.spyOn(appRouter, 'replaceAll').mockImplementation(() => undefined);
  });
  afterEach(() => {
    gecis.mockRestore();
    vi.useRealTimers();
  });

  // The splash counts its two seconds from when it came on screen, which the entry may have done
  // well before this page's code arrived.
  it.each([
    ['the entry painted nothing', undefined, 2000],
    ['painted 600 ms before the page mounted', 600, 1400],
    ['painted 2 s or more before', 2500, 0],
  ])('%s: hands over to the sign-in once, after the rest of the two seconds', async (_ad, onceMs, beklenen) => {
    const simdi = performance.now();
    const cubit = new SplashCubit({
      bekle: 2000,
      // The start is placed `onceMs` in the past: 600 leaves 2000 - 600 = 1400 ms, while 2500
      // would give -500 and is clamped to 0.
      basladi: () => (onceMs === undefined ? undefined : simdi - onceMs),
      router: appRouter,
      simgeleriHazirla: () => {},
    });
    const bitti = cubit.init();
    if (beklenen > 0) {
      // Stops one millisecond short, at 1399 for a wait of 1400, to show that the hand-over does
      // not come early.
      await vi.advanceTimersByTimeAsync(beklenen - 1);
      expect(gecis).not.toHaveBeenCalled();
    }
    // Needed for a wait of 0 too, since the hand-over still runs from a timer.
    await vi.advanceTimersByTimeAsync(1);
    await bitti;
    expect(gecis).toHaveBeenCalledTimes(1);
    expect(gecis.mock.calls[0]![0]).toBeInstanceOf(GirisRoute);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(gecis).toHaveBeenCalledTimes(1);
  });

  it('hands over nothing once its page has closed', async () => {
    const cubit = new SplashCubit({
      bekle: 2000,
      basladi: () => undefined,
      router: appRouter,
      simgeleriHazirla: () => {},
    });
    // Not awaited: closing clears the timer that would resolve this promise, so it never settles.
    void cubit.init();
    await vi.advanceTimersByTimeAsync(1000);
    cubit.close();
    await vi.advanceTimersByTimeAsync(5000);
    expect(gecis).not.toHaveBeenCalled();
  });
});
