import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import { CentredTitleBar } from '@/core/widgets/CentredTitleBar';

export interface ContestScreenFrameProps {
  testID: string;
  title: string;
  onBack?: () => void;
  /** A bar under the title, such as the list's tabs. */
  header?: ReactNode;
  children: ReactNode;
}

/** A contest screen: its bar with the title centred, and the body below. */
export function ContestScreenFrame({ testID, title, onBack, header, children }: ContestScreenFrameProps) {
  const { palette } = useAppTheme();
  return (
    <View testID={testID} style={[styles.fill, { backgroundColor: palette.screenBackground }]}>
      <CentredTitleBar title={title} onBack={onBack} />
      {header}
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
