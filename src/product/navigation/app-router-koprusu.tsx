import { useEffect } from 'react';
import { useLocation } from 'react-router-dom';
import { useIonRouter } from '@ionic/react';
import { AktifEkran } from '@/core/log/aktif-ekran';
import { e2eKancasi } from '@/core/platform/platform-adaptoru';
import { appRouter, gecisCoz } from './app-router';

/** Hands Ionic's router to the app router and tells it of every location change. */
export function AppRouterKoprusu() {
  const ion = useIonRouter();
  const konum = useLocation();

  useEffect(() => {
    appRouter.bagla({
      push: (yol, yon, eylem, secenekler, animasyon) => ion.push(yol, yon, eylem, secenekler, animasyon),
      goBack: () => ion.goBack(),
      canGoBack: () => ion.canGoBack(),
    });
    // A router started afresh binds its own; the old one must no longer be driven.
    return () => appRouter.bagla(undefined);
  }, [ion]);

  useEffect(() => {
    const { gecis, yol } = gecisCoz(konum.pathname);
    appRouter.konumDegisti(gecis, appRouter.acilan(yol)?.ad);
  }, [konum]);

  useEffect(() => appNavigatorObserver(), []);
  useEffect(() => {
    // Browser tests drive navigation the way a notification tap or a menu tile would.
    const kanca = e2eKancasi();
    if (kanca) kanca.router = appRouter;
  }, []);
  return null;
}

/** Width of the screen edge where the back-swipe gesture starts. */
const KENAR = 50;

/**
 * Sets the current screen name for log records when a user's back-swipe gesture starts; pushes
 * and pops by button do not change it.
 */
export function appNavigatorObserver(hedef: Document = document): () => void {
  let baslangic: { x: number; y: number } | undefined;
  const basla = (e: TouchEvent) => {
    const t = e.touches[0];
    baslangic = t && t.clientX <= KENAR && appRouter.canGoBack() ? { x: t.clientX, y: t.clientY } : undefined;
  };
  const hareket = (e: TouchEvent) => {
    const t = e.touches[0];
    if (!baslangic || !t) return;
    const dx = t.clientX - baslangic.x;
    const dy = Math.abs(t.clientY - baslangic.y);
    if (dx > 10 && dx > dy) {
      AktifEkran.ayarla(appRouter.aktifRotaAdi ?? '-');
      baslangic = undefined;
    }
  };
  const bitir = () => (baslangic = undefined);
  hedef.addEventListener('touchstart', basla, { passive: true, capture: true });
  hedef.addEventListener('touchmove', hareket, { passive: true, capture: true });
  hedef.addEventListener('touchend', bitir, { capture: true });
  return () => {
    hedef.removeEventListener('touchstart', basla, { capture: true });
    hedef.removeEventListener('touchmove', hareket, { capture: true });
    hedef.removeEventListener('touchend', bitir, { capture: true });
  };
}
