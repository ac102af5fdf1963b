/*
 * Hands a component the theme data that AppThemeContext currently holds.
 */
import { useContext } from 'react';

import type { AppThemeData } from './AppTheme';
import { AppThemeContext } from './AppThemeContext';

export function useAppTheme(): AppThemeData {
  return useContext(AppThemeContext);
}
