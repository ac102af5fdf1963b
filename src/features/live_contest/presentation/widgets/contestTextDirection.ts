import { textDirectionStyle, type TextDirectionStyle } from '@/core/localization/rtl';

/**
 * The direction of contest content follows its content language alone: an English question may
 * quote an Arabic word and still reads left to right.
 */
export function contestTextDirection(languageCode: string): TextDirectionStyle {
  return textDirectionStyle('', languageCode);
}
