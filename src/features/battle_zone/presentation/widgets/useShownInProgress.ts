import { useEffect, useState } from 'react';

import { BattleInProgressState } from '../bloc/BattleState';
import { playViewChanged } from '../view/playViewUpdate';
import type { BattleStateSource } from './OpponentProgressBadge';

/** The in-progress state the play view draws: a newer one is taken only when it changes the view. */
export function useShownInProgress(machine: BattleStateSource): BattleInProgressState | null {
  const [shown, setShown] = useState(() => (machine.state instanceof BattleInProgressState ? machine.state : null));
  useEffect(
    () =>
      machine.subscribe(() => {
        const next = machine.state;
        if (!(next instanceof BattleInProgressState)) return;
        setShown((before) => (before === null || playViewChanged(before, next) ? next : before));
      }),
    [machine],
  );
  return shown;
}
