import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { layoutDirection } from '@/core/localization/rtl';

export interface FunLearnRtlProps {
  /** Compared as it is: only "ur" and "urdu" turn the layout. */
  languageCode: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function isFunLearnRtl(languageCode: string): boolean {
  return languageCode === 'ur' || languageCode === 'urdu';
}

/** Lays its children out right to left for Urdu. */
export function FunLearnRtl({ languageCode, children, style }: FunLearnRtlProps) {
  return <View style={[layoutDirection(isFunLearnRtl(languageCode)), style]}>{children}</View>;
}
