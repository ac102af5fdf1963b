import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PHONE_COLUMN_WIDTH } from '@/core/design_system/AppLayout';
import { useAppTheme } from '@/core/design_system/useAppTheme';

/** Holds the app in a centred column of phone width when the window is wider, as on a desktop browser. */
export function PhoneColumn({ children }: { children: ReactNode }) {
  const { palette } = useAppTheme();
  return (
    <View style={[styles.outside, { backgroundColor: palette.navigationBar }]}>
      <View style={[styles.column, { backgroundColor: palette.screenBackground }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outside: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, overflow: 'hidden' },
});
