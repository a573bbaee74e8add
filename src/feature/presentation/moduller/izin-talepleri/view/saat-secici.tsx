/*
 * Turns a modal with two wheels into a promise that the form's holder can await. sec stores a
 * request together with its resolver, and that state opens the modal; a button settles the promise
 * and starts the closing, and the dismiss event finally removes the request. The request thus
 * outlives the answer, which keeps the wheels drawn while the modal closes.
 */
import { IonModal, IonPicker, IonPickerColumn, IonPickerColumnOption } from '@ionic/react';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { DAKIKA_ADIMI, type SaatDakika, type SaatSecici } from '../cubit/izin-talebi-olustur-cubit';
import './izin-talepleri.css';

const SAATLER = Array.from({ length: 24 }, (_, i) => i);
/**
 * With a step of 5 this gives 60 / 5 = 12 values, 0 to 55. The step has to divide 60: a fractional
 * length is cut down, and the last minutes of the hour could be missing.
 */
const DAKIKALAR = Array.from({ length: 60 / DAKIKA_ADIMI }, (_, i) => i * DAKIKA_ADIMI);
const iki = (n: number) => String(n).padStart(2, '0');

/**
 * no differs for each request and serves as the React key; acik turns false on an answer while the
 * request itself stays until the modal is gone.
 */
interface Istek {
  readonly no: number;
  readonly baslangic: SaatDakika;
  readonly coz: (secim: SaatDakika | undefined) => void;
  readonly acik: boolean;
}

/** Two wheels, hours and five-minute steps; the choice counts only on "Tamam". */
function Tekerlekler({ istek, bitir }: { istek: Istek; bitir: (secim: SaatDakika | undefined) => void }) {
  // The start values are read only on mount, so a new request shows its own start only because its
  // key makes React mount the wheels anew.
  const [saat, setSaat] = useState(istek.baslangic.saat);
  const [dakika, setDakika] = useState(istek.baslangic.dakika);
  return (
    <div className="saat-secici" data-testid="saat-secici">
      <div className="saat-secici-dugmeler">
        <button type="button" onClick={() => bitir(undefined)}>
          İptal
        </button>
        <button type="button" className="tamam" onClick={() => bitir({ saat, dakika })}>
          Tamam
        </button>
      </div>
      <IonPicker>
        <IonPickerColumn
          value={saat}
          aria-label="Saat"
          data-testid="saat-tekerlegi"
          onIonChange={(e) => setSaat(Number(e.detail.value))}
        >
          {SAATLER.map((s) => (
            <IonPickerColumnOption key={s} value={s}>
              {iki(s)}
            </IonPickerColumnOption>
          ))}
        </IonPickerColumn>
        <IonPickerColumn
          value={dakika}
          aria-label="Dakika"
          data-testid="dakika-tekerlegi"
          onIonChange={(e) => setDakika(Number(e.detail.value))}
        >
          {DAKIKALAR.map((d) => (
            <IonPickerColumnOption key={d} value={d}>
              {iki(d)}
            </IonPickerColumnOption>
          ))}
        </IonPickerColumn>
      </IonPicker>
    </div>
  );
}

/** The 24-hour time picker of the start-hour field: the opener for the holder and the element to draw. */
export function useSaatSecici(): { readonly sec: SaatSecici; readonly pencere: ReactNode } {
  const [istek, setIstek] = useState<Istek | undefined>(undefined);
  const sayac = useRef(0);

  // Stable across renders, as the holder keeps the function it was given first; it relies only on
  // the state setter and the ref, which do not change either.
  const sec = useCallback<SaatSecici>(
    (baslangic) =>
      new Promise((coz) => {
        setIstek({ no: ++sayac.current, baslangic, coz, acik: true });
      }),
    [],
  );

  // Settles first, then only marks the request closed. The dismiss event calls coz again with
  // undefined, which has no effect on a settled promise: a choice of { saat: 8, dakika: 30 } stays
  // the result.
  const bitir = (secim: SaatDakika | undefined) => {
    istek?.coz(secim);
    setIstek((s) => (s ? { ...s, acik: false } : s));
  };

  // Breakpoint 0 lets the sheet be dragged shut. That path does not pass through bitir, so the
  // dismiss handler has to settle the promise itself.
  const pencere = (
    <IonModal
      isOpen={istek?.acik === true}
      initialBreakpoint={1}
      breakpoints={[0, 1]}
      className="saat-modal"
      onDidDismiss={() => {
        // Closed without "Tamam": the field keeps its text.
        istek?.coz(undefined);
        setIstek(undefined);
      }}
    >
      {istek && <Tekerlekler key={istek.no} istek={istek} bitir={bitir} />}
    </IonModal>
  );
  return { sec, pencere };
}
