import { useEffect, useState } from 'react';

import { useNotifier } from '@/core/bloc/useNotifier';

import { GameplayModuleLifelineMixin, type GameplayModuleLifelineDeps } from './GameplayModuleLifelineMixin';
import type { GameplayModule } from './LifelineType';

/** The lifeline flow of one play view: made with the view, ended when it closes. */
export function useGameplayModuleLifeline(module: GameplayModule, deps: GameplayModuleLifelineDeps): GameplayModuleLifelineMixin {
  const [lifeline] = useState(() => new GameplayModuleLifelineMixin(module, deps));
  useEffect(() => {
    lifeline.initState();
    return () => lifeline.dispose();
  }, [lifeline]);
  return useNotifier(lifeline);
}
