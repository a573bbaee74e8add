import { useState } from 'react';
import { useLocation } from 'react-router-dom';
import { appRouter, type RotaTanimi } from './app-router';
import { gecisNo } from './app-router-koprusu';
import { RotaBaglami } from './rota-baglami';
import { YonlendiriciContext, type Yonlendirici } from '@/core/base/yonlendirici';

/**
 * The element of one route in the outlet. The page is built once from what it was opened with:
 * the typed arguments of its passage or the parameters of its path.
 */
export function RotaSayfasi({ tanim, bulunamadi }: { tanim: RotaTanimi; bulunamadi: React.ReactNode }) {
  const konum = useLocation();
  const [ilk] = useState(() => {
    const gecis = gecisNo(konum.search);
    const yonlendirici: Yonlendirici = {
      push: <R,>(yol: string) => appRouter.pushPath(yol) as Promise<R | undefined>,
      pop: (sonuc?: unknown) => appRouter.pop(gecis, sonuc),
    };
    return {
      yonlendirici,
      bilgi: { gecis, ad: tanim.ad },
      girdi: { args: appRouter.argumanlar(gecis), parametreler: appRouter.parametreler(tanim, konum.pathname) },
    };
  });
  const sayfa = tanim.sayfa(ilk.girdi);
  return (
    <RotaBaglami.Provider value={ilk.bilgi}>
      <YonlendiriciContext.Provider value={ilk.yonlendirici}>{sayfa ?? bulunamadi}</YonlendiriciContext.Provider>
    </RotaBaglami.Provider>
  );
}
