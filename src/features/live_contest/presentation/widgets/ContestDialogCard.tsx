/*
 * Wraps a dialog's content in a rounded, padded column on the theme's sheet colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/design_system/useAppTheme';

/** The card the contest dialogs draw themselves on. */
export function ContestDialogCard({ children, testID }: { children: ReactNode; testID: string }) {
  const { palette } = useAppTheme();
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: palette.sheet }]}>
      {children}
    </View>
  );
}

/**
 * The width is 88% of the parent but stops at 420: a parent 400 wide gives 352, one 600 wide gives
 * 420 instead of 528.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 24, borderRadius: 20, padding: 20, gap: 14, maxWidth: 420, alignSelf: 'center', width: '88%' },
});
