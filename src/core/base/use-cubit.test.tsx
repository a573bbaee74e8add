// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { BaseCubit } from './base-cubit';
import { useCubit, useCubitDurumu } from './use-cubit';

/**
 * Records every instance made and how often each was started, which a view cannot tell from
 * outside; `afterEach` empties the shared list.
 */
class SayacCubit extends BaseCubit<number> {
  static yapilan: SayacCubit[] = [];
  baslatma = 0;

  constructor() {
    super(0);
    SayacCubit.yapilan.push(this);
  }

  override init(): Promise<void> {
    this.baslatma += 1;
    this.emit(1);
    return Promise.resolve();
  }
}

/**
 * The state seen by each render, in order.
 */
const gorulen: (number | string)[] = [];

function Sayfa() {
  const cubit = useCubit(() => new SayacCubit());
  gorulen.push(useCubitDurumu(cubit));
  return null;
}

afterEach(() => {
  cleanup();
  SayacCubit.yapilan = [];
  gorulen.length = 0;
});

/**
 * Lets queued microtasks run inside `act`; `kapat` defers its close to one.
 */
const bekle = () => act(() => Promise.resolve());

describe('useCubit', () => {
  it.each([
    ['plain', false],
    ['StrictMode', true],
  ])('%s: the first render has the holder; one holder is started once and closed with the view', async (_ad, siki) => {
    const { unmount } = render(
      siki ? (
        <StrictMode>
          <Sayfa />
        </StrictMode>
      ) : (
        <Sayfa />
      ),
    );
    await bekle();
    // StrictMode may call the `useState` initializer twice, leaving a spare holder that is never
    // started, so only started ones are counted.
    const kullanilan = SayacCubit.yapilan.filter((c) => c.baslatma > 0);
    expect(kullanilan).toHaveLength(1);
    expect(kullanilan[0].baslatma).toBe(1);
    // Loads start in a layout effect, after the first render, which therefore still sees 0.
    expect(gorulen[0]).toBe(0);
    expect(gorulen.at(-1)).toBe(1);
    // StrictMode's effect re-run asked for a close, but reopening cancelled it before the
    // microtask ran.
    expect(kullanilan[0].isClosed).toBe(false);
    unmount();
    await bekle();
    expect(kullanilan[0].isClosed).toBe(true);
  });
});
