import type { ReactNode } from 'react';
import './talep-ortak.css';

export interface BilgiHucresiProps {
  readonly etiket: string;
  readonly deger: ReactNode;
  /** Share of the row's width, for cells that stand in a row. */
  readonly flex?: number;
  /** Stretch to fill the height left in the column. */
  readonly uzat?: boolean;
}

/** A card of a detail screen: its label in semi-bold, then its value. */
export function BilgiHucresi({ etiket, deger, flex, uzat = false }: BilgiHucresiProps) {
  return (
    <div
      className={`mivo-kart bilgi-hucresi${uzat ? ' uzat' : ''}`}
      style={flex === undefined ? undefined : { flex: `${flex} 1 0` }}
      data-etiket={etiket}
    >
      <div className="bilgi-hucresi-etiket">{etiket}</div>
      <div className="bilgi-hucresi-deger">{deger}</div>
    </div>
  );
}

/**
 * Cells side by side, each a tenth of the screen height high; with `uzar` at least that high, and
 * as high as a long value needs, so that it can be read in full.
 */
export function BilgiSatiri({ children, uzar = false }: { readonly children: ReactNode; readonly uzar?: boolean }) {
  return <div className={`bilgi-satiri${uzar ? ' uzar' : ''}`}>{children}</div>;
}
