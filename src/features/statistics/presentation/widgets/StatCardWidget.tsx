/*
 * Draws one figure as a small card of icon, label and value; the caller hands in finished text and
 * the accent, and the theme gives the other colours.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import type { MaterialIconName } from '@/core/ui/DialogRequest';
import { withAppFonts } from '@/core/design_system/withAppFonts';

export interface StatCardWidgetProps {
  icon: MaterialIconName;
  label: string;
  value: string;
  /**
   * Must be a six-digit hex colour: `22` is appended as its alpha, so #336699 tints the circle
   * with #33669922, about 13% opaque. A named or rgb() colour would not survive the suffix.
   */
  accent: string;
  testID?: string;
}

/** A figure with its label, under its icon in a circle tinted with the accent. */
export const StatCardWidget = memo(function StatCardWidget({ icon, label, value, accent, testID }: StatCardWidgetProps) {
  const { palette } = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: palette.card }]} testID={testID}>
      <View style={[styles.circle, { backgroundColor: `${accent}22` }]}>
        <MaterialIcons name={icon} size={20} color={accent} />
      </View>
      <Text style={[styles.label, { color: palette.textMuted }]}>{label}</Text>
      <Text style={[styles.value, { color: palette.textPrimary }]}>{value}</Text>
    </View>
  );
});

/**
 * `flex: 1` lets cards in one row share its width equally, and `aspectRatio` then sets the height
 * from that width.
 */
const styles = StyleSheet.create(withAppFonts({
  card: { flex: 1, aspectRatio: 1.6, borderRadius: 14, padding: 12, gap: 4, justifyContent: 'center' },
  circle: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12 },
  value: { fontSize: 17, fontWeight: '800' },
}));
