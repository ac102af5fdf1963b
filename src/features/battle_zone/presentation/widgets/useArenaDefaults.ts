import { useEffect, useState } from 'react';

import type { QuizUtilityConfig } from '@/core/config/QuizUtilityConfig';

import type { BattleCategory } from '../../data/models/BattleCategory';
import type { BattleStateSource } from '../bloc/BattleState';

export interface ArenaDefaults {
  entryCoins: number;
  secondsPerQuestion: number;
  questionsPerMatch: number;
  /** The last categories the machine loaded; null until they arrive. */
  categories: readonly BattleCategory[] | null;
}

/** The settings an arena shows: the app's until the machine loads its own, then the last ones it loaded. */
export function useArenaDefaults(machine: BattleStateSource, quizUtility: QuizUtilityConfig): ArenaDefaults {
  const [defaults, setDefaults] = useState<ArenaDefaults>(() => ({
    entryCoins: quizUtility.battleRandomEntryCoins,
    secondsPerQuestion: quizUtility.battleSecondsPerQuestion,
    questionsPerMatch: quizUtility.battleQuestionsPerMatch,
    categories: null,
  }));
  useEffect(() => {
    const take = () => {
      const state = machine.state;
      if (state.phase !== 'categoriesLoaded') return;
      setDefaults({ entryCoins: state.entryCoins, secondsPerQuestion: state.secondsPerQuestion, questionsPerMatch: state.questionsPerMatch, categories: state.categories });
    };
    take();
    return machine.subscribe(take);
  }, [machine]);
  return defaults;
}
