/*
 * Shows the splash the entry has already painted and runs the cubit that times the hand-over to
 * the sign-in. The view draws only an empty container; `splashiYerlestir` is given that element to
 * fill.
 */
import { useLayoutEffect, useRef } from 'react';
import { useCubit } from '@/core/base/use-cubit';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { MivoAssets } from '@/product/gen/mivo-assets';
import { splashBoyamaAni, splashiYerlestir } from '@/product/init/acilis-splash';
import { AppStateItems } from '@/product/state/app-state-items';
import { CustomColorScheme } from '@/product/state/theme/custom-color-scheme';
import { SPLASH_SURESI_MS, SplashCubit } from './splash-cubit';

export function useSplashViewMixin(
  olustur = () =>
    new SplashCubit({
      bekle: SPLASH_SURESI_MS,
      basladi: splashBoyamaAni,
      router: AppStateItems.router,
      // Runs when the wait ends, just before the sign-in opens.
      simgeleriHazirla: () => MivoAssets.instance.init(CustomColorScheme.lightColorScheme),
    }),
) {
  return useCubit(olustur);
}

/**
 * The splash page: the picture, veil, wave and logo the entry painted before the app loaded,
 * taken over as they are.
 */
export function SplashView() {
  useSplashViewMixin();
  const kap = useRef<HTMLDivElement>(null);
  // A layout effect runs after the ref is set but before the browser paints, so the empty
  // container is not shown for a frame.
  useLayoutEffect(() => splashiYerlestir(kap.current!), []);
  return <MivoScaffold dolgu={false} className="splash" body={<div ref={kap} className="splash-kap" />} />;
}

export default SplashView;
