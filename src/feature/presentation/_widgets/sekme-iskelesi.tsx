import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { YuklemeSayfasi, type YukleyenTutucu } from '@/mivolib/components/yukleme-durumu';
import '@/mivolib/components/mivo-bilesenleri.css';

/**
 * The frame of a tab page: the scrolling body with the shared padding, without a page of its
 * own. The tab shell is the router's page; each tab only fills its part of it.
 */
export function SekmeIskelesi({
  body,
  className,
  cubit,
}: {
  readonly body: ReactNode;
  readonly className?: string;
  /** The tab's holder, whose loads its empty texts and failure places follow. */
  readonly cubit?: YukleyenTutucu;
}) {
  return (
    <IonContent className={`tab-sayfasi${className ? ` ${className}` : ''}`}>
      <YuklemeSayfasi cubit={cubit}>
        <div className="mivo-govde">{body}</div>
      </YuklemeSayfasi>
    </IonContent>
  );
}
