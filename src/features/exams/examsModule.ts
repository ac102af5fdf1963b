import type { FeatureModule } from '@/core/feature/FeatureModule';
import { lazyRegistration } from '@/core/feature/lazyRegistration';
import { lazyScreen } from '@/core/feature/lazyScreen';
import type { RootTarget } from '@/core/navigation/RootRoutes';
import { moduleGates } from '@/core/security/ModuleGate';

import type { ExamsParamList } from './ExamsParamList';

const slideIn = { animation: 'slide_from_right' } as const;

const PORTAL: RootTarget = { name: 'ExamCategories', params: undefined };
/** An attempt, its result and its review live in this session only; a reload of one opens the portal. */
const portal = () => [PORTAL];

export const examsModule: FeatureModule<ExamsParamList> = {
  name: 'exams',
  // Every screen is fetched on first use, so the start-up bundle carries none of them.
  screens: {
    ExamCategories: { component: lazyScreen(() => import('./presentation/screens/ExamCategoriesRoute'), 'ExamCategoriesRoute'), options: slideIn, path: 'exams', query: ['parentId', 'title', 'parentTitle'] },
    ExamPapers: { component: lazyScreen(() => import('./presentation/screens/ExamPapersRoute'), 'ExamPapersRoute'), options: slideIn, path: 'exams/papers/:categoryId', query: ['title'], reloadStack: ({ categoryId = '', title = '' }) => [PORTAL, { name: 'ExamPapers', params: { categoryId, title } }] },
    ExamInstructions: { component: lazyScreen(() => import('./presentation/screens/ExamInstructionsRoute'), 'ExamInstructionsRoute'), options: slideIn, path: 'exams/papers/:categoryId/:paperId', reloadStack: ({ categoryId = '', paperId = '' }) => [PORTAL, { name: 'ExamInstructions', params: { categoryId, paperId } }] },
    ExamPlay: { component: lazyScreen(() => import('./presentation/screens/ExamPlayRoute'), 'ExamPlayRoute'), options: { gestureEnabled: false }, path: 'exams/play/:paperId', reloadStack: portal },
    ExamResult: { component: lazyScreen(() => import('./presentation/screens/ExamResultRoute'), 'ExamResultRoute'), path: 'exams/result/:categoryId/:paperId', reloadStack: portal },
    ExamReview: { component: lazyScreen(() => import('./presentation/screens/ExamReviewRoute'), 'ExamReviewRoute'), options: slideIn, path: 'exams/review/:categoryId/:paperId', reloadStack: portal },
  },
  registerLater: lazyRegistration(() => import('./registerExams'), 'registerExams'),
  // Quick Access and notification taps ask a guest to sign in as the dashboard card does.
  areas: { mockTest: { page: PORTAL, gate: moduleGates.exam } },
};
