import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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
  return <View style={[isFunLearnRtl(languageCode) ? styles.rtl : styles.ltr, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  rtl: { direction: 'rtl' },
  ltr: { direction: 'ltr' },
});
