/*
 * Draws the two kinds of filtered content list on top of one shared state holder: items to
 * approve, grouped by type, and items read or unread, in a flat list. Both subscribe through the
 * same hook, read the shown list and the filter's tick through the holder, and send ticks and taps
 * back to it. The holder filters and reloads; these components keep no state of their own. They
 * differ in what stays visible during a load.
 */
import { useMemo } from 'react';
import { alanlarDegisti } from '@/core/base/cubit-builder';
import { type DurumKaydi } from '@/core/base/durum-kaydi';
import { useCubitDurumu } from '@/core/base/use-cubit';
import { type TarihSaat } from '@/core/json/tarih-saat';
import { MivoBosMetin } from '@/mivolib/components/mivo-bos-metin';
import { MivoListeIcerigi } from '@/mivolib/components/mivo-liste';
import { MivoNavigationBar } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { MivoYukleniyor } from '@/mivolib/components/mivo-yukleniyor';
import { type FiltreliIcerikListesiCubit } from './filtreli-icerik-listesi-cubit';
import { IcerikListeKarti, OnayIsareti } from './icerik-liste-karti';
import { ListeFiltreKarti } from './liste-filtre-karti';
import { OkunmaKarti } from './okunma-karti';
import { TipGrupluListe } from './tip-gruplu-liste';
import './icerik.css';

/**
 * The state holder asks only for a DurumKaydi; drawing also needs the loading flag, so the
 * components here tighten S with it.
 */
type ListeDurumu<S extends DurumKaydi<S>> = DurumKaydi<S> & { readonly isLoading: boolean };

/** The list's state as drawn: again when the loading flag, the shown list or the filter changed. */
function useListeDurumu<T, S extends ListeDurumu<S>>(cubit: FiltreliIcerikListesiCubit<T, S>): S {
  // The field names come from the holder's description because each list's state may name its list
  // and filter differently.
  const { listeAlani, filtreAlani } = cubit.tarif;
  // Memoised on the two field names, so the subscription gets the same rule on each render instead
  // of a new function.
  const kural = useMemo(() => alanlarDegisti<S>('isLoading', listeAlani, filtreAlani), [listeAlani, filtreAlani]);
  return useCubitDurumu(cubit, kural);
}

interface SayfaProps<T, S extends DurumKaydi<S>> {
  readonly cubit: FiltreliIcerikListesiCubit<T, S>;
  readonly baslik: string;
  readonly bosMetin: string;
}

export interface OnayliIcerikListesiProps<T, S extends DurumKaydi<S>> extends SayfaProps<T, S> {
  /** Module-level: the groups are kept while it stays the same. */
  readonly tip: (oge: T) => string;
  readonly kartBasligi: (oge: T) => string;
}

/**
 * Kept at module level so both lists receive the same key function on every render.
 */
const id = (t: { readonly id: number }) => t.id;

/**
 * Items to be approved (instructions, contracts), grouped by type, with the waiting-for-approval
 * filter; the filter card waits with the list.
 */
export function OnayliIcerikListesi<
  T extends { readonly id: number; readonly onay: boolean },
  S extends ListeDurumu<S>,
>({ cubit, baslik, bosMetin, tip, kartBasligi }: OnayliIcerikListesiProps<T, S>) {
  const s = useListeDurumu(cubit);
  // This is the filtered list, so the empty text also appears when items exist but the filter
  // keeps none. If a load brings three items and the filter keeps none of them, the length is 0
  // here; unticking shows all three without a service call.
  const liste = cubit.liste(s);
  const kart = (t: T) => (
    <IcerikListeKarti
      kartsiz
      testId="liste-karti"
      bas={<OnayIsareti tamam={t.onay === true} tamamEtiketi="Onaylandı" />}
      basGenislik={50}
      baslik={kartBasligi(t)}
      satir={2}
      onClick={() => void cubit.detayGor(t)}
    />
  );
  // The filter card is inside the loaded branch, so it is unmounted during each load, including
  // the reload after a detail screen closes, and cannot be toggled until the list is back.
  return (
    <MivoScaffold
      cubit={cubit}
      navigationBar={<MivoNavigationBar title={baslik} />}
      body={
        s.isLoading ? (
          <MivoYukleniyor />
        ) : (
          <div className="icerik-hazir" data-testid="sayfa-hazir">
            <ListeFiltreKarti
              baslik="Onay Bekleyenleri Göster"
              deger={cubit.filtreAcik(s)}
              onDegisti={(v) => cubit.filtrele(v)}
            />
            {liste.length === 0 ? (
              <MivoBosMetin metin={bosMetin} />
            ) : (
              <TipGrupluListe liste={liste} tip={tip} id={id} kart={kart} />
            )}
          </div>
        )
      }
    />
  );
}

/** The shown fields of an announcement or news item in the list. */
export interface OkunmaOgesi {
  readonly baslik: string;
  readonly tarih: TarihSaat;
}

export interface OkunmaListesiProps<T, S extends DurumKaydi<S>> extends SayfaProps<T, S> {
  /**
   * The result is spread into the card's props before gorulme and onClick, so those two always
   * come from the item and the holder.
   */
  readonly oge: (t: T) => OkunmaOgesi;
}

/** Items read or unread (announcements, news) with the unread filter, which stays above the spinner. */
export function OkunmaListesi<T extends { readonly id: number; readonly gorulme: boolean }, S extends ListeDurumu<S>>({
  cubit,
  baslik,
  bosMetin,
  oge,
}: OkunmaListesiProps<T, S>) {
  const s = useListeDurumu(cubit);
  // The filter card is outside the loading branch, so it can be toggled during a load. Such a tick
  // filters the list of the last finished load; when the answer is placed, the holder filters
  // again, keeping the tick or switching it on as its description says.
  return (
    <MivoScaffold
      cubit={cubit}
      navigationBar={<MivoNavigationBar title={baslik} />}
      body={
        <>
          <ListeFiltreKarti
            baslik="Okunmayanları Göster"
            deger={cubit.filtreAcik(s)}
            onDegisti={(v) => cubit.filtrele(v)}
          />
          {s.isLoading ? (
            <MivoYukleniyor />
          ) : (
            <div className="icerik-hazir" data-testid="sayfa-hazir">
              <MivoListeIcerigi
                isLoading={false}
                items={cubit.liste(s)}
                bosMetin={bosMetin}
                itemKey={id}
                renderItem={(d) => (
                  <OkunmaKarti {...oge(d)} gorulme={d.gorulme} onClick={() => void cubit.detayGor(d)} />
                )}
              />
            </div>
          )}
        </>
      }
    />
  );
}
