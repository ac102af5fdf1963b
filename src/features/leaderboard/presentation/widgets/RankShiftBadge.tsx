/*
 * Draws a rank change as a coloured arrow with a number. The text is read by rankShiftOf, whose
 * null makes the badge render nothing at all.
 */
import { StyleSheet, Text } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';

import { rankShiftOf } from './rankShift';

/** An arrow and a count of places: green for a climb, red for a fall; nothing for no change. */
export function RankShiftBadge({ rankChange }: { rankChange: string }) {
  const { palette } = useAppTheme();
  const shift = rankShiftOf(rankChange);
  if (!shift) return null;
  const up = shift.direction === 'up';
  const color = up ? palette.success : palette.danger;
  // The label puts the direction into words, as "Up 4" for "+4", so it does not depend on seeing
  // the arrow or its colour.
  return (
    <Text style={[AppTypography.labelMedium(color), styles.badge]} testID={up ? 'rank-shift-up' : 'rank-shift-down'} accessibilityLabel={`${up ? 'Up' : 'Down'} ${shift.places}`}>
      <MaterialIcons name={up ? 'arrow-upward' : 'arrow-downward'} size={14} color={color} />
      {shift.places}
    </Text>
  );
}

const styles = StyleSheet.create({
  badge: { minWidth: 34, textAlign: 'right' },
});
