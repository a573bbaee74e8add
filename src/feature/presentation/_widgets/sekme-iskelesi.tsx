import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import '@/mivolib/components/mivo-bilesenleri.css';

/**
 * The frame of a tab page: the scrolling body with the shared padding, without a page of its
 * own. The tab shell is the router's page; each tab only fills its part of it.
 */
export function SekmeIskelesi({ body, className }: { readonly body: ReactNode; readonly className?: string }) {
  return (
    <IonContent className={`tab-sayfasi${className ? ` ${className}` : ''}`}>
      <div className="mivo-govde">{body}</div>
    </IonContent>
  );
}
