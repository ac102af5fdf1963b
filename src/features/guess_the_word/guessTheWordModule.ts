import type { AddressParams, FeatureModule } from '@/core/feature/FeatureModule';
import { lazyRegistration } from '@/core/feature/lazyRegistration';
import { lazyScreen } from '@/core/feature/lazyScreen';
import type { RootTarget } from '@/core/navigation/RootRoutes';
import { moduleGates } from '@/core/security/ModuleGate';

import type { GuessTheWordParamList } from './GuessTheWordParamList';

const slideIn = { animation: 'slide_from_right' } as const;

const TOPICS: RootTarget = { name: 'GuessWordCategories', params: undefined };

/** Play, result and review cannot be rebuilt from their address; a reload goes back to the topic's levels. */
const levelsOf = ({ categoryId = '', categoryName = '' }: AddressParams): readonly RootTarget[] => [
  TOPICS,
  { name: 'GuessWordLevels', params: { categoryId, categoryName } },
];

const TOPIC = 'guess-the-word/topics/:categoryId';

export const guessTheWordModule: FeatureModule<GuessTheWordParamList> = {
  name: 'guess_the_word',
  // Every screen is fetched on first use, so the start-up bundle carries none of them.
  screens: {
    GuessWordCategories: { component: lazyScreen(() => import('./presentation/screens/GuessWordCategoriesRoute'), 'GuessWordCategoriesRoute'), options: slideIn, path: 'guess-the-word' },
    GuessWordLevels: { component: lazyScreen(() => import('./presentation/screens/GuessWordLevelsRoute'), 'GuessWordLevelsRoute'), options: slideIn, path: TOPIC, query: ['categoryName'], reloadStack: levelsOf },
    GuessWordPlay: { component: lazyScreen(() => import('./presentation/screens/GuessWordPlayRoute'), 'GuessWordPlayRoute'), options: { gestureEnabled: false }, path: `${TOPIC}/play/:subcategoryId`, query: ['categoryName'], reloadStack: levelsOf },
    GuessWordResult: { component: lazyScreen(() => import('./presentation/screens/GuessWordResultRoute'), 'GuessWordResultRoute'), path: `${TOPIC}/results/:sessionId`, query: ['categoryName'], reloadStack: levelsOf },
    GuessWordReviewAnswers: { component: lazyScreen(() => import('./presentation/screens/GuessWordReviewAnswersRoute'), 'GuessWordReviewAnswersRoute'), options: slideIn, path: `${TOPIC}/review/:sessionId`, query: ['categoryName'], reloadStack: levelsOf },
  },
  registerLater: lazyRegistration(() => import('./registerGuessTheWord'), 'registerGuessTheWord'),
  // Quick Access and notification taps ask a guest to sign in as the dashboard card does.
  areas: { guessWord: { page: TOPICS, gate: moduleGates.guessWord } },
};
