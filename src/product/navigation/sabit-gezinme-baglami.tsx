import { NavContext, type NavContextState } from '@ionic/react';
import { useContext, useLayoutEffect, useRef, useState } from 'react';

/**
 * Gives the kit's elements below it a navigation context that stays the same object at every
 * passage and forwards every call and read to the current one. The kit's icons, buttons, tab bar
 * and pages take that context only to call the router, yet each of them draws again whenever it
 * changes, that is at every push and pop, in every page of the stack. In the pages below the top
 * one (the tab shell first of all) that is work no one sees, done in the frames a push waits for.
 */
export function SabitGezinmeBaglami({ children }: { readonly children: React.ReactNode }) {
  const guncel = useContext(NavContext);
  const son = useRef(guncel);
  useLayoutEffect(() => {
    son.current = guncel;
  }, [guncel]);
  const [sabit] = useState((): NavContextState => ({
    getIonRoute: () => son.current.getIonRoute(),
    getStackManager: () => son.current.getStackManager(),
    goBack: (...a) => son.current.goBack(...a),
    navigate: (...a) => son.current.navigate(...a),
    hasIonicRouter: () => son.current.hasIonicRouter(),
    get routeInfo() {
      return son.current.routeInfo;
    },
    setCurrentTab: (...a) => son.current.setCurrentTab(...a),
    changeTab: (...a) => son.current.changeTab(...a),
    resetTab: (...a) => son.current.resetTab(...a),
  }));
  return <NavContext.Provider value={sabit}>{children}</NavContext.Provider>;
}
