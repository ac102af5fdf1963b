import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';

import { rankShiftOf } from './rankShift';

/** An arrow and a count of places: green for a climb, red for a fall; nothing for no change. */
export function RankShiftBadge({ rankChange }: { rankChange: string }) {
  const { palette } = useAppTheme();
  const shift = rankShiftOf(rankChange);
  if (!shift) return null;
  const up = shift.direction === 'up';
  const color = up ? palette.success : palette.danger;
  return (
    <View style={styles.badge} testID={up ? 'rank-shift-up' : 'rank-shift-down'} accessibilityLabel={`${up ? 'Up' : 'Down'} ${shift.places}`}>
      <MaterialIcons name={up ? 'arrow-upward' : 'arrow-downward'} size={14} color={color} />
      <Text style={AppTypography.labelMedium(color)}>{shift.places}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', gap: 1, minWidth: 34, justifyContent: 'flex-end' },
});
