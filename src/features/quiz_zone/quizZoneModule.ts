import type { FeatureModule } from '@/core/feature/FeatureModule';

import { CategoryListRoute } from './presentation/screens/CategoryListRoute';
import { LevelsRoute } from './presentation/screens/LevelsRoute';
import { QuizResultsRoute } from './presentation/screens/QuizResultsRoute';
import { QuizReviewAnswersRoute } from './presentation/screens/QuizReviewAnswersRoute';
import { QuizZonePlayRoute } from './presentation/screens/QuizZonePlayRoute';
import type { QuizZoneParamList } from './QuizZoneParamList';
import { registerQuizZone } from './registerQuizZone';

const slideIn = { animation: 'slide_from_right' } as const;

export const quizZoneModule: FeatureModule<QuizZoneParamList> = {
  name: 'quiz_zone',
  screens: {
    QuizZoneCategories: { component: CategoryListRoute, options: slideIn, path: 'quiz-zone' },
    QuizZoneLevels: { component: LevelsRoute, options: slideIn, path: 'quiz-zone/levels/:categoryId' },
    QuizZonePlay: { component: QuizZonePlayRoute, options: { gestureEnabled: false } },
    QuizResults: { component: QuizResultsRoute },
    QuizReviewAnswers: { component: QuizReviewAnswersRoute },
  },
  register: registerQuizZone,
  // The Quiz Zone's own category list, with no parent category.
  areas: { quizZone: { page: { name: 'QuizZoneCategories', params: { title: 'Quiz Zone' } } } },
};
