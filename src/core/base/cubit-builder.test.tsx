// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BaseCubit } from './base-cubit';
import { alanlarDegisti, CubitBuilder, yuklemeDegisti, type YenidenCizimKurali } from './cubit-builder';
import { DurumKaydi } from './durum-kaydi';

/**
 * Three fields with defaults let each test change one with `copyWith` and see whether the others
 * were drawn along with it.
 */
class S extends DurumKaydi<S> {
  constructor(
    readonly isLoading = false,
    readonly liste: readonly string[] = [],
    readonly filtre = '',
  ) {
    super();
  }
}

/**
 * Counts runs of the children function below; it is shared by the tests, so `afterEach` sets it
 * back to 0.
 */
let cizim = 0;
/**
 * A new `etiket` makes the parent render again without any new state from the holder.
 */
function Sayfa({ cubit, kural, etiket }: { cubit: BaseCubit<S>; kural?: YenidenCizimKurali<S>; etiket: string }) {
  return (
    <div data-etiket={etiket}>
      <CubitBuilder cubit={cubit} buildWhen={kural}>
        {(s) => {
          cizim++;
          return <span data-testid="icerik">{`${s.isLoading}|${s.liste.join(',')}|${s.filtre}`}</span>;
        }}
      </CubitBuilder>
    </div>
  );
}

const icerik = () => screen.getByTestId('icerik').textContent;

afterEach(() => {
  cleanup();
  cizim = 0;
});

describe('CubitBuilder', () => {
  it('with the shared rule redraws only when the loading flag flips, also across parent renders', () => {
    const c = new BaseCubit(new S(true));
    const { rerender } = render(<Sayfa cubit={c} kural={yuklemeDegisti} etiket="a" />);
    // The flag stays true, so the rule turns this state away: the holder has `x`, the view does
    // not.
    act(() => c.emit(c.state.copyWith({ liste: ['x'] })));
    // The parent's render runs the children again, yet they get the last drawn state; reading
    // `cubit.state` directly would show `x` here.
    rerender(<Sayfa cubit={c} kural={yuklemeDegisti} etiket="b" />);
    expect(icerik()).toBe('true||');
    // The flip draws the whole current state, including the list held back earlier.
    act(() => c.emit(c.state.copyWith({ isLoading: false })));
    expect(icerik()).toBe('false|x|');
  });

  it('with a field list redraws when one of the fields changed; a new list object counts', () => {
    const c = new BaseCubit(new S(false, ['a']));
    render(<Sayfa cubit={c} kural={alanlarDegisti<S>('liste')} etiket="a" />);
    // `filtre` is not in the list of fields, so `q` shows only once `liste` changes below.
    act(() => c.emit(c.state.copyWith({ filtre: 'q' })));
    expect(icerik()).toBe('false|a|');
    act(() => c.emit(c.state.copyWith({ liste: ['a', 'b'] })));
    expect(icerik()).toBe('false|a,b|q');
  });

  it('draws nothing anew for a state equal by value to the current one', () => {
    const c = new BaseCubit(new S(false, ['a']));
    render(<Sayfa cubit={c} etiket="a" />);
    act(() => c.emit(new S(true, ['a'])));
    const once = cizim;
    // Another object with the same values: without a rule, only comparison by value can keep the
    // count where it was.
    act(() => c.emit(new S(true, ['a'])));
    expect(cizim).toBe(once);
    expect(icerik()).toBe('true|a|');
  });
});
