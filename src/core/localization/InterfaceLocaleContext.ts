/*
 * Carries the interface locale down the React tree; components without a provider above them read
 * 'en'.
 */
import { createContext } from 'react';

import type { SupportedLocale } from '@/core/localization/supportedLocales';

export const InterfaceLocaleContext = createContext<SupportedLocale>('en');
