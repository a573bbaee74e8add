import { useState } from 'react';
import { useLocation } from 'react-router-dom';
import { appRouter, gecisCoz, type RotaTanimi } from './app-router';
import { RotaBaglami } from './rota-baglami';
import { YonlendiriciContext, type Yonlendirici } from '@/core/base/yonlendirici';

/**
 * The element of one route in the outlet. The page is built once from what its passage opened it
 * with: the typed arguments or the parameters of its path. Every passage has a location of its own,
 * so each opening gets its own element; a page under another one keeps what it was opened with
 * even though it reads the top location.
 */
export function RotaSayfasi({ tanim, bulunamadi }: { tanim: RotaTanimi; bulunamadi: React.ReactNode }) {
  const konum = useLocation();
  const [ilk] = useState(() => {
    const { gecis, yol } = gecisCoz(konum.pathname);
    const yonlendirici: Yonlendirici = {
      push: <R,>(p: string) => appRouter.pushPath(p) as Promise<R | undefined>,
      pop: (sonuc?: unknown) => appRouter.pop(gecis, sonuc),
    };
    const girdi = { args: appRouter.argumanlar(gecis), parametreler: appRouter.parametreler(tanim, yol) };
    // Built once: the same element on every later render lets React skip the page when the
    // outlet draws again for another passage.
    return { yonlendirici, bilgi: { gecis, ad: tanim.ad }, sayfa: tanim.sayfa(girdi) };
  });
  const sayfa = ilk.sayfa;
  return (
    <RotaBaglami.Provider value={ilk.bilgi}>
      <YonlendiriciContext.Provider value={ilk.yonlendirici}>{sayfa ?? bulunamadi}</YonlendiriciContext.Provider>
    </RotaBaglami.Provider>
  );
}
