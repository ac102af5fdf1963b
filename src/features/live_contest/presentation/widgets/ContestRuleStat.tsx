/*
 * Stacks an icon, a value and a label in one column that shares its row's width equally with its
 * siblings.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';

export interface ContestRuleStatProps {
  label: string;
  /**
   * Text that is ready to show, unit included, such as "10 mins"; nothing is formatted here.
   */
  value: string;
  /**
   * Taken from the icon component's own props, so a name the icon set does not accept fails at
   * type checking.
   */
  icon: ComponentProps<typeof MaterialIcons>['name'];
}

/** One column of the rules card: the icon, the value in bold, the label in small grey text. */
export function ContestRuleStat({ label, value, icon }: ContestRuleStatProps) {
  const { palette } = useAppTheme();
  return (
    <View style={styles.column}>
      <MaterialIcons name={icon} size={24} color={palette.primary} />
      <Text style={AppTypography.labelLarge(palette.textPrimary)}>{value}</Text>
      <Text style={AppTypography.caption(palette.textSubtle)}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', gap: 4 },
});
