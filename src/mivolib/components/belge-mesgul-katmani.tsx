import { IonSpinner } from '@ionic/react';
import { useSyncExternalStore } from 'react';
import { belgeMesguliyeti } from '@/mivolib/utility/belge-mesguliyeti';
import './mivo-bilesenleri.css';

const abone = (f: () => void) => belgeMesguliyeti.abone(f);
const oku = () => belgeMesguliyeti.mesgulMu;

/**
 * While a document downloads: a layer over the screen that takes the taps, with an activity
 * indicator and what is going on. The app root mounts it once.
 */
export function BelgeMesgulKatmani() {
  const mesgul = useSyncExternalStore(abone, oku, oku);
  if (!mesgul) return null;
  return (
    <div className="belge-mesgul-katmani" role="status" aria-live="polite" data-testid="belge-mesgul">
      <div className="belge-mesgul-karti">
        <IonSpinner name="crescent" />
        <span>Belge açılıyor…</span>
      </div>
    </div>
  );
}
