/*
 * Shows how much of the run's time and questions is left, from plain numbers passed in by the
 * parent. It keeps no timer of its own; memo skips a redraw when the four numbers are unchanged.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { GameplayCompactProgress } from '@/core/gameplay/widgets/GameplayCompactProgress';

export interface QuickGkClockProps {
  secondsLeft: number;
  /**
   * Divides the seconds left to fill the bar, so it must be above zero: 57 of 60 gives 0.95.
   */
  budgetSeconds: number;
  /**
   * Counts from 1, unlike the index in the state.
   */
  questionNumber: number;
  questionCount: number;
}

/** The line with the seconds left and the question count, over the budget bar. */
export const QuickGkClock = memo(function QuickGkClock({ secondsLeft, budgetSeconds, questionNumber, questionCount }: QuickGkClockProps) {
  const { palette } = useAppTheme();
  return (
    <>
      <View style={styles.status}>
        <Text testID="quick-gk-clock" style={AppTypography.labelLarge(palette.textPrimary)}>{`Fast Challenge • ${secondsLeft}s left`}</Text>
        <Text style={AppTypography.labelLarge(palette.primary)}>{`${questionNumber}/${questionCount}`}</Text>
      </View>
      <GameplayCompactProgress progress={secondsLeft / budgetSeconds} />
    </>
  );
});

const styles = StyleSheet.create({
  status: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
