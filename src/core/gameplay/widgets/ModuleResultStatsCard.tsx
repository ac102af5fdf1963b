import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/design_system/useAppTheme';

export interface ModuleResultStatsCardProps {
  ring: ReactNode;
  tiles: readonly ReactNode[];
}

/** The accuracy ring over a row of stat tiles, on the padded card of the result screens. */
export function ModuleResultStatsCard({ ring, tiles }: ModuleResultStatsCardProps) {
  const { palette } = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: palette.card, shadowColor: palette.shadow }]}>
      {ring}
      <View style={styles.tiles}>{tiles}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    padding: 18,
    gap: 18,
    shadowOpacity: 0.06,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  tiles: { flexDirection: 'row' },
});
