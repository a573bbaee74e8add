import { IonSpinner } from '@ionic/react';
import './mivo-bilesenleri.css';

/** Centred activity indicator (radius 10) of a loading page. */
export function MivoYukleniyor() {
  return (
    <div className="mivo-ortala" data-testid="mivo-yukleniyor">
      <IonSpinner name="lines" aria-label="Yükleniyor" />
    </div>
  );
}
