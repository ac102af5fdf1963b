/*
 * Describes the daily quiz feature to the app: its screens, a deferred registration step and the
 * page its area opens. Screens and registration all sit behind dynamic imports, so a static import
 * of one of them here would pull it into the start-up bundle.
 */
import type { FeatureModule } from '@/core/feature/FeatureModule';
import { lazyRegistration } from '@/core/feature/lazyRegistration';
import { lazyScreen } from '@/core/feature/lazyScreen';

import type { DailyQuizParamList } from './DailyQuizParamList';

/**
 * Without "as const" the animation would widen to a plain string. The main player and its result
 * turn the gesture off instead of using this.
 */
const slideIn = { animation: 'slide_from_right' } as const;

export const dailyQuizModule: FeatureModule<DailyQuizParamList> = {
  name: 'daily_quiz',
  // Fetched when first opened, so the start-up bundle stays small.
  screens: {
    DailyQuizPlay: {
      component: lazyScreen(() => import('./presentation/screens/DailyQuizPlayRoute'), 'DailyQuizPlayRoute'),
      options: { gestureEnabled: false },
      path: 'daily-quiz/:quizId',
    },
    DailyQuizResult: {
      component: lazyScreen(() => import('./presentation/screens/DailyQuizResultRoute'), 'DailyQuizResultRoute'),
      options: { gestureEnabled: false },
    },
    DailyQuizzesList: {
      component: lazyScreen(() => import('./presentation/screens/DailyQuizzesListRoute'), 'DailyQuizzesListRoute'),
      options: slideIn,
      path: 'daily-quizzes',
    },
    DailyQuizListPlay: {
      component: lazyScreen(() => import('./presentation/screens/QuizPlayRoute'), 'QuizPlayRoute'),
      options: slideIn,
    },
  },
  registerLater: lazyRegistration(() => import('./registerDailyQuiz'), 'registerDailyQuiz'),
  areas: { dailyQuiz: { page: { name: 'DailyQuizzesList', params: undefined } } },
};
