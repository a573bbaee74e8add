import { useLayoutEffect, useRef } from 'react';
import { useCubit } from '@/core/base/use-cubit';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { splashiYerlestir } from '@/product/init/acilis-splash';
import { SplashCubit } from './splash-cubit';

export function useSplashViewMixin() {
  return useCubit(() => new SplashCubit());
}

/**
 * The splash page: the picture, veil, wave and logo the entry painted before the app loaded,
 * taken over as they are.
 */
export function SplashView() {
  useSplashViewMixin();
  const kap = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => splashiYerlestir(kap.current!), []);
  return <MivoScaffold dolgu={false} className="splash" body={<div ref={kap} className="splash-kap" />} />;
}

export default SplashView;
