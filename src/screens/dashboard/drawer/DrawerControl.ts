import { createContext, useContext } from 'react';

/** What a drawer asks of the page it opened on. */
export interface DrawerControl {
  closeEndDrawer(): void;
}

export const DrawerControlContext = createContext<DrawerControl>({ closeEndDrawer: () => {} });

export const useDrawerControl = (): DrawerControl => useContext(DrawerControlContext);
