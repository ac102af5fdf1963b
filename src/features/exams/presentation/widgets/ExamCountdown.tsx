/*
 * Draws the time left in an attempt, taken from the play bloc through a selector, so a tick
 * redraws this small row and need not redraw the screen around it. The time is formatted and its
 * warning state decided by formatExamTimer's helpers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useBlocSelector } from '@/core/bloc/useBlocSelector';
import { AppTypography } from '@/core/design_system/AppTypography';
import { examColors } from '@/core/design_system/palettes/examColors';
import { legibleTone } from '@/core/design_system/legibleTone';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';

import type { ExamPlayBloc } from '../bloc/ExamPlayBloc';
import { examPlayClockOf } from '../bloc/examPlaySelectors';
import { formatExamTimer, isExamTimerWarning } from './formatExamTimer';

/** Redraws once a second, for the countdown alone: red from five minutes left. */
export function ExamCountdown({ bloc }: { bloc: ExamPlayBloc }) {
  const { palette } = useAppTheme();
  const seconds = useBlocSelector(bloc, examPlayClockOf);
  // Null means there is no clock to show. Zero is a real value and still draws "00:00", hence the
  // strict comparison.
  if (seconds === null) return null;
  const colour = legibleTone(isExamTimerWarning(seconds) ? examColors.warning : palette.primary, palette.card);
  return (
    <View style={styles.row}>
      <MaterialIcons name="timer" size={18} color={colour} />
      <Text testID="exam-countdown" style={[AppTypography.labelLarge(colour), styles.ltr]}>
        {formatExamTimer(seconds)}
      </Text>
    </View>
  );
}

/**
 * Keeps hours, minutes and seconds in left-to-right order when the interface runs right to left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ltr: { writingDirection: 'ltr' },
});
