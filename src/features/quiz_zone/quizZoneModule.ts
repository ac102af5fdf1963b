import type { AddressParams, FeatureModule } from '@/core/feature/FeatureModule';
import { lazyRegistration } from '@/core/feature/lazyRegistration';
import { lazyScreen } from '@/core/feature/lazyScreen';
import type { RootTarget } from '@/core/navigation/RootRoutes';

import type { QuizZoneParamList } from './QuizZoneParamList';

const slideIn = { animation: 'slide_from_right' } as const;

const TOP_LEVEL: RootTarget = { name: 'QuizZoneCategories', params: { title: 'Quiz Zone' } };

/** Play, results and review cannot be rebuilt from their address; a reload goes back to the levels they came from. */
const levelsOf = ({ categoryId = '', categoryTitle = '' }: AddressParams): readonly RootTarget[] => [
  TOP_LEVEL,
  { name: 'QuizZoneLevels', params: { categoryId, categoryTitle } },
];

export const quizZoneModule: FeatureModule<QuizZoneParamList> = {
  name: 'quiz_zone',
  // Every screen is fetched on first use, so the start-up bundle carries none of them.
  screens: {
    QuizZoneCategories: {
      component: lazyScreen(() => import('./presentation/screens/CategoryListRoute'), 'CategoryListRoute'),
      options: slideIn,
      path: 'quiz-zone',
      query: ['parentId', 'title'],
      reloadStack: ({ parentId, title }) => (parentId ? [TOP_LEVEL, { name: 'QuizZoneCategories', params: { parentId, title } }] : [TOP_LEVEL]),
    },
    QuizZoneLevels: { component: lazyScreen(() => import('./presentation/screens/LevelsRoute'), 'LevelsRoute'), options: slideIn, path: 'quiz-zone/levels/:categoryId', query: ['categoryTitle'], reloadStack: levelsOf },
    QuizZonePlay: { component: lazyScreen(() => import('./presentation/screens/QuizZonePlayRoute'), 'QuizZonePlayRoute'), options: { gestureEnabled: false }, path: 'quiz-zone/levels/:categoryId/play/:levelId', reloadStack: levelsOf },
    QuizResults: { component: lazyScreen(() => import('./presentation/screens/QuizResultsRoute'), 'QuizResultsRoute'), path: 'quiz-zone/levels/:categoryId/results/:sessionId?', reloadStack: levelsOf },
    QuizReviewAnswers: { component: lazyScreen(() => import('./presentation/screens/QuizReviewAnswersRoute'), 'QuizReviewAnswersRoute'), path: 'quiz-zone/levels/:categoryId/review/:sessionId', reloadStack: levelsOf },
  },
  registerLater: lazyRegistration(() => import('./registerQuizZone'), 'registerQuizZone'),
  // The Quiz Zone's own category list, with no parent category.
  areas: { quizZone: { page: { name: 'QuizZoneCategories', params: { title: 'Quiz Zone' } } } },
};
