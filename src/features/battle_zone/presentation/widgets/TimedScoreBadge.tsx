/*
 * Feeds a score badge with the countdown of the current question. The seconds per question become
 * the badge's duration, the countdown hook turns that into a ring clock and remaining seconds, and
 * the latter set the colour and caption.
 */
import { memo } from 'react';

import type { BattleUserModel } from '../../data/models/BattleUserModel';
import { badgeDurationSeconds, formatCountdownSeconds, isCountdownUrgent } from '../bloc/battleCountdown';
import { ScoreBadge } from './ScoreBadge';
import { useBattleColors } from './useBattleColors';
import { useQuestionCountdown } from './useQuestionCountdown';

export interface TimedScoreBadgeProps {
  player: BattleUserModel | null;
  secondsPerQuestion: number;
  /**
   * Used for the value text only: 3 correct out of 10 reads "3/10", which takes the place of the
   * points.
   */
  questionCount: number;
  questionIndex: number;
  /**
   * Replaces the seconds in the caption; the accent still follows the remaining time.
   */
  answered: boolean;
}

/** The user's own badge; its countdown is a display, the machine's timer ends the question. */
export const TimedScoreBadge = memo(function TimedScoreBadge({ player, secondsPerQuestion, questionCount, questionIndex, answered }: TimedScoreBadgeProps) {
  const colors = useBattleColors();
  const duration = badgeDurationSeconds(secondsPerQuestion);
  // The question index and the answered flag go in with the duration, so the countdown can follow
  // the question and not just the time.
  const { clock, remainingSeconds: remaining } = useQuestionCountdown(duration, questionIndex, answered);
  return (
    <ScoreBadge
      testID="battle-own-badge"
      player={player}
      score={player?.score ?? 0}
      accent={isCountdownUrgent(remaining) ? colors.red : colors.blue}
      clock={clock}
      caption={answered ? 'Answered' : formatCountdownSeconds(remaining)}
      valueText={`${player?.correctAnswers ?? 0}/${questionCount}`}
    />
  );
});
