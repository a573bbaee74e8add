/*
 * Checks the lock that tekSeferde holds while a returned promise is pending, through success,
 * failure and a handler that returns no promise. The promises are settled by hand, so a second
 * call can be made while the first still waits.
 */
import { describe, expect, it, vi } from 'vitest';
import { tekSeferde } from './tek-basis';

/**
 * A promise executor runs synchronously, so coz and reddet are already assigned when the object is
 * returned.
 */
const ertelenmis = () => {
  let coz!: () => void;
  let reddet!: (e: unknown) => void;
  const soz = new Promise<void>((c, r) => {
    coz = c;
    reddet = r;
  });
  return { soz, coz, reddet };
};

describe('tekSeferde', () => {
  it('ignores calls while the first one waits, and takes the next one after its answer', async () => {
    const d = ertelenmis();
    const f = vi.fn(() => d.soz);
    const bas = tekSeferde(f);
    void bas();
    expect(bas()).toBeUndefined();
    expect(f).toHaveBeenCalledTimes(1);
    d.coz();
    // The lock opens in a then callback, not inside coz itself, so a call made straight after coz
    // would still be ignored.
    await d.soz;
    await Promise.resolve();
    void bas();
    expect(f).toHaveBeenCalledTimes(2);
  });

  it('is free again after a failed run', async () => {
    const d = ertelenmis();
    const f = vi.fn(() => d.soz);
    const bas = tekSeferde(f);
    const ilk = bas();
    d.reddet(new Error('x'));
    await expect(ilk).rejects.toThrow('x');
    await Promise.resolve();
    void bas()?.catch(() => {});
    expect(f).toHaveBeenCalledTimes(2);
  });

  it('locks nothing for a handler that returns no promise', () => {
    const f = vi.fn();
    const bas = tekSeferde(f);
    bas();
    bas();
    expect(f).toHaveBeenCalledTimes(2);
  });
});
