import { createContext, useContext } from 'react';

/**
 * Opens the side drawer of the tab view around the current screen. The
 * header menu buttons of the tab screens call it; outside a tab view it does
 * nothing.
 */
export const DrawerContext = createContext<() => void>(() => undefined);

export function useOpenDrawer(): () => void {
  return useContext(DrawerContext);
}
