import { type ReactNode } from 'react';
import { yuklemeDegisti } from '@/core/base/cubit-builder';
import { type DurumKaydi } from '@/core/base/durum-kaydi';
import { useCubit, useCubitDurumu, type EkranTutucusu } from '@/core/base/use-cubit';
import { MivoNavigationBar } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { type KararSayfasiAcici } from './karar-akisi';
import { type KararListesiCubit } from './karar-listesi-cubit';
import { useKararSayfasi } from './karar-sayfasi';
import { ListeGovdesi } from './talep-listesi';

/** A decision list's holder, made with the decision sheet it opens. */
export function useKararListesi<C extends EkranTutucusu>(olustur: (kararSayfasiAc: KararSayfasiAcici) => C) {
  const karar = useKararSayfasi();
  // The opener is a useCallback without dependencies, so the one captured here stays the current
  // one on later renders.
  const cubit = useCubit(() => olustur(karar.ac));
  // The caller must pass the sheet on to KararListesi, because the opener only sets state and the
  // sheet appears only where this element is drawn.
  return { cubit, kararSayfasi: karar.sayfa };
}

export interface KararListesiProps<T extends { readonly id: number }, I, S extends DurumKaydi<S>> {
  readonly cubit: KararListesiCubit<T, I, S>;
  readonly kararSayfasi: ReactNode;
  readonly baslik: string;
  readonly bosMetin: string;
  /** One request's card; a tap opens its decision sheet. */
  readonly kart: (talep: T, onClick: () => void) => ReactNode;
}

/** The manager's staff requests in the service's order; a tap on any card opens the decision sheet. */
export function KararListesi<
  T extends { readonly id: number },
  I,
  S extends DurumKaydi<S> & { readonly isLoading: boolean },
>({ cubit, kararSayfasi, baslik, bosMetin, kart }: KararListesiProps<T, I, S>) {
  const s = useCubitDurumu(cubit, yuklemeDegisti);
  return (
    <MivoScaffold
      cubit={cubit}
      navigationBar={<MivoNavigationBar title={baslik} />}
      body={
        <>
          <ListeGovdesi
            isLoading={s.isLoading}
            liste={cubit.liste(s)}
            bosMetin={bosMetin}
            // The list reloads after every decision; the manager goes on from the same place.
            yerindeYenile
            kart={(t) => kart(t, () => void cubit.kararVer(t))}
          />
          {kararSayfasi}
        </>
      }
    />
  );
}
