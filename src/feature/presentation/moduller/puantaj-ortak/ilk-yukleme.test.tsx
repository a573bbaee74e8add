// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { BaseCubit } from '@/core/base/base-cubit';
import { yukle } from '@/core/base/ekran-islemleri';
import { ilkYuklemeBittiDegisti } from '@/core/base/cubit-builder';
import { useCubit, useCubitDurumu } from '@/core/base/use-cubit';
import { MivoResponse } from '@/core/network/mivo-response';
import { bekleyenCagri } from './ertelenmis';

/**
 * Shared by the whole module because SayiCubit takes no dependencies. Each load waits here until
 * the test answers it.
 */
const cagri = bekleyenCagri<[], MivoResponse<number>>();

class SayiCubit extends BaseCubit<number> {
  /**
   * The cubit whose init ran last. The page keeps its cubit to itself, so this is how the test
   * starts a later load on it.
   */
  static baslayan: SayiCubit | undefined;

  override init() {
    SayiCubit.baslayan = this;
    return this.getir();
  }

  async getir() {
    await yukle(this, () => cagri.call(), { yerlestir: (_s, n) => n });
  }
}

/**
 * One entry per render, so that even a brief flip of the flag is caught.
 */
const gorulen: boolean[] = [];

function Sayfa() {
  const cubit = useCubit(() => new SayiCubit(0));
  gorulen.push(useCubitDurumu(cubit.yuklemeDurumu, ilkYuklemeBittiDegisti).ilkYuklemeBitti);
  return null;
}

afterEach(() => {
  cleanup();
  cagri.cagrilar.length = 0;
  gorulen.length = 0;
});

describe("the first loads ended, read from the holder's loads", () => {
  it.each([
    ['plain', false],
    ['StrictMode', true],
  ])('%s: ready only once the first loads ended, and stays so while a later load runs', async (_ad, siki) => {
    render(
      siki ? (
        <StrictMode>
          <Sayfa />
        </StrictMode>
      ) : (
        <Sayfa />
      ),
    );
    await act(() => Promise.resolve());
    // One call is expected in StrictMode too, although React mounts effects twice there.
    expect(cagri.cagrilar).toHaveLength(1);
    expect(gorulen).not.toContain(true);
    // A failed answer is used on purpose: ready means that the first loads ended, not that they
    // succeeded.
    await act(async () => cagri.cagrilar[0]!.coz(MivoResponse.hatali('Olmadı')));
    expect(gorulen.at(-1)).toBe(true);
    // This second call is left unanswered, so the load is still running when the renders are
    // checked.
    await act(async () => void SayiCubit.baslayan!.getir());
    expect(gorulen.slice(gorulen.indexOf(true))).not.toContain(false);
  });
});
