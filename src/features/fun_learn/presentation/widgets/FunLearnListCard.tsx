/*
 * Provides the common frame for list rows: the caller gives the icon name, the texts as children
 * and the mark for the end, and this component adds the theme colours, the layout and the button
 * role.
 */
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';

export interface FunLearnListCardProps {
  testID: string;
  /**
   * Read by screen readers for the whole row, so it should name the row without help from the
   * children.
   */
  label: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  onPress: () => void;
  children: ReactNode;
  /** Drawn at the end of the row. */
  end: ReactNode;
}

/** A rounded row of the subcategory and level lists: a tinted icon, the texts, and a mark at the end. */
export function FunLearnListCard({ testID, label, icon, onPress, children, end }: FunLearnListCardProps) {
  // The background differs by theme: the card colour in dark mode, the surface colour in light
  // mode.
  const { palette, dark } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.card, { backgroundColor: dark ? palette.card : palette.surface, borderColor: palette.divider }]}
    >
      <View style={[styles.icon, { backgroundColor: tint(palette.primaryColor, 0.12) }]}>
        <MaterialIcons name={icon} size={24} color={palette.primary} />
      </View>
      <View style={styles.texts}>{children}</View>
      {end}
    </Pressable>
  );
}

/**
 * The texts column has flex 1, so it takes the width left between the icon and the end mark. Long
 * titles therefore wrap inside it instead of pushing the mark out of the row.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, borderRadius: 16, borderWidth: 1 },
  icon: { width: 46, height: 46, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 4 },
});
