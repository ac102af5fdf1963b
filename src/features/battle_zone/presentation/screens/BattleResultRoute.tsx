import { useEffect, useState } from 'react';

import type { RootScreenProps } from '@/core/navigation/RootRoutes';

import { BattleCompletedState } from '../bloc/BattleState';
import { BattleResultScreen } from './BattleResultScreen';
import { useBattleMachine } from './useBattleMachine';

export function BattleResultRoute({ navigation, route }: RootScreenProps<'BattleResult'>) {
  const machine = useBattleMachine(route.params.mode);
  // The result the play screen handed over; later states of the machine belong to the next match.
  const [state] = useState(() => (machine.state instanceof BattleCompletedState ? machine.state : null));
  useEffect(() => {
    if (state === null && navigation.canGoBack()) navigation.goBack();
  }, [navigation, state]);
  if (state === null) return null;
  return (
    <BattleResultScreen
      state={state}
      onBack={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}
