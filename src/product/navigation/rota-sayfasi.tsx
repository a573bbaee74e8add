import { useState } from 'react';
import { useLocation } from 'react-router-dom';
import { appRouter, gecisCoz } from './app-router';
import { RotaBaglami } from './rota-baglami';
import { SabitGezinmeBaglami } from './sabit-gezinme-baglami';

/**
 * The element of one passage in the outlet. The page is found in the route table by the path the
 * passage was opened at, and built once from what it was opened with: the typed arguments or the
 * parameters of its path. Every passage has a location of its own, so each opening gets its own
 * element; a page under another one keeps what it was opened with even though it reads the top
 * location. A path that names no page, or a page that cannot be built, shows `bulunamadi`. The
 * kit's elements in the page see one steady navigation context, so a passage elsewhere does not
 * draw them again.
 */
export function RotaSayfasi({ bulunamadi }: { bulunamadi: React.ReactNode }) {
  const konum = useLocation();
  const [ilk] = useState(() => {
    const { gecis, yol } = gecisCoz(konum.pathname);
    const tanim = appRouter.acilan(yol);
    if (!tanim) return undefined;
    const girdi = { args: appRouter.argumanlar(gecis), parametreler: appRouter.parametreler(tanim, yol) };
    // Built once: the same element on every later render lets React skip the page when the
    // outlet draws again for another passage.
    return { bilgi: { gecis, ad: tanim.ad }, sayfa: tanim.sayfa(girdi) };
  });
  if (!ilk) return bulunamadi;
  return (
    <RotaBaglami.Provider value={ilk.bilgi}>
      <SabitGezinmeBaglami>{ilk.sayfa ?? bulunamadi}</SabitGezinmeBaglami>
    </RotaBaglami.Provider>
  );
}
