import { createContext, useContext, type ReactNode } from 'react';
import { alanlarDegisti } from '@/core/base/cubit-builder';
import { useCubitDurumu } from '@/core/base/use-cubit';
import { type Parametre } from '@/feature/domain/model/genel/parametre';
import { InjectionContainer } from '@/product/init/injection-container';
import { AppCubit, parametreBul, type AppState } from './app-cubit';

const AppCubitContext = createContext<AppCubit | undefined>(undefined);

/** Provides the one `AppCubit` (made by the service locator on this first read) to everything below. */
export function StateInitialize({ children }: { children: ReactNode }) {
  const cubit = InjectionContainer.read(AppCubit);
  return <AppCubitContext.Provider value={cubit}>{children}</AppCubitContext.Provider>;
}

export function useAppCubit(): AppCubit {
  const c = useContext(AppCubitContext);
  return c ?? InjectionContainer.read(AppCubit);
}

const parametrelerDegisti = alanlarDegisti<AppState>('parametreler');

/** The service's parameter with exactly this code; the view is drawn again when the parameters change. */
export function useParametre(kod: string): Parametre | undefined {
  return parametreBul(useCubitDurumu(useAppCubit(), parametrelerDegisti).parametreler, kod);
}
