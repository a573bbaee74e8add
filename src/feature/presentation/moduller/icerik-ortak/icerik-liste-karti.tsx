import { IonIcon } from '@ionic/react';
import { checkmark, chevronForward, close } from 'ionicons/icons';
import type { ReactNode } from 'react';
import './icerik.css';

export interface IcerikListeKartiProps {
  /** The column before the title and its width. */
  readonly bas: ReactNode;
  readonly basGenislik?: number;
  readonly baslik: string;
  /** One line (default) or two, cut with an ellipsis. */
  readonly satir?: 1 | 2;
  readonly altBaslik?: string;
  readonly onClick: () => void;
  readonly testId?: string;
  /** Cards inside a group sit on the group's card. */
  readonly kartsiz?: boolean;
}

/** One item of a content list: a leading column, the title, an optional subtitle and a chevron. */
export function IcerikListeKarti({
  bas,
  basGenislik,
  baslik,
  satir = 1,
  altBaslik,
  onClick,
  testId,
  kartsiz,
}: IcerikListeKartiProps) {
  return (
    <button
      type="button"
      className={`icerik-kart${kartsiz ? '' : ' mivo-kart'}`}
      data-testid={testId}
      onClick={onClick}
    >
      <div className="icerik-kart-bas" style={{ width: basGenislik }}>
        {bas}
      </div>
      <div className="icerik-kart-orta">
        <div className={`icerik-kart-baslik ${satir === 2 ? 'iki-satir' : 'tek-satir'}`}>{baslik}</div>
        {altBaslik !== undefined && <div className="icerik-kart-alt">{altBaslik}</div>}
      </div>
      <IonIcon className="icerik-kart-son" icon={chevronForward} aria-hidden="true" />
    </button>
  );
}

export const YESIL = '#4caf50';
export const KIRMIZI = '#f44336';

/** An icon over a small label, both in one colour. */
export function DurumIsareti({
  ikon,
  etiket,
  renk,
}: {
  readonly ikon: string;
  readonly etiket: string;
  readonly renk: string;
}) {
  return (
    <div className="icerik-durum" style={{ color: renk }} data-testid="durum-isareti">
      <IonIcon icon={ikon} aria-hidden="true" />
      <span>{etiket}</span>
    </div>
  );
}

/** Approved or completed: a green check; otherwise a red cross with "Bekliyor". */
export function OnayIsareti({ tamam, tamamEtiketi }: { readonly tamam: boolean; readonly tamamEtiketi: string }) {
  return tamam ? (
    <DurumIsareti ikon={checkmark} etiket={tamamEtiketi} renk={YESIL} />
  ) : (
    <DurumIsareti ikon={close} etiket="Bekliyor" renk={KIRMIZI} />
  );
}
