import { useEffect, useRef, useSyncExternalStore } from 'react';
import { CustomColorScheme } from '@/product/state/theme/custom-color-scheme';
import { renkHex } from '@/product/state/theme/renk-css';
import { type KonfetiKontrolcusu } from './konfeti-kontrolcusu';

/** Share of frames that emit particles, and particles per emission. */
const SIKLIK = 0.6;
const PARCACIK = 10;

function renkler(): string[] {
  const s = CustomColorScheme.lightColorScheme;
  return [s.primary, s.secondary, s.primaryContainer, s.secondaryContainer].map(renkHex);
}

/**
 * The greeting's confetti: while a burst of the controller runs and the greeting is shown,
 * particles blast out in every direction from the bottom centre and float. The drawing library
 * is loaded only when a burst starts.
 */
export function Konfeti({
  kontrolcu,
  calisiyor,
}: {
  readonly kontrolcu: KonfetiKontrolcusu;
  readonly calisiyor: boolean;
}) {
  const tuval = useRef<HTMLCanvasElement>(null);
  const surum = useSyncExternalStore(
    (d) => kontrolcu.dinle(d),
    () => kontrolcu.surum,
  );

  useEffect(() => {
    const t = tuval.current;
    if (!t || !calisiyor || kontrolcu.kalan <= 0) return;
    let bitti = false;
    let kare = 0;
    let sifirla: (() => void) | undefined;
    void import('canvas-confetti').then(({ default: confetti }) => {
      if (bitti) return;
      const ates = confetti.create(t, { resize: true, disableForReducedMotion: true });
      sifirla = () => ates.reset();
      const son = performance.now() + kontrolcu.kalan;
      const adim = () => {
        if (bitti || performance.now() >= son) return;
        if (Math.random() < SIKLIK) {
          void ates({
            particleCount: PARCACIK,
            spread: 360,
            startVelocity: 28 + Math.random() * 2,
            gravity: 0.05,
            decay: 0.95,
            ticks: 400,
            scalar: 2.2,
            shapes: ['square'],
            colors: renkler(),
            origin: { x: 0.5, y: 1 },
          });
        }
        kare = requestAnimationFrame(adim);
      };
      adim();
    });
    return () => {
      bitti = true;
      cancelAnimationFrame(kare);
      sifirla?.();
    };
  }, [calisiyor, surum, kontrolcu]);

  return <canvas ref={tuval} className="konfeti-tuvali" aria-hidden="true" />;
}
