import { InjectionToken } from '@/core/di/ServiceLocator';

import type { QuizAnswerReviewBloc, QuizAnswerReviewDeps } from './QuizAnswerReviewBloc';

/** Makes the review bloc of one results screen over the app's review calls. */
export type QuizAnswerReviewBlocFactory = (args: Omit<QuizAnswerReviewDeps, 'api'>) => QuizAnswerReviewBloc;

export const QuizAnswerReviewBlocFactoryToken = new InjectionToken<QuizAnswerReviewBlocFactory>('QuizAnswerReviewBlocFactory');
