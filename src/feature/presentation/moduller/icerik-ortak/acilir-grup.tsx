/*
 * Draws a card whose header button toggles one local flag; the flag drives the button's
 * aria-expanded, the container's hidden attribute and whether the children are rendered.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { useId, useState, type ReactNode } from 'react';
import './icerik.css';

/** A card with a titled header that shows or hides its children; collapsed at first. */
export function AcilirGrup({
  baslik,
  children,
  testId,
}: {
  readonly baslik: string;
  readonly children: ReactNode;
  readonly testId?: string;
}) {
  // Closing unmounts the children, so any state they hold is lost and they start afresh when
  // reopened.
  const [acik, setAcik] = useState(false);
  // Unique per instance, so with several groups on a page each button's aria-controls points to
  // its own container.
  const icerikId = useId();
  return (
    <div className="mivo-kart icerik-grup" data-testid={testId}>
      <button
        type="button"
        className="icerik-grup-baslik"
        aria-expanded={acik}
        aria-controls={icerikId}
        onClick={() => setAcik((a) => !a)}
      >
        <span>{baslik}</span>
        <IonIcon icon={chevronDown} aria-hidden="true" />
      </button>
      <div id={icerikId} hidden={!acik}>
        {acik && children}
      </div>
    </div>
  );
}
