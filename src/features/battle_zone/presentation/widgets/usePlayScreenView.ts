import { useEffect, useState } from 'react';

import { battlePlayScreenView, type BattlePlayScreenView } from '../bloc/battlePlayScreenView';
import type { BattleStateSource } from '../bloc/BattleState';

type ShownView = Exclude<BattlePlayScreenView, { kind: 'idle' }>;

/** Which of its views the play screen shows; states that name none leave it as it is. */
export function usePlayScreenView(machine: BattleStateSource): ShownView {
  const [view, setView] = useState<ShownView>(() => {
    const first = battlePlayScreenView(machine.state);
    return first.kind === 'idle' ? { kind: 'play' } : first;
  });
  useEffect(
    () =>
      machine.subscribe(() => {
        const next = battlePlayScreenView(machine.state);
        if (next.kind === 'idle') return;
        setView((before) => (before.kind === 'play' && next.kind === 'play' ? before : next));
      }),
    [machine],
  );
  return view;
}
