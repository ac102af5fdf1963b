/*
 * Turns a finished battle into the words of the result screen. The outcome chosen from the state's
 * two flags is the key into the table of titles and lines; the remaining functions each work from
 * a single value and keep no state.
 */
import type { BattleCompletedState } from './BattleState';

export type BattleOutcome = 'draw' | 'victory' | 'defeat';

export const battleOutcomeTexts: Readonly<Record<BattleOutcome, { title: string; line: string }>> = {
  draw: { title: 'DRAW', line: 'An exact tie! The prize pool has been shared fairly.' },
  victory: { title: 'VICTORY! 🏆', line: 'Congratulations! You dominated the battle arena!' },
  defeat: { title: 'DEFEAT', line: 'Hard luck! Keep practicing to claim victory next time.' },
};

/** A draw counts first, whatever `isWinner` says. */
export function battleOutcome(state: Pick<BattleCompletedState, 'isDraw' | 'isWinner'>): BattleOutcome {
  if (state.isDraw) return 'draw';
  return state.isWinner ? 'victory' : 'defeat';
}

export function rankingNote(speedTiebreakerEnabled: boolean): string {
  return speedTiebreakerEnabled
    ? 'Ranking: most correct answers, then fastest completion time'
    : 'Ranking: most correct answers only · equal totals are a draw';
}

/** Every started second counts: 500 ms is 1s, 59,001 ms is 1m 00s. */
export function formatBattleTime(milliseconds: number): string {
  // Rounding before the split lets a carry reach the minutes: 119,500 ms becomes 120 s and reads
  // 2m 00s.
  const seconds = Math.ceil(milliseconds / 1000);
  if (seconds < 60) return `${seconds}s`;
  // Padding keeps the seconds two digits wide, so 65 s reads 1m 05s.
  return `${Math.floor(seconds / 60)}m ${String(seconds % 60).padStart(2, '0')}s`;
}

export function backToArenaLabel(isGroup: boolean): string {
  return isGroup ? 'Back to Group Battle Arena' : 'Back to 1v1 Battle Arena ⚔️';
}
