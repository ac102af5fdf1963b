import type { FeatureModule } from '@/core/feature/FeatureModule';

import type { GuessTheWordParamList } from './GuessTheWordParamList';
import { GuessWordCategoriesRoute } from './presentation/screens/GuessWordCategoriesRoute';
import { GuessWordLevelsRoute } from './presentation/screens/GuessWordLevelsRoute';
import { GuessWordPlayRoute } from './presentation/screens/GuessWordPlayRoute';
import { GuessWordResultRoute } from './presentation/screens/GuessWordResultRoute';
import { GuessWordReviewAnswersRoute } from './presentation/screens/GuessWordReviewAnswersRoute';
import { registerGuessTheWord } from './registerGuessTheWord';

const slideIn = { animation: 'slide_from_right' } as const;

export const guessTheWordModule: FeatureModule<GuessTheWordParamList> = {
  name: 'guess_the_word',
  screens: {
    GuessWordCategories: { component: GuessWordCategoriesRoute, options: slideIn, path: 'guess-the-word' },
    GuessWordLevels: { component: GuessWordLevelsRoute, options: slideIn, path: 'guess-the-word/topics/:categoryId' },
    GuessWordPlay: { component: GuessWordPlayRoute, options: { gestureEnabled: false } },
    GuessWordResult: { component: GuessWordResultRoute },
    GuessWordReviewAnswers: { component: GuessWordReviewAnswersRoute, options: slideIn },
  },
  register: registerGuessTheWord,
  areas: { guessWord: { page: { name: 'GuessWordCategories', params: undefined } } },
};
