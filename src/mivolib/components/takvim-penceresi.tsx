/*
 * Lets the user pick one day or a range of days in a modal and hands the choice over only when
 * "Tamam" is pressed. The content keeps a draft in local state, seeded from `deger`, so a tap in
 * the calendar changes just the draft and the text above it. "Tamam" cuts the draft down to local
 * midnights and passes it to `onSec`. It does not call `onKapat` itself, so closing after a choice
 * is up to the parent, through `acik`.
 */
import { IonModal } from '@ionic/react';
import { useState } from 'react';
import { DayPicker, type DateRange } from 'react-day-picker';
import { tr } from 'react-day-picker/locale';
import 'react-day-picker/style.css';
import { mivo } from '@/mivolib/extensions/mivo';
import './mivo-bilesenleri.css';

/** The first and the last selectable day of the calendars. */
export const TAKVIM_ALT_SINIR = new Date(1900, 0, 1);
export const TAKVIM_UST_SINIR = new Date(2100, 0, 1);

/** The calendar day of `d` at local midnight. */
export const yerelGun = (d: Date): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** A chosen range of calendar days, both ends at local midnight. */
export interface TarihAraligi {
  readonly start: Date;
  readonly end: Date;
}

interface Ortak {
  readonly acik: boolean;
  readonly onKapat: () => void;
}

export type TakvimPenceresiProps =
  | (Ortak & { readonly mod: 'tek'; readonly deger?: Date; readonly onSec: (gun: Date) => void })
  | (Ortak & { readonly mod: 'aralik'; readonly deger?: TarihAraligi; readonly onSec: (aralik: TarihAraligi) => void });

/**
 * Both bounds are exclusive matchers, so 1 January 1900 and 1 January 2100 themselves stay
 * selectable.
 */
const sinirlar = [{ before: TAKVIM_ALT_SINIR }, { after: TAKVIM_UST_SINIR }];

function Icerik(p: TakvimPenceresiProps) {
  // `deger` is read only when this content mounts; a later change of the prop does not replace the
  // draft.
  const [tek, setTek] = useState<Date | undefined>(p.mod === 'tek' ? p.deger : undefined);
  // Hooks must run in the same order on each render, so both drafts exist in either mode and the
  // unused one stays undefined.
  const [aralik, setAralik] = useState<DateRange | undefined>(
    p.mod === 'aralik' && p.deger ? { from: p.deger.start, to: p.deger.end } : undefined,
  );
  const ilkAy = (p.mod === 'tek' ? p.deger : p.deger?.start) ?? new Date();
  const secimMetni =
    p.mod === 'tek'
      ? tek && `${mivo(tek).gunAyGetir()} ${tek.getFullYear()}, ${mivo(tek).gunAdiGetir()}`
      : aralik?.from &&
        `${mivo(aralik.from).toFormattedDate()} – ${aralik.to ? mivo(aralik.to).toFormattedDate() : '…'}`;
  const hazir = p.mod === 'tek' ? tek !== undefined : aralik?.from !== undefined;

  const tamam = () => {
    if (p.mod === 'tek') {
      if (tek) p.onSec(yerelGun(tek));
    } else if (aralik?.from) {
      // A range without an end counts as a single day: 5 March alone gives 5 March as both start
      // and end.
      p.onSec({ start: yerelGun(aralik.from), end: yerelGun(aralik.to ?? aralik.from) });
    }
  };

  const ortak = {
    locale: tr,
    weekStartsOn: 1 as const,
    captionLayout: 'dropdown' as const,
    startMonth: TAKVIM_ALT_SINIR,
    endMonth: TAKVIM_UST_SINIR,
    defaultMonth: ilkAy,
    disabled: sinirlar,
    fixedWeeks: true,
    showOutsideDays: true,
  };

  return (
    <div className="mivo-takvim" data-testid="mivo-takvim">
      <div className="mivo-takvim-baslik">{p.mod === 'tek' ? 'Tarih Seçin' : 'Tarih Aralığı Seçin'}</div>
      <div className="mivo-takvim-secim">{secimMetni || '\u00A0'}</div>
      {p.mod === 'tek' ? (
        <DayPicker {...ortak} mode="single" required selected={tek} onSelect={setTek} />
      ) : (
        // A tap on a complete range (the one the field held when reopened, too) starts a new range.
        <DayPicker {...ortak} mode="range" required resetOnSelect selected={aralik} onSelect={setAralik} />
      )}
      <div className="mivo-takvim-dugmeler">
        <button type="button" onClick={p.onKapat}>
          İptal
        </button>
        <button type="button" disabled={!hazir} onClick={tamam}>
          Tamam
        </button>
      </div>
    </div>
  );
}

/** The calendar dialog of the date fields: one day, or a range of days. */
export function TakvimPenceresi(p: TakvimPenceresiProps) {
  return (
    <IonModal isOpen={p.acik} onDidDismiss={p.onKapat} className="mivo-takvim-modal">
      <Icerik {...p} />
    </IonModal>
  );
}
