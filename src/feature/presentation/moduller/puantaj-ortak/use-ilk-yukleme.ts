import { useLayoutEffect, useState } from 'react';
import type { YukleyenTutucu } from '@/mivolib/components/yukleme-durumu';

/**
 * Whether the holder's first loads have ended (the page then marks itself ready); it stays so
 * while later loads run. Called after `useCubit` in the same view, which starts those loads.
 */
export function useIlkYukleme(cubit: Pick<YukleyenTutucu, 'yuklemeGorunumu' | 'yuklemeDinle'>): boolean {
  const [biten, setBiten] = useState<object | undefined>(undefined);
  const hazir = biten === cubit;
  useLayoutEffect(() => {
    if (hazir) return;
    let basladi = false;
    const bak = () => {
      if (cubit.yuklemeGorunumu().bekleniyor) basladi = true;
      else if (basladi) setBiten(cubit);
    };
    const birak = cubit.yuklemeDinle(bak);
    bak();
    return () => void birak();
  }, [cubit, hazir]);
  return hazir;
}
