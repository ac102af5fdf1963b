/*
 * Carries the app-wide objects down the React tree; the null default lets the hook fail at once
 * where no provider stands above.
 */
import { createContext, useContext } from 'react';

import type { AppWideObjects } from './AppWideObjects';

export const AppWideContext = createContext<AppWideObjects | null>(null);

export function useAppWide(): AppWideObjects {
  const objects = useContext(AppWideContext);
  if (!objects) throw new Error('useAppWide: no AppWideContext above this component');
  return objects;
}
