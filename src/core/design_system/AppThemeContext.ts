/*
 * Hands the current theme down the component tree, light where no provider sits above.
 */
import { createContext } from 'react';

import { AppTheme, type AppThemeData } from './AppTheme';

export const AppThemeContext = createContext<AppThemeData>(AppTheme.lightTheme);
