import { createContext, useContext, type ReactNode } from 'react';
import { InjectionContainer } from '@/product/init/injection-container';
import { AppCubit } from './app-cubit';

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
