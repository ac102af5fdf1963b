import { createContext, useContext } from 'react';

/** Whether the main-shell tab a screen is drawn in is the one in view; true outside any shell. */
export const TabShownContext = createContext(true);

export function useTabShown(): boolean {
  return useContext(TabShownContext);
}
