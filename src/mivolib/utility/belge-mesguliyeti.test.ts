/*
 * Checks the single-opening lock and the busy flag, which end at different moments: the flag when
 * the job reports that the viewer shows, the lock when the job's promise settles. The tests share
 * the one exported instance, so a job left pending would make the calls of later tests do nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { belgeMesguliyeti } from './belge-mesguliyeti';

describe('belgeMesguliyeti', () => {
  it('runs one opening at a time and shows busy until the viewer is about to show', async () => {
    let bitir!: () => void;
    let goster!: () => void;
    const is = vi.fn(
      (gosterildi: () => void) =>
        new Promise<void>((c) => {
          // Both ends are kept outside the job so that the test can trigger them separately.
          goster = gosterildi;
          bitir = c;
        }),
    );
    const ilk = belgeMesguliyeti.calistir(is);
    expect(belgeMesguliyeti.mesgulMu).toBe(true);
    await belgeMesguliyeti.calistir(is);
    expect(is).toHaveBeenCalledTimes(1);
    goster();
    expect(belgeMesguliyeti.mesgulMu).toBe(false);
    // The viewer is open: taps are still ignored until it is closed.
    await belgeMesguliyeti.calistir(is);
    expect(is).toHaveBeenCalledTimes(1);
    bitir();
    // The lock is released in the finally block of calistir, so the next call has to wait for this
    // promise.
    await ilk;
    await belgeMesguliyeti.calistir(async () => {});
    expect(belgeMesguliyeti.mesgulMu).toBe(false);
  });

  it('ends busy when the opening fails', async () => {
    await expect(
      belgeMesguliyeti.calistir(async () => {
        throw new Error('x');
      }),
    ).rejects.toThrow('x');
    expect(belgeMesguliyeti.mesgulMu).toBe(false);
  });
});
