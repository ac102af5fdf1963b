import { useEffect, useState } from 'react';

import { useNotifier } from '@/core/bloc/useNotifier';

import { GameplayModuleLifelineMixin } from './GameplayModuleLifelineMixin';
import type { GameplayModule } from './LifelineType';

/** The lifeline flow of one play view: made with the view, ended when it closes. */
export function useGameplayModuleLifeline(module: GameplayModule): GameplayModuleLifelineMixin {
  const [lifeline] = useState(() => new GameplayModuleLifelineMixin(module));
  useEffect(() => {
    lifeline.initState();
    return () => lifeline.dispose();
  }, [lifeline]);
  return useNotifier(lifeline);
}
