/*
 * Shows the seconds it is given as a clock on a coloured pill. It runs no timer itself: the parent
 * must pass a new remainingSeconds for the text or the colour to change.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';

import { CONTEST_CLOCK_WARNING_SECONDS } from '../bloc/contestPlaySelectors';
import { formatTimer } from './contestDates';

/** The attempt's clock: primary while time is ample, red for the last 30 seconds. */
export function ContestTimerPill({ remainingSeconds }: { remainingSeconds: number }) {
  const { palette } = useAppTheme();
  // The comparison is strict, so the limit itself already counts as a warning: with a limit of 30,
  // 31 is drawn in the primary colour and 30 in the danger colour.
  const colour = remainingSeconds > CONTEST_CLOCK_WARNING_SECONDS ? palette.primary : palette.danger;
  return (
    <View testID="contest-timer" style={[styles.pill, { backgroundColor: colour }]}>
      <MaterialIcons name="timer" size={16} color={palette.onAccent} />
      <Text style={AppTypography.labelLarge(palette.onAccent)}>{formatTimer(remainingSeconds)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16 },
});
