import { useEffectEvent, useLayoutEffect, useState, type ReactNode } from 'react';
import type { BaseCubit } from './base-cubit';

/** Decides from the previous and the new state whether the page content is drawn again. */
export type YenidenCizimKurali<S> = (onceki: S, yeni: S) => boolean;

/** The shared rule: draw again when the loading flag flipped. */
export function yuklemeDegisti<S extends { readonly isLoading: boolean }>(onceki: S, yeni: S): boolean {
  return onceki.isLoading !== yeni.isLoading;
}

/** Draw again when any of the fields changed; a list counts as changed when it is another object. */
export function alanlarDegisti<S>(...alanlar: (keyof S)[]): YenidenCizimKurali<S> {
  return (onceki, yeni) => alanlar.some((a) => onceki[a] !== yeni[a]);
}

/**
 * The state the page is drawn from: the holder's state when it is first seen, then each new
 * state the rule lets through. Without a rule every new state is drawn.
 */
export function useCubitDurumu<S>(cubit: BaseCubit<S> | undefined, kural?: YenidenCizimKurali<S>): S | undefined {
  const [cizilen, setCizilen] = useState<{ cubit: BaseCubit<S>; durum: S } | undefined>(
    cubit && { cubit, durum: cubit.state },
  );
  // A new holder is drawn from its state of that moment; afterwards only the rule redraws.
  if (cubit && cizilen?.cubit !== cubit) setCizilen({ cubit, durum: cubit.state });
  const gorunen = cubit && cizilen?.cubit === cubit ? cizilen.durum : cubit?.state;
  // Read when a holder subscribes: the state it was first drawn with, and the screen's rule.
  const ilkGorunen = useEffectEvent(() => gorunen as S);
  const cizilsinMi = useEffectEvent((onceki: S, yeni: S) => !kural || kural(onceki, yeni));

  useLayoutEffect(() => {
    if (!cubit) return;
    let onceki = ilkGorunen();
    const gelen = (yeni: S) => {
      const p = onceki;
      onceki = yeni;
      if (cizilsinMi(p, yeni)) setCizilen({ cubit, durum: yeni });
    };
    const birak = cubit.listen(gelen);
    if (cubit.state !== onceki) gelen(cubit.state);
    return birak;
  }, [cubit]);

  return gorunen;
}

export interface CubitBuilderProps<S> {
  readonly cubit: BaseCubit<S> | undefined;
  readonly buildWhen?: YenidenCizimKurali<S>;
  readonly children: (durum: S) => ReactNode;
}

/** Draws its children from the holder's states by the screen's rule; nothing until the holder exists. */
export function CubitBuilder<S>({ cubit, buildWhen, children }: CubitBuilderProps<S>) {
  const durum = useCubitDurumu(cubit, buildWhen);
  return durum === undefined ? null : <>{children(durum)}</>;
}
