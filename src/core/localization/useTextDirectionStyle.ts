import { textDirectionStyle, type TextDirectionStyle } from './rtl';
import { useQuizLanguageCode } from './useQuizLanguageCode';

/** Direction and alignment for a text shown in the current content language. */
export function useTextDirectionStyle(text: string): TextDirectionStyle {
  return textDirectionStyle(text, useQuizLanguageCode());
}
