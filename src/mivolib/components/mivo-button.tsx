import { IonSpinner } from '@ionic/react';
import type { CSSProperties } from 'react';
import { MivoButtonType } from '@/mivolib/enums/mivo-button-type';
import { useTekBasis } from '@/mivolib/utility/tek-basis';
import './mivo-bilesenleri.css';

export interface MivoButtonProps {
  readonly text: string;
  /**
   * A press. When it returns a promise (a write and its answer), the button ignores further
   * presses until that promise settles: one request per intent, whatever the fingers do.
   */
  readonly onPressed?: () => unknown;
  /** Passed by screens (55); the drawing does not use it. */
  readonly height?: number;
  /** The button's width: a number of pixels or a CSS length ("100%" fills the row). */
  readonly width?: number | string;
  /** Any CSS colour; absent means the theme's primary colour. */
  readonly color?: string;
  /** Busy: an activity indicator instead of the text, and presses do nothing. */
  readonly isLoading?: boolean;
  /** No type draws nothing (an empty box). */
  readonly type?: MivoButtonType;
}

export function MivoButton({ text, onPressed, width, color, isLoading = false, type }: MivoButtonProps) {
  const bas = useTekBasis(onPressed);
  if (type === undefined) return <div />;
  const kapali = isLoading || onPressed === undefined;
  const stil = { width, '--mivo-buton-renk': color } as CSSProperties;
  const icerik = isLoading ? <IonSpinner name="lines" aria-label="Yükleniyor" /> : text;
  const buton = (
    <button
      type="button"
      className={`mivo-buton mivo-buton-${type}`}
      style={stil}
      disabled={kapali}
      aria-busy={isLoading || undefined}
      onClick={kapali ? undefined : () => bas()}
    >
      {icerik}
    </button>
  );
  return type === MivoButtonType.outlined ? (
    <div className="mivo-buton-outlined-kutu" style={{ width }}>
      {buton}
    </div>
  ) : (
    buton
  );
}
