import type { TextStyle } from 'react-native';

import { normalizeLanguageCode } from './contentLanguageCode';

const ARABIC_SCRIPT = /[\u0600-\u06FF]/;
/** The first letter with a direction of its own: Arabic script, or a Latin letter. */
const FIRST_STRONG = /[\u0600-\u06FFA-Za-z\u00C0-\u024F]/;

/** Whether the text holds an Arabic-script (Urdu) character. */
export function hasArabicScript(text: string): boolean {
  return ARABIC_SCRIPT.test(text);
}

/**
 * A text follows its own first letter, as the Unicode rule for a paragraph does: Arabic script
 * reads right to left and a Latin letter left to right, whatever the content language, so an
 * English question shown while Urdu is chosen keeps its "?" at the end. A text without letters
 * (numbers, signs, or none, as for a screen's own layout) follows the content language.
 */
export function isRtlText(text: string, languageCode: string): boolean {
  const first = FIRST_STRONG.exec(text)?.[0];
  if (first !== undefined) return hasArabicScript(first);
  return normalizeLanguageCode(languageCode) === 'ur';
}

export type TextDirectionStyle = Required<Pick<TextStyle, 'writingDirection' | 'textAlign'>>;

/**
 * Direction and alignment for a Text. `writingDirection` sets the direction on
 * iOS and the web; Android takes it from the text, so the alignment carries it there.
 */
export function textDirectionStyle(text: string, languageCode: string): TextDirectionStyle {
  return isRtlText(text, languageCode) ? RTL_TEXT : LTR_TEXT;
}

// One object per direction, so that a long list of texts hands the renderer styles it has seen.
const RTL_TEXT: TextDirectionStyle = Object.freeze({ writingDirection: 'rtl', textAlign: 'right' });
const LTR_TEXT: TextDirectionStyle = Object.freeze({ writingDirection: 'ltr', textAlign: 'left' });

export interface LayoutDirectionStyle {
  direction: 'rtl' | 'ltr';
}

const RTL_LAYOUT: LayoutDirectionStyle = { direction: 'rtl' };
const LTR_LAYOUT: LayoutDirectionStyle = { direction: 'ltr' };

/**
 * The one way a layout is mirrored: set on the root of a screen, sheet or dialog (or of a widget
 * that is told its direction), so that every row under it runs right to left and start and end
 * swap. Rows are written as 'row' and never reversed by hand.
 */
export function layoutDirection(rtl: boolean): LayoutDirectionStyle {
  return rtl ? RTL_LAYOUT : LTR_LAYOUT;
}

/** A screen's own layout follows the content language: mirrored in Urdu. */
export function screenDirection(languageCode: string): LayoutDirectionStyle {
  return layoutDirection(isRtlText('', languageCode));
}
