import type { TextStyle } from 'react-native';

import { arabicFontFamily } from '@/core/design_system/AppTypography';

import { hasArabicScript } from './rtl';

/** Urdu script needs its own face: the Latin one would draw placeholder marks for some letters. */
export function arabicScriptFont(text: string): TextStyle | null {
  return hasArabicScript(text) ? ARABIC_SCRIPT_FONT : null;
}

const ARABIC_SCRIPT_FONT: TextStyle = Object.freeze({ fontFamily: arabicFontFamily, fontWeight: 'normal' });
