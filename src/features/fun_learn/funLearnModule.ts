import type { FeatureModule } from '@/core/feature/FeatureModule';

import type { FunLearnParamList } from './FunLearnParamList';
import { FunLearnCategoriesRoute } from './presentation/screens/FunLearnCategoriesRoute';
import { FunLearnDetailRoute } from './presentation/screens/FunLearnDetailRoute';
import { FunLearnPassagesRoute } from './presentation/screens/FunLearnPassagesRoute';
import { FunLearnPlayRoute } from './presentation/screens/FunLearnPlayRoute';
import { FunLearnResultRoute } from './presentation/screens/FunLearnResultRoute';
import { FunLearnReviewAnswersRoute } from './presentation/screens/FunLearnReviewAnswersRoute';
import { FunLearnSubcategoriesRoute } from './presentation/screens/FunLearnSubcategoriesRoute';
import { registerFunLearn } from './registerFunLearn';

const slideIn = { animation: 'slide_from_right' } as const;

export const funLearnModule: FeatureModule<FunLearnParamList> = {
  name: 'fun_learn',
  screens: {
    FunLearnCategories: { component: FunLearnCategoriesRoute, options: slideIn, path: 'fun-learn' },
    FunLearnSubcategories: { component: FunLearnSubcategoriesRoute, options: slideIn, path: 'fun-learn/categories/:categoryId' },
    FunLearnPassages: { component: FunLearnPassagesRoute, options: slideIn, path: 'fun-learn/subcategories/:subcategoryId' },
    FunLearnDetail: { component: FunLearnDetailRoute, options: slideIn },
    FunLearnPlay: { component: FunLearnPlayRoute, options: { gestureEnabled: false } },
    FunLearnResult: { component: FunLearnResultRoute, options: { gestureEnabled: false } },
    FunLearnReviewAnswers: { component: FunLearnReviewAnswersRoute, options: slideIn },
  },
  register: registerFunLearn,
  areas: { funLearn: { page: { name: 'FunLearnCategories', params: undefined } } },
};
