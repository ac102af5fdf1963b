import type { TextStyle } from 'react-native';

import { arabicFontFamily } from '@/core/design_system/AppTypography';

const ARABIC_SCRIPT = /[\u0600-\u06FF]/;

/** Urdu script needs its own face: the Latin one would draw placeholder marks for some letters. */
export function arabicScriptFont(text: string): TextStyle | null {
  return ARABIC_SCRIPT.test(text) ? { fontFamily: arabicFontFamily, fontWeight: 'normal' } : null;
}
