import { useSyncExternalStore } from 'react';

import type { BattleState } from '../bloc/BattleState';
import type { BattleStateSource } from './OpponentProgressBadge';

/** Every state of a battle machine, for the sheets that redraw at each one. */
export function useMachineState(machine: BattleStateSource): BattleState {
  return useSyncExternalStore(
    (onChange) => machine.subscribe(onChange),
    () => machine.state,
    () => machine.state,
  );
}
