/*
 * Shows how a battle ended, using the state its machine holds when the screen mounts and keeping
 * that one for as long as the screen lives. If the machine is in another phase at that moment,
 * nothing is drawn and an effect goes back, provided there is a screen to go back to.
 */
import { useEffect, useState } from 'react';

import { sl } from '@/core/di/ServiceLocator';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';

import { appWideBattleMachineToken } from '../bloc/AppWideBattleBlocs';
import { BattleResultScreen } from './BattleResultScreen';

export function BattleResultRoute({ navigation, route }: RootScreenProps<'BattleResult'>) {
  const [machine] = useState(() => sl.get(appWideBattleMachineToken(route.params.mode)));
  // The result the play screen handed over; later states of the machine belong to the next match.
  const [state] = useState(() => (machine.state.phase === 'completed' ? machine.state : null));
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
