import { useEffect, useState } from 'react';

import { useNotifier } from '@/core/bloc/useNotifier';

import { GameplayEconomyBinding } from './GameplayEconomyBinding';

/** Binds a play screen to the shared coin balance for as long as it is shown, re-rendering it on every change. */
export function useGameplayEconomyBinding(): GameplayEconomyBinding {
  const [binding] = useState(() => new GameplayEconomyBinding());
  useEffect(() => {
    binding.initGameplayEconomyBinding();
    return () => binding.disposeGameplayEconomyBinding();
  }, [binding]);
  return useNotifier(binding);
}
