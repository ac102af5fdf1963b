/*
 * Loads the subcategories of the category in the route params and passes them to the screen, which
 * sees null until the request settles. Opening one pushes its passages with the category id and
 * the subcategory's id and name.
 */
import { useEffect, useState } from 'react';

import { sl } from '@/core/di/ServiceLocator';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { debugLog, errorText } from '@/core/utils/logger';

import { FunLearnApiToken } from '../../data/FunLearnApi';
import type { FunLearnSubcategory } from '../../data/models/FunLearnSubcategory';
import { FunLearnLanguageProviderToken } from '../l10n/FunLearnLanguageProvider';
import { FunLearnSubcategoriesScreen } from './FunLearnSubcategoriesScreen';

/** The subcategories of a category, asked for once per visit; a failed request lists none. */
export function FunLearnSubcategoriesRoute({ navigation, route }: RootScreenProps<'FunLearnSubcategories'>) {
  const { categoryId, categoryName } = route.params;
  // Held in state so that the same provider is passed on at each render.
  const [provider] = useState(() => sl.get(FunLearnLanguageProviderToken));
  const [subcategories, setSubcategories] = useState<readonly FunLearnSubcategory[] | null>(null);

  useEffect(() => {
    let shown = true;
    // The catch stands before the then, so a failure becomes an empty list and ends the loading
    // state the same way a success does.
    sl.get(FunLearnApiToken)
      .fetchSubcategories(categoryId)
      .catch((error: unknown) => {
        debugLog(`[FunLearnSubcategories] load failed: ${errorText(error)}`);
        return [];
      })
      .then((list) => shown && setSubcategories(list));
    // After leaving, or once the category changes, a late answer to the old request is dropped
    // instead of being stored.
    return () => {
      shown = false;
    };
  }, [categoryId]);

  return (
    <FunLearnSubcategoriesScreen
      categoryName={categoryName}
      subcategories={subcategories}
      provider={provider}
      onBack={() => navigation.goBack()}
      onOpen={(subcategory) => navigation.push('FunLearnPassages', { categoryId, subcategoryId: subcategory.id, subcategoryName: subcategory.name })}
    />
  );
}
