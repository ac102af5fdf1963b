import { useNotifier } from '@/core/bloc/useNotifier';

import { FunLearnChromeStrings } from './FunLearnChromeStrings';
import type { FunLearnLanguageProvider } from './FunLearnLanguageProvider';

/** The labels in the current Fun & Learn language; the caller redraws when it changes. */
export function useFunLearnStrings(provider: FunLearnLanguageProvider): FunLearnChromeStrings {
  return FunLearnChromeStrings.of(useNotifier(provider).languageCode);
}
