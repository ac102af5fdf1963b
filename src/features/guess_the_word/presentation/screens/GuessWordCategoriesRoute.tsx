/*
 * Connects the topic list to navigation and the service locator: it supplies the bloc and language
 * provider, and turns a chosen topic into a push of the level list.
 */
import { useState } from 'react';

import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { sl } from '@/core/di/ServiceLocator';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';

import { FetchGuessWordCategoriesEvent, GuessWordCategoryBloc } from '../bloc/GuessWordCategoryBloc';
import { GuessWordLanguageProviderToken } from '../bloc/GuessWordLanguageProvider';
import { GuessWordCategoriesScreen } from './GuessWordCategoriesScreen';

export function GuessWordCategoriesRoute({ navigation }: RootScreenProps<'GuessWordCategories'>) {
  const bloc = useScreenBloc(() => sl.get(GuessWordCategoryBloc), { start: new FetchGuessWordCategoriesEvent() });
  // The initialiser runs on the first render only, so later renders keep the same provider without
  // another lookup.
  const [language] = useState(() => sl.get(GuessWordLanguageProviderToken));
  return (
    <GuessWordCategoriesScreen
      bloc={bloc}
      language={language}
      onBack={navigation.canGoBack() ? () => navigation.goBack() : null}
      onOpenTopic={(topic) => navigation.push('GuessWordLevels', { categoryId: topic.id, categoryName: topic.name })}
    />
  );
}
