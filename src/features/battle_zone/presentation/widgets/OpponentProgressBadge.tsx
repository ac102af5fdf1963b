/*
 * Shows the opponent's score, correct answers and countdown beside the current question. The
 * opponent prop supplies the player when a question starts, and from then on the subscription puts
 * in newer versions from the machine. That player also feeds the countdown and the caption, so one
 * update changes them together.
 */
import { memo, useEffect, useState } from 'react';

import type { BattleUserModel } from '../../data/models/BattleUserModel';
import type { BattleStateSource } from '../bloc/BattleState';
import { badgeDurationSeconds, formatCountdownSeconds, isCountdownUrgent } from '../bloc/battleCountdown';
import { firstOtherPlayer } from '../bloc/battlePlayers';
import { ScoreBadge } from './ScoreBadge';
import { useBattleColors } from './useBattleColors';
import { useQuestionCountdown } from './useQuestionCountdown';

export interface OpponentProgressBadgeProps {
  machine: BattleStateSource;
  /** The opponent the play view picked at this question. */
  opponent: BattleUserModel | null;
  questionCount: number;
  secondsPerQuestion: number;
  questionIndex: number;
}

function hasMovedOn(player: BattleUserModel | null, questionIndex: number): boolean {
  // Compares a count with an index: at questionIndex 2 a count of 3 is past the question, while a
  // count of 2 is not. A missing player has not moved on.
  return player !== null && (player.answeredQuestions > questionIndex || player.isForfeited);
}

/**
 * The opponent's badge. It follows the machine itself, so the others' progress redraws this
 * badge alone and never the question.
 */
export const OpponentProgressBadge = memo(function OpponentProgressBadge({ machine, opponent, questionCount, secondsPerQuestion, questionIndex }: OpponentProgressBadgeProps) {
  const colors = useBattleColors();
  // The player is stored with the question it belongs to, so that a leftover from the previous
  // question can be told apart.
  const [shown, setShown] = useState<{ index: number; player: BattleUserModel | null }>({ index: questionIndex, player: opponent });
  const current = shown.index === questionIndex ? shown.player : opponent;
  // Setting state while rendering makes React render again at once; the condition then fails,
  // which prevents a loop. The line above already uses the new opponent for the present pass.
  if (shown.index !== questionIndex) setShown({ index: questionIndex, player: opponent });

  useEffect(
    () =>
      machine.subscribe(() => {
        const state = machine.state;
        // Outside this phase the badge keeps the last player it had.
        if (state.phase !== 'inProgress') return;
        const other = firstOtherPlayer(state.players);
        // Keeping the earlier index through the updater means the effect needs no questionIndex,
        // so it subscribes again only when the machine changes. With no other player found, the
        // last one stays.
        if (other !== null) setShown((before) => ({ index: before.index, player: other }));
      }),
    [machine],
  );

  const duration = badgeDurationSeconds(secondsPerQuestion);
  const { clock, remainingSeconds: remaining } = useQuestionCountdown(duration, questionIndex, hasMovedOn(current, questionIndex));
  // The time left is the default; leaving the battle is tested before having answered, so it wins
  // when both hold.
  let caption = formatCountdownSeconds(remaining);
  if (current?.status === 'forfeited') caption = 'Left battle';
  else if (current !== null && current.answeredQuestions > questionIndex) caption = 'Answered';
  return (
    <ScoreBadge
      testID="battle-opponent-badge"
      player={current}
      score={current?.score ?? 0}
      accent={isCountdownUrgent(remaining) ? colors.red : colors.orange}
      clock={clock}
      caption={caption}
      valueText={`${current?.correctAnswers ?? 0}/${questionCount}`}
    />
  );
});
