/*
 * Draws a row of equally wide tabs and reports the index of the one pressed. The selected index
 * belongs to the parent, so the highlight moves only when a new value comes back in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';

export interface ContestTabBarProps {
  /**
   * Labels double as React keys and so must differ from one another. Their order gives the indexes
   * used by selected and onSelect.
   */
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}

export function ContestTabBar({ labels, selected, onSelect }: ContestTabBarProps) {
  const { palette } = useAppTheme();
  return (
    <View accessibilityRole="tablist" style={[styles.bar, { backgroundColor: palette.appBarBackground, borderBottomColor: palette.divider }]}>
      {labels.map((label, index) => {
        // An index outside the labels matches no tab, and none is highlighted.
        const active = index === selected;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => onSelect(index)}
            style={[styles.tab, { borderBottomColor: active ? palette.primary : 'transparent' }]}
          >
            <Text style={AppTypography.labelLarge(active ? palette.primary : palette.textMuted)}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Inactive tabs keep their 3-point underline but transparent, so the text does not jump when the
 * selection moves.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 3 },
});
