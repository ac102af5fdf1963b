/*
 * Describes Fun & Learn to the app: its screens with their addresses, the stack a reload rebuilds
 * and how the feature is registered. The language is registered directly, while the remaining
 * registration sits behind a dynamic import. The reload functions turn address parameters into a
 * list of targets that begins with the category list.
 */
import type { AddressParams, FeatureModule } from '@/core/feature/FeatureModule';
import { lazyRegistration } from '@/core/feature/lazyRegistration';
import { lazyScreen } from '@/core/feature/lazyScreen';
import type { RootTarget } from '@/core/navigation/RootRoutes';

import type { FunLearnParamList } from './FunLearnParamList';
import { registerFunLearnLanguage } from './registerFunLearnLanguage';

/**
 * The const assertion keeps the literal type of the animation name, which would otherwise widen to
 * string.
 */
const slideIn = { animation: 'slide_from_right' } as const;

const CATEGORIES: RootTarget = { name: 'FunLearnCategories', params: undefined };

/** The reader, the quiz, its result and review cannot be rebuilt from their address; a reload opens Fun & Learn itself. */
const entryOnly = (): readonly RootTarget[] => [CATEGORIES];

/**
 * Category id "7" with the name "Prayer" gives the category list followed by the subcategories of
 * 7. A parameter missing from the address becomes an empty string.
 */
const subcategoriesOf = ({ categoryId = '', categoryName = '' }: AddressParams): readonly RootTarget[] => [
  CATEGORIES,
  { name: 'FunLearnSubcategories', params: { categoryId, categoryName } },
];

/**
 * The subcategory list is left out between the two, since it takes a categoryName and this address
 * carries only the subcategoryName.
 */
const levelsOf = ({ categoryId = '', subcategoryId = '', subcategoryName = '' }: AddressParams): readonly RootTarget[] => [
  CATEGORIES,
  { name: 'FunLearnPassages', params: { categoryId, subcategoryId, subcategoryName } },
];

/**
 * The names in path and query are those the reload functions destructure; rename one on one side
 * only and the function falls back to an empty string. Play and result switch the gesture off, so
 * a swipe does not leave them.
 */
export const funLearnModule: FeatureModule<FunLearnParamList> = {
  name: 'fun_learn',
  // Every screen is fetched on first use, so the start-up bundle carries none of them.
  screens: {
    FunLearnCategories: { component: lazyScreen(() => import('./presentation/screens/FunLearnCategoriesRoute'), 'FunLearnCategoriesRoute'), options: slideIn, path: 'fun-learn' },
    FunLearnSubcategories: {
      component: lazyScreen(() => import('./presentation/screens/FunLearnSubcategoriesRoute'), 'FunLearnSubcategoriesRoute'),
      options: slideIn,
      path: 'fun-learn/categories/:categoryId',
      query: ['categoryName'],
      reloadStack: subcategoriesOf,
    },
    FunLearnPassages: {
      component: lazyScreen(() => import('./presentation/screens/FunLearnPassagesRoute'), 'FunLearnPassagesRoute'),
      options: slideIn,
      path: 'fun-learn/categories/:categoryId/levels/:subcategoryId',
      query: ['subcategoryName'],
      reloadStack: levelsOf,
    },
    FunLearnDetail: { component: lazyScreen(() => import('./presentation/screens/FunLearnDetailRoute'), 'FunLearnDetailRoute'), options: slideIn, path: 'fun-learn/passages/:passageId', reloadStack: entryOnly },
    FunLearnPlay: { component: lazyScreen(() => import('./presentation/screens/FunLearnPlayRoute'), 'FunLearnPlayRoute'), options: { gestureEnabled: false }, path: 'fun-learn/passages/:passageId/play', reloadStack: entryOnly },
    FunLearnResult: { component: lazyScreen(() => import('./presentation/screens/FunLearnResultRoute'), 'FunLearnResultRoute'), options: { gestureEnabled: false }, path: 'fun-learn/results/:sessionId', reloadStack: entryOnly },
    FunLearnReviewAnswers: { component: lazyScreen(() => import('./presentation/screens/FunLearnReviewAnswersRoute'), 'FunLearnReviewAnswersRoute'), options: slideIn, path: 'fun-learn/review/:sessionId', reloadStack: entryOnly },
  },
  register: registerFunLearnLanguage,
  registerLater: lazyRegistration(() => import('./registerFunLearn'), 'registerFunLearn'),
  areas: { funLearn: { page: CATEGORIES } },
};
