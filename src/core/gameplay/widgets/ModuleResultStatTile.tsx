/*
 * Draws one figure of a result screen, with an icon and value in the accent colour above a muted,
 * single-line label.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import type { MaterialIconName } from './LifelineItem';

export interface ModuleResultStatTileProps {
  icon: MaterialIconName;
  /**
   * Already formatted text; the tile adds no unit and does no rounding.
   */
  value: string;
  label: string;
  color: string;
}

/** One equal share of the result row: icon and bold value in the colour, the label under them. */
export function ModuleResultStatTile({ icon, value, label, color }: ModuleResultStatTileProps) {
  const { palette } = useAppTheme();
  return (
    <View style={styles.tile}>
      <View style={styles.valueRow}>
        <MaterialIcons name={icon} size={18} color={color} />
        <Text style={[AppTypography.cardTitle(color), styles.value]}>{value}</Text>
      </View>
      <Text style={AppTypography.caption(palette.play.muted)} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` gives tiles side by side in a row equal widths whatever their text, so the tile
 * depends on a parent that lays out in a row, as `ModuleResultStatsCard` does.
 */
const styles = StyleSheet.create(withAppFonts({
  tile: { flex: 1, alignItems: 'center', gap: 4 },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  value: { fontWeight: '800' },
}));
