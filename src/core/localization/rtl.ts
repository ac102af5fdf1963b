import type { TextStyle } from 'react-native';

import { normalizeLanguageCode } from './contentLanguageCode';

const ARABIC_SCRIPT = /[\u0600-\u06FF]/;
const ARABIC_LETTERS = /[\u0600-\u06FF]/g;
const LATIN_LETTERS = /[A-Za-z\u00C0-\u024F]/g;

/** Whether the text holds an Arabic-script (Urdu) character. */
export function hasArabicScript(text: string): boolean {
  return ARABIC_SCRIPT.test(text);
}

const countOf = (text: string, letters: RegExp) => text.match(letters)?.length ?? 0;

/**
 * A text reads in the direction of its main script: mostly Arabic script right to left, mostly
 * Latin letters left to right, whatever the content language. An English explanation that
 * opens with an Arabic word stays left to right, and an English question shown while Urdu is
 * chosen keeps its "?" at the end. A text without letters (numbers, signs, or none, as for a
 * screen's own layout) follows the content language.
 */
export function isRtlText(text: string, languageCode: string): boolean {
  const arabic = countOf(text, ARABIC_LETTERS);
  const latin = countOf(text, LATIN_LETTERS);
  if (arabic + latin > 0) return arabic > latin;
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

/**
 * A screen is mirrored only when its own texts are right to left. One whose texts are the
 * interface's (English, Spanish, Hindi) is never mirrored, whatever the content language; the
 * content it shows keeps each text's own direction (`textDirectionStyle`).
 */
export const INTERFACE_RTL = false;
export const INTERFACE_LAYOUT: LayoutDirectionStyle = layoutDirection(INTERFACE_RTL);

/** A screen whose own texts are in the content language (its learning labels) is mirrored in Urdu. */
export function screenDirection(languageCode: string): LayoutDirectionStyle {
  return layoutDirection(isRtlText('', languageCode));
}
