import { type ComponentType } from 'react';
import { type RotaTanimi, type SayfaGirdisi } from './app-router';
import { type RouteArgs, tamSayiParametresi } from './rota';
import { tembelSayfa } from './tembel-sayfa';

/** A route class's name and path, as the route classes carry them. */
export type RotaSinifi = { readonly ad: string; readonly yol: string };

/** Each screen group lists the pages of its routes by route name. */
export type RotaGrubu = Readonly<Record<string, RotaTanimi>>;

/** A route without arguments. */
export function sayfa(
  rota: RotaSinifi,
  yukleyici: () => Promise<{ default: ComponentType<object> }>,
  secenekler: { altYollar?: boolean } = {},
): RotaTanimi {
  const { Sayfa, yukle } = tembelSayfa(yukleyici);
  return { ad: rota.ad, yol: rota.yol, yukle, sayfa: () => <Sayfa />, ...secenekler };
}

/**
 * A route whose page takes its typed arguments. `ozellikler` turns them into the page's props;
 * without arguments it is given `undefined` and returns `null` when the page cannot be built.
 */
export function argumanli<A extends RouteArgs, P extends object>(
  rota: RotaSinifi,
  argSinifi: abstract new (...a: never[]) => A,
  yukleyici: () => Promise<{ default: ComponentType<P> }>,
  ozellikler: (a: A | undefined) => P | null,
): RotaTanimi {
  const { Sayfa, yukle } = tembelSayfa(yukleyici);
  return {
    ad: rota.ad,
    yol: rota.yol,
    yukle,
    sayfa: ({ args }: SayfaGirdisi) => {
      const p = ozellikler(args instanceof argSinifi ? args : undefined);
      return p === null ? null : <Sayfa {...p} />;
    },
  };
}

/** A detail route reached with its arguments or by the record number in its path. */
export function numarali<P extends object>(
  rota: RotaSinifi & { readonly parametre: string },
  yukleyici: () => Promise<{ default: ComponentType<P> }>,
  ozellikler: (id: number) => P,
): RotaTanimi {
  const { Sayfa, yukle } = tembelSayfa(yukleyici);
  return {
    ad: rota.ad,
    yol: rota.yol,
    yukle,
    sayfa: ({ args, parametreler }: SayfaGirdisi) => {
      const id =
        args && rota.parametre in args
          ? (args as unknown as Record<string, number>)[rota.parametre]
          : tamSayiParametresi(parametreler[rota.parametre]);
      return id === undefined ? null : <Sayfa {...ozellikler(id)} />;
    },
  };
}
