import { type ReactNode } from 'react';
import { ayriKoktaModalAc, type ModalKapat } from '@/mivolib/components/ayri-kok-modali';
import './profil-ortak.css';

export interface ModalSecenekleri {
  /** A sheet from the bottom, as high as its content (default); false covers the screen. */
  readonly sayfa?: boolean;
  readonly className?: string;
  readonly testId?: string;
}

/**
 * Shows a modal above everything (the tab bar included) and resolves with what it was closed
 * with, or nothing when it was swiped or tapped away.
 */
export function modalGoster<T = void>(
  icerik: (kapat: ModalKapat<T>) => ReactNode,
  secenekler: ModalSecenekleri = {},
): Promise<T | undefined> {
  const sayfa = secenekler.sayfa ?? true;
  return ayriKoktaModalAc<T>(icerik, {
    testId: secenekler.testId,
    ad: secenekler.testId ?? secenekler.className ?? 'modal',
    ozellikler: {
      className: `profil-modal${sayfa ? ' profil-modal-sayfa' : ''} ${secenekler.className ?? ''}`,
      ...(sayfa ? { breakpoints: [0, 1], initialBreakpoint: 1 } : {}),
    },
  });
}
