import type { TextStyle } from 'react-native';

import { normalizeLanguageCode } from './contentLanguageCode';

const ARABIC_SCRIPT = /[\u0600-\u06FF]/;

/** Whether the text holds an Arabic-script (Urdu) character. */
export function hasArabicScript(text: string): boolean {
  return ARABIC_SCRIPT.test(text);
}

/** Urdu content, or any Arabic-script character in the text, is laid out right to left. */
export function isRtlText(text: string, languageCode: string): boolean {
  return normalizeLanguageCode(languageCode) === 'ur' || hasArabicScript(text);
}

export type TextDirectionStyle = Required<Pick<TextStyle, 'writingDirection' | 'textAlign'>>;

/**
 * Direction and alignment for a Text. `writingDirection` sets the direction on
 * iOS and the web; Android takes it from the text, so the alignment carries it there.
 */
export function textDirectionStyle(text: string, languageCode: string): TextDirectionStyle {
  return isRtlText(text, languageCode)
    ? { writingDirection: 'rtl', textAlign: 'right' }
    : { writingDirection: 'ltr', textAlign: 'left' };
}
