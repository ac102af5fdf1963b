import { useEffect, useState } from 'react';

import type { BattleInProgressState, BattleStateSource } from '../bloc/BattleState';
import { playViewChanged } from '../bloc/playViewUpdate';

/** The in-progress state the play view draws: a newer one is taken only when it changes the view. */
export function useShownInProgress(machine: BattleStateSource): BattleInProgressState | null {
  const [shown, setShown] = useState(() => (machine.state.phase === 'inProgress' ? machine.state : null));
  useEffect(
    () =>
      machine.subscribe(() => {
        const next = machine.state;
        if (next.phase !== 'inProgress') return;
        setShown((before) => (before === null || playViewChanged(before, next) ? next : before));
      }),
    [machine],
  );
  return shown;
}
