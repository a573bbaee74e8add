import { IonSpinner } from '@ionic/react';
import { useEffect, useSyncExternalStore } from 'react';
import { belgeMesguliyeti } from '@/mivolib/utility/belge-mesguliyeti';
import './mivo-bilesenleri.css';

const abone = (f: () => void) => belgeMesguliyeti.abone(f);
const oku = () => belgeMesguliyeti.mesgulMu;

/** Above the kit's overlays (100): the layer covers them all. */
const BELGE_GERI_ONCELIGI = 150;

interface GeriOlayi {
  register(oncelik: number, isleyici: (sonraki: () => void) => void): void;
}

/**
 * While a document downloads: a layer over the screen that takes the taps, with an activity
 * indicator and what is going on. The back button calls the download off (and does nothing
 * else), so no screen changes under the layer and no viewer opens later. The app root mounts it
 * once.
 */
export function BelgeMesgulKatmani() {
  const mesgul = useSyncExternalStore(abone, oku, oku);
  useEffect(() => {
    if (!mesgul) return;
    const dinle = (e: Event) =>
      (e as CustomEvent<GeriOlayi>).detail.register(BELGE_GERI_ONCELIGI, (sonraki) => {
        if (!belgeMesguliyeti.iptalEt()) sonraki();
      });
    document.addEventListener('ionBackButton', dinle);
    return () => document.removeEventListener('ionBackButton', dinle);
  }, [mesgul]);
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
