import { IonCheckbox } from '@ionic/react';
import './icerik.css';

export interface ListeFiltreKartiProps {
  readonly baslik: string;
  readonly deger: boolean;
  readonly onDegisti: (yeni: boolean) => void;
}

/** The card above a content list holding its one filter, a titled checkbox. */
export function ListeFiltreKarti({ baslik, deger, onDegisti }: ListeFiltreKartiProps) {
  return (
    <div className="mivo-kart icerik-filtre-karti">
      <IonCheckbox
        checked={deger}
        labelPlacement="start"
        justify="space-between"
        data-testid="liste-filtresi"
        // A missing value counts as ticked.
        onIonChange={(e) => onDegisti(e.detail.checked ?? true)}
      >
        {baslik}
      </IonCheckbox>
    </div>
  );
}
