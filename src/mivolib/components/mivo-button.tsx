import { IonSpinner } from '@ionic/react';
import type { CSSProperties } from 'react';
import { MivoButtonType } from '@/mivolib/enums/mivo-button-type';
import './mivo-bilesenleri.css';

export interface MivoButtonProps {
  readonly text: string;
  readonly onPressed?: () => void;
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
      onClick={kapali ? undefined : onPressed}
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
