import type { StyleProp, TextStyle } from 'react-native';

import { arabicScriptFont } from '@/core/localization/arabicScriptFont';

/** A text in the content language runs in its direction and, for Urdu, in the Arabic-script face. */
export function contentTextStyle(value: string, style: TextStyle, rtl: boolean): StyleProp<TextStyle> {
  return [style, { writingDirection: rtl ? 'rtl' : 'ltr' }, arabicScriptFont(value)];
}
