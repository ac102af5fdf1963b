/*
 * Connects the category screen to the service locator and the navigator. The bloc comes from the
 * registered factory with the fetch as its start event, and a chosen category travels on as the id
 * and name in the parameters of the subcategory route.
 */
import { useCallback, useState } from 'react';

import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { sl } from '@/core/di/ServiceLocator';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';

import type { FunLearnCategory } from '../../data/models/FunLearnCategory';
import { FunLearnBlocFactoryToken } from '../bloc/FunLearnBloc';
import { FetchFunLearnCategoriesEvent } from '../bloc/FunLearnEvent';
import { FunLearnLanguageProviderToken } from '../l10n/FunLearnLanguageProvider';
import { FunLearnCategoriesScreen } from './FunLearnCategoriesScreen';

export function FunLearnCategoriesRoute({ navigation }: RootScreenProps<'FunLearnCategories'>) {
  const bloc = useScreenBloc(() => sl.get(FunLearnBlocFactoryToken)(), { start: new FetchFunLearnCategoriesEvent() });
  // The initialiser runs once per mount, so redraws keep the same provider and the screen's
  // subscription to it.
  const [provider] = useState(() => sl.get(FunLearnLanguageProviderToken));
  const open = useCallback(
    (category: FunLearnCategory) => navigation.push('FunLearnSubcategories', { categoryId: category.id, categoryName: category.name }),
    [navigation],
  );
  return <FunLearnCategoriesScreen bloc={bloc} provider={provider} onBack={() => navigation.goBack()} onOpenCategory={open} />;
}
