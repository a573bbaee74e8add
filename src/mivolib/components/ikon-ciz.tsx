import { IonIcon } from '@ionic/react';
import type { ReactNode } from 'react';

/** An ionicon given by its data (e.g. `personOutline`) or any element as it is. */
export function ikonCiz(ikon: string | ReactNode): ReactNode {
  return typeof ikon === 'string' ? <IonIcon icon={ikon} aria-hidden="true" /> : ikon;
}
