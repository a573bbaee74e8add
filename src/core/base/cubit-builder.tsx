import type { ReactNode } from 'react';
import type { DurumKaynagi, YuklemeKesiti } from './base-cubit';
import { useCubitDurumu, type YenidenCizimKurali } from './use-cubit';

export type { YenidenCizimKurali } from './use-cubit';

/** The shared rule: draw again when the loading flag flipped. */
export function yuklemeDegisti<S extends { readonly isLoading: boolean }>(onceki: S, yeni: S): boolean {
  return onceki.isLoading !== yeni.isLoading;
}

/** Draw again when any of the fields changed; a list counts as changed when it is another object. */
export function alanlarDegisti<S>(...alanlar: (keyof S)[]): YenidenCizimKurali<S> {
  return (onceki, yeni) => alanlar.some((a) => onceki[a] !== yeni[a]);
}

/** Draw again when the first loads have ended (the page marks itself ready then). */
export const ilkYuklemeBittiDegisti: YenidenCizimKurali<YuklemeKesiti> = (onceki, yeni) =>
  onceki.ilkYuklemeBitti !== yeni.ilkYuklemeBitti;

export interface CubitBuilderProps<S> {
  readonly cubit: DurumKaynagi<S>;
  readonly buildWhen?: YenidenCizimKurali<S>;
  readonly children: (durum: S) => ReactNode;
}

/** Draws its children from the holder's states by the screen's rule (`useCubitDurumu`). */
export function CubitBuilder<S>({ cubit, buildWhen, children }: CubitBuilderProps<S>) {
  return <>{children(useCubitDurumu(cubit, buildWhen))}</>;
}
