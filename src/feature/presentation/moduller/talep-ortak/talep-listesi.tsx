import { type ReactNode } from 'react';
import { yuklemeDegisti } from '@/core/base/cubit-builder';
import { type DurumKaydi } from '@/core/base/durum-kaydi';
import { useCubitDurumu } from '@/core/base/use-cubit';
import { MivoBosMetin } from '@/mivolib/components/mivo-bos-metin';
import { MivoListeIcerigi } from '@/mivolib/components/mivo-liste';
import { MivoNavigationBar, MivoYeniButonu } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { MivoYukleniyor } from '@/mivolib/components/mivo-yukleniyor';
import { HazirGovde } from './hazir-govde';
import { type TalepDetayCubit, type TalepListesiCubit } from './talep-listesi-cubit';

/**
 * Adds isLoading to the bound on the state, since the pages below read it and DurumKaydi alone
 * does not promise it to the type checker.
 */
type YuklenenDurum<S extends DurumKaydi<S>> = DurumKaydi<S> & { readonly isLoading: boolean };

export interface ListeGovdesiProps<T extends { readonly id: number }> {
  readonly isLoading: boolean;
  readonly liste: readonly T[];
  readonly bosMetin: string;
  readonly kart: (talep: T) => ReactNode;
  /**
   * A reload keeps the cards drawn until its answer comes, so the list stays where the user
   * scrolled to; the spinner stands only for a list that has nothing to show yet.
   */
  readonly yerindeYenile?: boolean;
}

/** A request list's page content: the spinner, the empty text, or one card a request in order. */
export function ListeGovdesi<T extends { readonly id: number }>({
  isLoading,
  liste,
  bosMetin,
  kart,
  yerindeYenile = false,
}: ListeGovdesiProps<T>) {
  return (
    <HazirGovde hazir={!isLoading}>
      <MivoListeIcerigi
        isLoading={isLoading && !(yerindeYenile && liste.length > 0)}
        items={liste}
        bosMetin={bosMetin}
        itemKey={(t) => t.id}
        renderItem={kart}
      />
    </HazirGovde>
  );
}

export interface TalepListesiProps<T extends { readonly id: number }, S extends DurumKaydi<S>> {
  readonly cubit: TalepListesiCubit<T, S>;
  readonly baslik: string;
  readonly bosMetin: string;
  /** One request's card; a tap opens its detail. */
  readonly kart: (talep: T, onClick: () => void) => ReactNode;
}

/** The employee's own requests of one kind, with "Yeni" for a new one. */
export function TalepListesi<T extends { readonly id: number }, S extends YuklenenDurum<S>>({
  cubit,
  baslik,
  bosMetin,
  kart,
}: TalepListesiProps<T, S>) {
  const s = useCubitDurumu(cubit, yuklemeDegisti);
  return (
    <MivoScaffold
      cubit={cubit}
      navigationBar={
        <MivoNavigationBar title={baslik} trailing={<MivoYeniButonu onClick={() => void cubit.ekle()} />} />
      }
      body={
        <ListeGovdesi
          isLoading={s.isLoading}
          liste={cubit.liste(s)}
          bosMetin={bosMetin}
          kart={(t) => kart(t, () => void cubit.detayGor(t))}
        />
      }
    />
  );
}

/**
 * The caller supplies the selector for the detail, as the state's field name differs between kinds
 * of request.
 */
export interface TalepDetayiProps<D, S extends DurumKaydi<S>> {
  readonly cubit: TalepDetayCubit<D, S>;
  readonly baslik: string;
  readonly detay: (s: S) => D | undefined;
  readonly children: (detay: D) => ReactNode;
}

/** One request, read only: the spinner while it loads, then its detail or "Talep detayı bulunamadı.". */
export function TalepDetayi<D, S extends YuklenenDurum<S>>({ cubit, baslik, detay, children }: TalepDetayiProps<D, S>) {
  const s = useCubitDurumu(cubit, yuklemeDegisti);
  // This may be undefined during loading, where the spinner hides it. After a failed load it stays
  // undefined, and the "not found" text appears in place of the children.
  const d = detay(s);
  return (
    <MivoScaffold
      cubit={cubit}
      navigationBar={<MivoNavigationBar title={baslik} />}
      body={
        s.isLoading ? (
          <MivoYukleniyor />
        ) : (
          <HazirGovde hazir>{d ? children(d) : <MivoBosMetin metin="Talep detayı bulunamadı." />}</HazirGovde>
        )
      }
    />
  );
}
