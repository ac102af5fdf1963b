import type { AddressParams, FeatureModule } from '@/core/feature/FeatureModule';
import type { RootTarget } from '@/core/navigation/RootRoutes';

import type { GuessTheWordParamList } from './GuessTheWordParamList';
import { GuessWordCategoriesRoute } from './presentation/screens/GuessWordCategoriesRoute';
import { GuessWordLevelsRoute } from './presentation/screens/GuessWordLevelsRoute';
import { GuessWordPlayRoute } from './presentation/screens/GuessWordPlayRoute';
import { GuessWordResultRoute } from './presentation/screens/GuessWordResultRoute';
import { GuessWordReviewAnswersRoute } from './presentation/screens/GuessWordReviewAnswersRoute';
import { registerGuessTheWord } from './registerGuessTheWord';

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
  screens: {
    GuessWordCategories: { component: GuessWordCategoriesRoute, options: slideIn, path: 'guess-the-word' },
    GuessWordLevels: { component: GuessWordLevelsRoute, options: slideIn, path: TOPIC, query: ['categoryName'], reloadStack: levelsOf },
    GuessWordPlay: { component: GuessWordPlayRoute, options: { gestureEnabled: false }, path: `${TOPIC}/play/:subcategoryId`, query: ['categoryName'], reloadStack: levelsOf },
    GuessWordResult: { component: GuessWordResultRoute, path: `${TOPIC}/results/:sessionId`, query: ['categoryName'], reloadStack: levelsOf },
    GuessWordReviewAnswers: { component: GuessWordReviewAnswersRoute, options: slideIn, path: `${TOPIC}/review/:sessionId`, query: ['categoryName'], reloadStack: levelsOf },
  },
  register: registerGuessTheWord,
  areas: { guessWord: { page: TOPICS } },
};
