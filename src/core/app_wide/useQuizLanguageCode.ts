import { useAppWide } from '@/core/app_wide/AppWideContext';
import { useNotifier } from '@/core/bloc/useNotifier';

/** The content-language code, re-rendering the caller whenever the content language changes. */
export function useQuizLanguageCode(): string {
  return useNotifier(useAppWide().quizLanguageProvider).contentLanguageCode;
}
