import { useEffect, useState } from 'react';

/** A holder whose `init()` runs its loads once and gives the same promise on every call. */
export interface IlkYuklemeli {
  init(): Promise<void>;
}

/** Whether the holder's first loads have finished (the page then marks itself ready). */
export function useIlkYukleme(cubit: IlkYuklemeli | undefined): boolean {
  const [biten, setBiten] = useState<IlkYuklemeli | undefined>(undefined);
  useEffect(() => {
    if (!cubit) return;
    let gecerli = true;
    void cubit.init().then(() => {
      if (gecerli) setBiten(cubit);
    });
    return () => {
      gecerli = false;
    };
  }, [cubit]);
  return cubit !== undefined && biten === cubit;
}
