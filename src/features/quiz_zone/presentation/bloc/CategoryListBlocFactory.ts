import { InjectionToken } from '@/core/di/ServiceLocator';

import type { CategoryListBloc, CategoryListDeps } from './CategoryListBloc';

/** Makes the bloc of one category list over the app's catalogue calls. */
export type CategoryListBlocFactory = (args: Omit<CategoryListDeps, 'api'>) => CategoryListBloc;

export const CategoryListBlocFactoryToken = new InjectionToken<CategoryListBlocFactory>('CategoryListBlocFactory');
