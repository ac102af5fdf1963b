import { useContext } from 'react';

import { InterfaceLocaleContext } from '@/core/localization/InterfaceLocaleContext';

import type { AppLocalizations } from './AppLocalizations';
import { lookupAppLocalizations } from './lookupAppLocalizations';

/** The interface texts in the locale the root view resolved; English outside the root view. */
export function useAppLocalizations(): AppLocalizations {
  return lookupAppLocalizations(useContext(InterfaceLocaleContext));
}
